import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import type { UpsellOffer } from '../../providers/server/actions/menu-order';
import type { UpsellCard } from './upsell-cards';

addIcons({ close });

/**
 * The screen of an upsell sheet: a card per product with its "Add to Cart" button, and the cross
 * and "Close" to leave. The page around it decides what adding and leaving do.
 */
@Component({
  selector: 'app-upsell-sheet',
  imports: [IonContent, IonButton, IonIcon, IonCard, IonFooter, IonToolbar],
  templateUrl: './upsell-sheet.html',
  styleUrl: './upsell-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpsellSheetComponent {
  readonly cards = input.required<readonly UpsellCard[]>();
  /** The product whose "Add to Cart" was tapped. */
  readonly add = output<UpsellOffer>();
  /** The cross or "Close" was tapped. */
  readonly dismiss = output();
}

import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cart } from 'ionicons/icons';

import { GlobalVariable } from '../global';

addIcons({ cart });

/** The header's cart button, with a badge of the number of cart lines while there is one. */
@Component({
  selector: 'app-cart-button',
  imports: [IonButton, IonIcon, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.scaled]': 'scaledBadge()' },
  template: `
    <!-- The spoken name starts with the badge's count, the button's one visible text. -->
    <ion-button
      (click)="tapped.emit()"
      [attr.aria-label]="
        global.Product.length > 0 ? global.Product.length + ' in the cart' : 'Cart'
      "
      data-testid="cart-button"
    >
      <ion-icon aria-hidden="true" slot="icon-only" name="cart"></ion-icon>
      @if (global.Product.length > 0) {
        <ion-badge class="corner-badge" color="danger" [attr.data-testid]="countTestId()">{{
          global.Product.length
        }}</ion-badge>
      }
    </ion-button>
  `,
  // The button stands in the header's buttons as if written there: no box of the host between.
  styles: `
    :host {
      display: contents;
    }
    .corner-badge {
      position: absolute;
      top: 0;
      right: 0;
    }
    :host(:not(.scaled)) {
      ion-button {
        position: relative;
      }
      .corner-badge {
        font-size: 10px;
        padding: 2px 5px;
      }
    }
    :host(.scaled) .corner-badge {
      font-size: 0.65em;
    }
  `,
})
export class CartButtonComponent {
  /** The badge's `data-testid`; none unless given. */
  readonly countTestId = input<string>();
  /**
   * The item page's badge: sized by the button's text with Ionic's own padding, at the corner of
   * the button's inner box; else 10px at the corner of the button.
   */
  readonly scaledBadge = input(false);
  readonly tapped = output();

  protected readonly global = inject(GlobalVariable);
}

/*
 * Bundles the gift card payment page with the Ionic parts and the card form available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CardFormComponent } from '../../app/ordering/card-form';
import { BuygiftcardsPage } from './buygiftcards';

/**
 * The page is not standalone, so it is declared here, and a component its template uses has to be
 * in this imports list.
 */
@NgModule({
  declarations: [BuygiftcardsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonListHeader,
    IonLabel,
    IonButton,
    CardFormComponent,
  ],
})
export class BuygiftcardsPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = BuygiftcardsPage;
}

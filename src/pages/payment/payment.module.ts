/*
 * Puts the payment page together with the Ionic components and the card form that its template can
 * use. PaymentPage stands under declarations, while CardFormComponent is imported like the Ionic
 * components, as Angular asks for standalone ones.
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
import { PaymentPage } from './payment';

/**
 * An element the template uses has to come from one of these imports, or Angular does not know it.
 */
@NgModule({
  declarations: [PaymentPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    CardFormComponent,
    IonListHeader,
    IonLabel,
  ],
})
export class PaymentPageModule {
  /**
   * Lets code that holds only the module class reach the page class.
   */
  static readonly page = PaymentPage;
}

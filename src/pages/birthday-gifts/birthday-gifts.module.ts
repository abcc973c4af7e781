import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CartButtonComponent } from '../../app/cart-button/cart-button';
import { BirthdayGiftsPage } from './birthday-gifts';

@NgModule({
  declarations: [BirthdayGiftsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    CartButtonComponent,
    IonContent,
    IonCard,
    IonButton,
  ],
})
export class BirthdayGiftsPageModule {
  static readonly page = BirthdayGiftsPage;
}

/*
 * Declares the category page, which is not standalone, with the Ionic components for its template,
 * and exposes the page class through a static field.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { WalletPage } from './wallet';

@NgModule({
  declarations: [WalletPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class WalletPageModule {
  static readonly page = WalletPage;
}

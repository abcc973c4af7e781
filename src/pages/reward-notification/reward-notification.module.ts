/*
 * Declares the promo page with the Ionic header, button, icon and content elements available to
 * its template, and exposes the page class through a static field; it needs no forms or shared app
 * module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RewardNotificationPage } from './reward-notification';

@NgModule({
  declarations: [RewardNotificationPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class RewardNotificationPageModule {
  static readonly page = RewardNotificationPage;
}

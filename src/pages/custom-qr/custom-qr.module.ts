/*
 * Declares the scanned-code page, which is not standalone, with the Ionic header, button and card
 * components imported for its template. The page class is also reachable through the static, so
 * holding the module is enough to find it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CustomQrPage } from './custom-qr';

@NgModule({
  declarations: [CustomQrPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class CustomQrPageModule {
  static readonly page = CustomQrPage;
}

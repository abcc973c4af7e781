/*
 * Declares the static deals screen, which is not standalone, and imports the Ionic header, card
 * and button components for its template. The static gives access to the page class through the
 * module, as the other page modules do.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DealsListPage } from './deals-list';

@NgModule({
  declarations: [DealsListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonButton,
  ],
})
export class DealsListPageModule {
  static readonly page = DealsListPage;
}

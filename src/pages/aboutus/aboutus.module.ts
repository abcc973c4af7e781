/*
 * Declares AboutusPage, which is not standalone, and puts the Ionic components and the shared
 * business info parts within reach of its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BusinessInfoModule } from '../../app/business-info/business-info.module';
import { AboutusPage } from './aboutus';

@NgModule({
  declarations: [AboutusPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BusinessInfoModule,
  ],
})
export class AboutusPageModule {
  /**
   * Lets code that has loaded the module get at the page class without a second import.
   */
  static readonly page = AboutusPage;
}

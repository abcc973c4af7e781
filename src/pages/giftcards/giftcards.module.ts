/*
 * Declares the gift cards page together with the Ionic components and the slide strip. As the page
 * is not standalone, its template can use them only through this module's imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SlideStripComponent } from '../../app/slide-strip/slide-strip';
import { GiftcardsPage } from './giftcards';

@NgModule({
  declarations: [GiftcardsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonButton,
    SlideStripComponent,
  ],
})
export class GiftcardsPageModule {
  /**
   * Lets code that holds only the module class reach the page class it declares.
   */
  static readonly page = GiftcardsPage;
}

/*
 * Puts the order detail page together with the Ionic components that its template can use. The
 * page is not standalone, so a module has to declare it before it can be drawn.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { basket } from 'ionicons/icons';

import { OrderPlacedDetailPage } from './order-placed-detail';

// Runs once, when the module is first imported, so that an ion-icon can then ask for "basket" by
// name.
addIcons({ basket });

@NgModule({
  declarations: [OrderPlacedDetailPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
  ],
})
export class OrderPlacedDetailPageModule {
  /**
   * Lets code that holds only the module class reach the page class.
   */
  static readonly page = OrderPlacedDetailPage;
}

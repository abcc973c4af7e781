/*
 * Declares the home page with the Ionic parts and the shared components its template can use: the
 * cart button, the slide strip and the customer's QR code. The page is declared here and not
 * standalone, so a further component in its template has to be added to these imports first.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CartButtonComponent } from '../../app/cart-button/cart-button';
import { CustomerQrComponent } from '../../providers/qr-code/customer-qr';
import { HomePage } from './home';
import { SlideStripComponent } from '../../app/slide-strip/slide-strip';

@NgModule({
  declarations: [HomePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    IonTitle,
    CartButtonComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    SlideStripComponent,
    CustomerQrComponent,
  ],
})
export class HomePageModule {
  /**
   * Gives access to the page class from the module class alone.
   */
  static readonly page = HomePage;
}

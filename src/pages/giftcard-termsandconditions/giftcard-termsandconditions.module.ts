/*
 * Bundles the terms page, which is not standalone, with the Ionic components and the link
 * directive that its template can use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { OutsideLinksDirective } from '../../app/outside-links';
import { GiftcardTermsandconditionsPage } from './giftcard-termsandconditions';

// Runs once, as the file is first imported, so the name is registered before the page can render.
addIcons({ close });

@NgModule({
  declarations: [GiftcardTermsandconditionsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    OutsideLinksDirective,
  ],
})
export class GiftcardTermsandconditionsPageModule {
  /**
   * Lets code that holds the module class reach the page class as well.
   */
  static readonly page = GiftcardTermsandconditionsPage;
}

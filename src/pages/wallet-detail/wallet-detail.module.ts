/*
 * Declares the page for entering a wallet card together with the Ionic components and reactive
 * form directives its template may use; a page with standalone set to false gets these only
 * through the module that declares it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { WalletDetailPage } from './wallet-detail';

// Runs once, when this module is first loaded, so the icon is registered under the name add before
// the page can render.
addIcons({ add });

@NgModule({
  declarations: [WalletDetailPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
  ],
})
export class WalletDetailPageModule {
  /**
   * Lets code that holds only the module class reach the page class.
   */
  static readonly page = WalletDetailPage;
}

/*
 * Declares the wallet card page, which is not standalone and so takes the Ionic components of its
 * template from this module's imports. The static field lets code that holds the module class
 * reach the page class.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

import { WalletModelPage } from './wallet-model';

// Runs when the file is first imported, so the icon is registered before the page can ask for it.
addIcons({ trash });

@NgModule({
  declarations: [WalletModelPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class WalletModelPageModule {
  static readonly page = WalletModelPage;
}

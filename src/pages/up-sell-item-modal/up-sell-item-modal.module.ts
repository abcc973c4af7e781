import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { UpSellItemModalPage } from './up-sell-item-modal';

addIcons({ close });

@NgModule({
  declarations: [UpSellItemModalPage],
  imports: [IonContent, IonButton, IonIcon, IonCard, IonFooter, IonToolbar],
})
export class UpSellItemModalPageModule {
  static readonly page = UpSellItemModalPage;
}

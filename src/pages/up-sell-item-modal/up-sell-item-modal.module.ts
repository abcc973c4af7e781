import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UpSellItemModalPage } from './up-sell-item-modal';

@NgModule({
  declarations: [UpSellItemModalPage],
  imports: [IonContent],
})
export class UpSellItemModalPageModule {
  static readonly page = UpSellItemModalPage;
}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UpsellProductModalPage } from './upsell-product-modal';

@NgModule({
  declarations: [UpsellProductModalPage],
  imports: [IonContent],
})
export class UpsellProductModalPageModule {
  static readonly page = UpsellProductModalPage;
}

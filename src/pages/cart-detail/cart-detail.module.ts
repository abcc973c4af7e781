import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CartDetailPage } from './cart-detail';

@NgModule({
  declarations: [CartDetailPage],
  imports: [IonContent],
})
export class CartDetailPageModule {
  static readonly page = CartDetailPage;
}

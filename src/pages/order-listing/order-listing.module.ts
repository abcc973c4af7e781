import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OrderListingPage } from './order-listing';

@NgModule({
  declarations: [OrderListingPage],
  imports: [IonContent],
})
export class OrderListingPageModule {
  static readonly page = OrderListingPage;
}

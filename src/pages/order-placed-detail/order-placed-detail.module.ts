import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { OrderPlacedDetailPage } from './order-placed-detail';

@NgModule({
  declarations: [OrderPlacedDetailPage],
  imports: [IonContent],
})
export class OrderPlacedDetailPageModule {
  static readonly page = OrderPlacedDetailPage;
}

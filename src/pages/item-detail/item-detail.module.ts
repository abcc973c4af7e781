import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ItemDetailPage } from './item-detail';

@NgModule({
  declarations: [ItemDetailPage],
  imports: [IonContent],
})
export class ItemDetailPageModule {
  static readonly page = ItemDetailPage;
}

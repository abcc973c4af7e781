import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ResturantListPage } from './resturant-list';

@NgModule({
  declarations: [ResturantListPage],
  imports: [IonContent],
})
export class ResturantListPageModule {
  static readonly page = ResturantListPage;
}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CategoryPage } from './category';

@NgModule({
  declarations: [CategoryPage],
  imports: [IonContent],
})
export class CategoryPageModule {
  static readonly page = CategoryPage;
}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AllRestaurantListPage } from './all-restaurant-list';

@NgModule({
  declarations: [AllRestaurantListPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class AllRestaurantListPageModule {
  static readonly page = AllRestaurantListPage;
}

/*
 * Bundles the page that lists the businesses with the Ionic header, back button, content and
 * search bar components its template can use, and exposes the page class as a static field,
 * reachable through the module class.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AllRestaurantListPage } from './all-restaurant-list';

@NgModule({
  declarations: [AllRestaurantListPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSearchbar],
})
export class AllRestaurantListPageModule {
  static readonly page = AllRestaurantListPage;
}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BusinessListingMainPage } from './business-listing-main';

@NgModule({
  declarations: [BusinessListingMainPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonSearchbar],
})
export class BusinessListingMainPageModule {
  static readonly page = BusinessListingMainPage;
}

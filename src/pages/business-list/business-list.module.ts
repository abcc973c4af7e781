import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BusinessListPage } from './business-list';

@NgModule({
  declarations: [BusinessListPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class BusinessListPageModule {
  static readonly page = BusinessListPage;
}

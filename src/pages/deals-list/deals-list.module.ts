import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DealsListPage } from './deals-list';

@NgModule({
  declarations: [DealsListPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class DealsListPageModule {
  static readonly page = DealsListPage;
}

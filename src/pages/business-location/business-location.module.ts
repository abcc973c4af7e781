import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BusinessLocationPage } from './business-location';

@NgModule({
  declarations: [BusinessLocationPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class BusinessLocationPageModule {
  static readonly page = BusinessLocationPage;
}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DealsPage } from './deals';

@NgModule({
  declarations: [DealsPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class DealsPageModule {
  static readonly page = DealsPage;
}

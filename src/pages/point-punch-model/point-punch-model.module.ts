import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PointPunchModelPage } from './point-punch-model';

@NgModule({
  declarations: [PointPunchModelPage],
  imports: [IonContent],
})
export class PointPunchModelPageModule {
  static readonly page = PointPunchModelPage;
}

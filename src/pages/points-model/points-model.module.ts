import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PointsModelPage } from './points-model';

@NgModule({
  declarations: [PointsModelPage],
  imports: [IonContent],
})
export class PointsModelPageModule {
  static readonly page = PointsModelPage;
}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PointRewardsPage } from './point-rewards';

@NgModule({
  declarations: [PointRewardsPage],
  imports: [IonContent],
})
export class PointRewardsPageModule {
  static readonly page = PointRewardsPage;
}

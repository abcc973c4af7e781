import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PointRewardsPage } from './point-rewards';

@NgModule({
  declarations: [PointRewardsPage],
  imports: [IonContent, IonButton, IonIcon],
})
export class PointRewardsPageModule {
  static readonly page = PointRewardsPage;
}

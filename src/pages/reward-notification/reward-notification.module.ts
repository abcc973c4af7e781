import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RewardNotificationPage } from './reward-notification';

@NgModule({
  declarations: [RewardNotificationPage],
  imports: [IonContent],
})
export class RewardNotificationPageModule {
  static readonly page = RewardNotificationPage;
}

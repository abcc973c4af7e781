import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { MyRewardsPage } from './my-rewards';

@NgModule({
  declarations: [MyRewardsPage],
  imports: [IonContent],
})
export class MyRewardsPageModule {
  static readonly page = MyRewardsPage;
}

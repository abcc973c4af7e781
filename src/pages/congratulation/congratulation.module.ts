import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CongratulationPage } from './congratulation';

@NgModule({
  declarations: [CongratulationPage],
  imports: [IonContent],
})
export class CongratulationPageModule {
  static readonly page = CongratulationPage;
}

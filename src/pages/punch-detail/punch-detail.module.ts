import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PunchDetailPage } from './punch-detail';

@NgModule({
  declarations: [PunchDetailPage],
  imports: [IonContent],
})
export class PunchDetailPageModule {
  static readonly page = PunchDetailPage;
}

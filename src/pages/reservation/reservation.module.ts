import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ReservationPage } from './reservation';

@NgModule({
  declarations: [ReservationPage],
  imports: [IonContent],
})
export class ReservationPageModule {
  static readonly page = ReservationPage;
}

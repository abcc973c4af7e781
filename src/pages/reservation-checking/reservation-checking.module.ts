import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ReservationCheckingPage } from './reservation-checking';

@NgModule({
  declarations: [ReservationCheckingPage],
  imports: [IonContent],
})
export class ReservationCheckingPageModule {
  static readonly page = ReservationCheckingPage;
}

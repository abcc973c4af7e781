import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AddBookingPage } from './add-booking';

@NgModule({
  declarations: [AddBookingPage],
  imports: [IonContent],
})
export class AddBookingPageModule {
  static readonly page = AddBookingPage;
}

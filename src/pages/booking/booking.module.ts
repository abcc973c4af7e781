import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BookingPage } from './booking';

@NgModule({
  declarations: [BookingPage],
  imports: [IonContent],
})
export class BookingPageModule {
  static readonly page = BookingPage;
}

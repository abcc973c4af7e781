import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CheckoutProcessPage } from './checkout-process';

@NgModule({
  declarations: [CheckoutProcessPage],
  imports: [IonContent],
})
export class CheckoutProcessPageModule {
  static readonly page = CheckoutProcessPage;
}

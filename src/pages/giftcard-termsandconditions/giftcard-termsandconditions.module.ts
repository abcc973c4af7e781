import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { GiftcardTermsandconditionsPage } from './giftcard-termsandconditions';

@NgModule({
  declarations: [GiftcardTermsandconditionsPage],
  imports: [IonContent],
})
export class GiftcardTermsandconditionsPageModule {
  static readonly page = GiftcardTermsandconditionsPage;
}

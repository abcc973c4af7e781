import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { GiftcardBannerPage } from './giftcard-banner';

@NgModule({
  declarations: [GiftcardBannerPage],
  imports: [IonContent],
})
export class GiftcardBannerPageModule {
  static readonly page = GiftcardBannerPage;
}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { GiftcardsPage } from './giftcards';

@NgModule({
  declarations: [GiftcardsPage],
  imports: [IonContent],
})
export class GiftcardsPageModule {
  static readonly page = GiftcardsPage;
}

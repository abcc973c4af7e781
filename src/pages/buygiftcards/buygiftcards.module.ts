import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BuygiftcardsPage } from './buygiftcards';

@NgModule({
  declarations: [BuygiftcardsPage],
  imports: [IonContent],
})
export class BuygiftcardsPageModule {
  static readonly page = BuygiftcardsPage;
}

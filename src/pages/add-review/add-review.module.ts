import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AddReviewPage } from './add-review';

@NgModule({
  declarations: [AddReviewPage],
  imports: [IonContent],
})
export class AddReviewPageModule {
  static readonly page = AddReviewPage;
}

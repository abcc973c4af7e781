import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ReviewsPage } from './reviews';

@NgModule({
  declarations: [ReviewsPage],
  imports: [IonContent],
})
export class ReviewsPageModule {
  static readonly page = ReviewsPage;
}

/*
 * Bundles the add-review page with the form, Ionic and star-rating pieces its template can use,
 * and exposes the page class as a static field, reachable through the module class.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { StarRatingModule } from '../../app/star-rating/star-rating.module';
import { AddReviewPage } from './add-review';

@NgModule({
  declarations: [AddReviewPage],
  imports: [ReactiveFormsModule, IonContent, IonTextarea, IonButton, StarRatingModule],
})
export class AddReviewPageModule {
  static readonly page = AddReviewPage;
}

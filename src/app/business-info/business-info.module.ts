import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { StarRatingModule } from '../star-rating/star-rating.module';
import { HoursTableComponent } from './hours-table';
import { ReviewListComponent } from './review-list';

/** The parts the about and review pages share: the hours table and the review cards. */
@NgModule({
  declarations: [HoursTableComponent, ReviewListComponent],
  imports: [IonCard, IonCardContent, IonIcon, StarRatingModule],
  exports: [HoursTableComponent, ReviewListComponent],
})
export class BusinessInfoModule {}

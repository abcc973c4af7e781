import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { OutsideLinksDirective } from '../outside-links';
import { StarRatingModule } from '../star-rating/star-rating.module';
import { AboutIntroComponent } from './about-intro';
import { HoursTableComponent } from './hours-table';
import { ReviewListComponent } from './review-list';

/** The parts the about and review pages share: the about text, the hours table, the reviews. */
@NgModule({
  declarations: [AboutIntroComponent, HoursTableComponent, ReviewListComponent],
  imports: [IonCard, IonCardContent, IonIcon, OutsideLinksDirective, StarRatingModule],
  exports: [AboutIntroComponent, HoursTableComponent, ReviewListComponent],
})
export class BusinessInfoModule {}

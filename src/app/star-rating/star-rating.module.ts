import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

import { StarRatingComponent } from './star-rating';

addIcons({ star, starHalf, starOutline });

/** The star-rating control, for the pages that show or take a rating. */
@NgModule({
  declarations: [StarRatingComponent],
  imports: [IonIcon],
  exports: [StarRatingComponent],
})
export class StarRatingModule {}

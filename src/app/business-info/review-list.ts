import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOff } from 'ionicons/icons';

import type { ReviewView } from './business-info-replies';

addIcons({ eyeOff });

/**
 * Customers' reviews, one card each with read-only stars; "No reviews" for an empty list, nothing
 * while there is no list.
 */
@Component({
  selector: 'app-review-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let list = reviews();
    @if (list && list.length === 0) {
      <div class="none" data-testid="no-reviews">
        <ion-icon name="eye-off" aria-hidden="true"></ion-icon>
        <p>No reviews</p>
      </div>
    }
    @for (review of list ?? []; track $index) {
      <ion-card data-testid="review-card">
        <ion-card-content>
          <p class="text" data-testid="review-text">{{ review.description }}</p>
          <app-star-rating
            data-testid="review-stars"
            [rating]="review.rating"
            [max]="5"
            [readonly]="true"
          />
          <p class="name" data-testid="review-name">{{ review.name }}</p>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .none {
      text-align: center;
      color: var(--ion-color-medium, #92949c);
      padding: 16px;
    }
    .none ion-icon {
      font-size: 40px;
    }
    .text {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
      color: var(--ion-text-color, #000);
    }
    app-star-rating {
      --star-rating-size: 18px;
      margin: 6px 0;
    }
    .name {
      font-weight: 600;
    }
  `,
})
export class ReviewListComponent {
  /** Undefined while no list has come. */
  readonly reviews = input<ReviewView[] | undefined>(undefined);
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A place's reviews. */
@Component({
  selector: 'page-reviews',
  templateUrl: './reviews.html',
  styleUrl: './reviews.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewsPage {
  readonly place = input<string>();
}

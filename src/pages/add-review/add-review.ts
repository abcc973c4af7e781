import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Writing a review. */
@Component({
  selector: 'page-add-review',
  templateUrl: './add-review.html',
  styleUrl: './add-review.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddReviewPage {
  readonly place = input<string>();
}

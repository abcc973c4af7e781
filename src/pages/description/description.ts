import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { OpeningHours } from '../../app/backend-types';

@Component({
  selector: 'page-description',
  templateUrl: './description.html',
  styleUrl: './description.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionPage {
  readonly details = input<string>();
  readonly location = input<string | number>();
  readonly offerText = input<string>();
  readonly average_rating = input<string | number>();
  readonly openinghours = input<OpeningHours>();
}

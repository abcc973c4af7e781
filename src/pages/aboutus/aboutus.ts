import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { BackendValue, OpeningHours } from '../../app/backend-types';

/** About a business or branch. */
@Component({
  selector: 'page-aboutus',
  templateUrl: './aboutus.html',
  styleUrl: './aboutus.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutusPage {
  readonly name = input<string>();
  readonly business_id = input<BackendValue>();
  readonly hours_operation = input<OpeningHours>();
  readonly latitude = input<BackendValue>();
  readonly longitude = input<BackendValue>();
  readonly username = input<string>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The result of a scanned business code. */
@Component({
  selector: 'page-congratulation',
  templateUrl: './congratulation.html',
  styleUrl: './congratulation.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CongratulationPage {
  readonly reward = input<unknown>();
  readonly status = input<unknown>();
  readonly place = input<unknown>();
  readonly Logo = input<unknown>();
  readonly lottery_image = input<unknown>();
  readonly RewardString = input<unknown>();
  readonly id = input<unknown>();
}

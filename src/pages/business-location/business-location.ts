import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'page-business-location',
  templateUrl: './business-location.html',
  styleUrl: './business-location.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessLocationPage {
  readonly latitude = input<number>();
  readonly longitude = input<number>();
  readonly name = input<string>();
}

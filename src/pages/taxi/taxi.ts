import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-taxi',
  templateUrl: './taxi.html',
  styleUrl: './taxi.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaxiPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-taxi',
  templateUrl: './taxi.html',
  styleUrl: './taxi.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
/** Where booking a taxi will be offered. */
export class TaxiPage {}

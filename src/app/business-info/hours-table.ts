import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { HoursRow } from '../../rules/opening-hours/hours-display';

/** A week of opening hours: the days, then the opening and the closing time of each. */
@Component({
  selector: 'app-hours-table',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <table class="hours" data-testid="hours-table">
      <thead>
        <tr>
          <th scope="col">Days</th>
          <th scope="col">Opening Time</th>
          <th scope="col">Closing Time</th>
        </tr>
      </thead>
      <tbody>
        @for (row of rows(); track $index) {
          <tr data-testid="hours-row">
            <th scope="row" data-testid="hours-day">{{ row.day }}</th>
            <td data-testid="hours-opening">{{ row.opening }}</td>
            <td data-testid="hours-closing">{{ row.closing }}</td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .hours {
      width: 100%;
      border-collapse: collapse;
      font-size: 14px;
    }
    th,
    td {
      padding: 6px 4px;
      text-align: left;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    thead th {
      font-weight: 600;
    }
    tbody th {
      font-weight: 400;
    }
  `,
})
export class HoursTableComponent {
  readonly rows = input<HoursRow[]>([]);
}

import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-day-close',
  templateUrl: './day-close.html',
  styleUrl: './day-close.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
/** The end-of-day screen; it has nothing to show yet. */
export class DayClosePage {}

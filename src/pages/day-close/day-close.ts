import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-day-close',
  templateUrl: './day-close.html',
  styleUrl: './day-close.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayClosePage {}

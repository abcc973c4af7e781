import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-deals',
  templateUrl: './deals.html',
  styleUrl: './deals.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DealsPage {}

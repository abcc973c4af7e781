import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-deals-list',
  templateUrl: './deals-list.html',
  styleUrl: './deals-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DealsListPage {}

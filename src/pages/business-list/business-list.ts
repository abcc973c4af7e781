import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-business-list',
  templateUrl: './business-list.html',
  styleUrl: './business-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessListPage {}

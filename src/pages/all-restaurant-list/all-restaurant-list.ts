import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-all-restaurant-list',
  templateUrl: './all-restaurant-list.html',
  styleUrl: './all-restaurant-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AllRestaurantListPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The branch chooser. */
@Component({
  selector: 'page-resturant-list',
  templateUrl: './resturant-list.html',
  styleUrl: './resturant-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResturantListPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The one sample card of the static deals screen. */
export const SAMPLE_LISTED_DEAL = {
  business: 'Oak Barrel Bistro',
  item: '2 x Wood-fired Margherita, 1 x House Lemonade',
  price: '$150',
} as const;

/** A static "Deals" screen with one sample card; it reads no parameters and sends nothing. */
@Component({
  selector: 'page-deals-list',
  templateUrl: './deals-list.html',
  styleUrl: './deals-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DealsListPage {
  readonly sample = SAMPLE_LISTED_DEAL;
}

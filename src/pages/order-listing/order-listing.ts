import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Orders placed by the signed-in customer. */
@Component({
  selector: 'page-order-listing',
  templateUrl: './order-listing.html',
  styleUrl: './order-listing.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderListingPage {}

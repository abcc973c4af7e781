import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One cart line with its chosen extras. */
@Component({
  selector: 'page-cart-detail',
  templateUrl: './cart-detail.html',
  styleUrl: './cart-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartDetailPage {}

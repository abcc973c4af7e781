import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Choosing how to pay, then paying. */
@Component({
  selector: 'page-checkout-process',
  templateUrl: './checkout-process.html',
  styleUrl: './checkout-process.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutProcessPage {}

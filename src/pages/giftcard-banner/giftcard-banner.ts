import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One gift card design: amount, message and recipient. */
@Component({
  selector: 'page-giftcard-banner',
  templateUrl: './giftcard-banner.html',
  styleUrl: './giftcard-banner.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftcardBannerPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The business's gift card policy. */
@Component({
  selector: 'page-giftcard-termsandconditions',
  templateUrl: './giftcard-termsandconditions.html',
  styleUrl: './giftcard-termsandconditions.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftcardTermsandconditionsPage {}

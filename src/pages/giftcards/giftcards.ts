import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The gift cards: designs to buy and the cards the customer holds. */
@Component({
  selector: 'page-giftcards',
  templateUrl: './giftcards.html',
  styleUrl: './giftcards.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftcardsPage {}

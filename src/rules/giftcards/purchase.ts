import { isRecordReply } from '../../app/record-reply';
import type { ArgsOf } from '../../providers/server/action';
import type { loyaltyActions } from '../../providers/server/actions/loyalty';
import type { CardInfo, Money } from '../../providers/server/actions/menu-order';
import { looseEquals } from '../flags/flags';

/** What a gift-card purchase or refill pays for, as the purchase page was opened with it. */
export interface GiftCardOrder {
  /** The refilled card; for a new card a predefined card, the empty text, or none. */
  giftcardId?: string | number;
  /** Who gets the card. */
  recipient?: string;
  /** The design of a new card; the card's own id for a refill. */
  designId?: string | number;
  amount: Money;
  message?: string;
  action?: 'refill';
}

/** How the card pays: with the payment provider's token, or with the card data themselves. */
export type GiftCardPayment = { token: string } | { card: CardInfo };

/** The arguments of `buy_gift_cards`: the token's id, or the empty text and the card data. */
export function giftCardPurchaseArgs(
  order: GiftCardOrder,
  payment: GiftCardPayment,
): ArgsOf<(typeof loyaltyActions)['buy_gift_cards']> {
  const head = [
    order.giftcardId,
    order.recipient,
    order.designId,
    order.amount,
    order.message,
    order.action,
  ] as const;
  if ('token' in payment) return [payment.token, ...head];
  const { number, expMonth, expYear, cvc } = payment.card;
  return ['', ...head, { number, expMonth, expYear, cvc }];
}

/**
 * The purchase went through: the reply's `status` is true, 1 or "1". A text such as "true", a list
 * or a record there is a reply gone wrong, and a card is never taken as bought on one.
 */
export function purchaseDone(reply: unknown): boolean {
  return isRecordReply(reply) && looseEquals(reply['status'], true);
}

/** The reply's message for the customer, when it has one. */
export function purchaseMessage(reply: unknown): string | undefined {
  const message = isRecordReply(reply) ? reply['message'] : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

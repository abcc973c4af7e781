import { accountBusinessId } from '../accounts/business-scope';
import type { BusinessRecord } from '../business/records';
import type { Db } from '../db';
import { cardFeeCents } from '../giftcards/face-value';
import { readHomeSettings } from '../home/banners';
import { millsFromCents } from '../payments/mills';
import type { OrderDraft } from '../orders/order-draft';

const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/**
 * What the card fee of a table reservation's order may be. Its body has no place for the fee,
 * which the app counts in a card payment's total when the business's account charges one (on the
 * cart lines, by the account's scheme): the total may hold that fee or none. An order paid
 * otherwise has none.
 */
export function reservationCardFees(
  db: Db,
  business: BusinessRecord,
  draft: OrderDraft,
  subtotalMills: number,
): number[] {
  if (draft.paymentType !== 'Stripe' || !isOn(business['card_enabled'])) return [0];
  const home = readHomeSettings(db, accountBusinessId(db, business.business_id));
  if (!isOn(home['cash_discount_enabled'])) return [0];
  const percentage = Number(home['cash_discount_percentage']) || 0;
  const fixedCents = Math.round((Number(home['cash_discount_value']) || 0) * 100);
  const fee = cardFeeCents(Math.round(Math.max(0, subtotalMills) / 10), percentage, fixedCents);
  return [...new Set([0, millsFromCents(Math.max(0, fee))])];
}

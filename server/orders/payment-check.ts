/*
 * Checks the payment part of a draft and reduces it to a brand and last four digits, which
 * `placeOrder` stores. `checkPayment` picks the check by payment type: a token, card data or the
 * business's cash setting. A refused payment comes back as `ok: false` with a message, while a
 * missing `cardInfo` record throws BadInput.
 */
import { BadInput, requiredText } from '../api/required-fields';
import type { BusinessRecord } from '../business/records';
import { checkCardFields, checkCardToken } from '../payments/card-payment';
import { isRecord, type OrderDraft } from './order-draft';

/** What an order keeps of its payment: at most the card's brand and last four digits. */
export type PaymentResult =
  { ok: true; brand: string | null; last4: string | null } | { ok: false; message: string };

const NO_CARD: PaymentResult = { ok: true, brand: null, last4: null };

/**
 * Both values come from the request body, so each is kept only in a plain form: exactly four
 * digits, or up to 20 word characters and spaces. Anything else becomes null without refusing the
 * payment.
 */
function tokenCard(token: Record<string, unknown>): { brand: string | null; last4: string | null } {
  const card = isRecord(token['card']) ? token['card'] : {};
  const last4 =
    typeof card['last4'] === 'string' && /^\d{4}$/.test(card['last4']) ? card['last4'] : null;
  const brand =
    typeof card['brand'] === 'string' && /^[\w ]{1,20}$/.test(card['brand']) ? card['brand'] : null;
  return { brand, last4 };
}

function checkToken(info: OrderDraft['paymentInfo']): PaymentResult {
  const token = isRecord(info) ? info['token'] : undefined;
  // The token may be a bare text or a record with an `id`; only the record can yield card details.
  const id = typeof token === 'string' ? token : isRecord(token) ? token['id'] : undefined;
  const proof = checkCardToken(typeof id === 'string' ? id : '');
  if (!proof.ok) return proof;
  return { ok: true, ...(isRecord(token) ? tokenCard(token) : { brand: null, last4: null }) };
}

function checkCardData(info: OrderDraft['paymentInfo'], now: Date): PaymentResult {
  const card = isRecord(info) ? info['cardInfo'] : undefined;
  if (!isRecord(card))
    throw new BadInput('payment_info.cardInfo is required to pay with card data');
  const proof = checkCardFields(
    {
      number: requiredText(card, 'number'),
      month: requiredText(card, 'expMonth'),
      year: requiredText(card, 'expYear'),
      cvc: requiredText(card, 'cvc'),
    },
    now,
  );
  if (!proof.ok) return proof;
  if (proof.method !== 'card') return NO_CARD;
  return { ok: true, brand: proof.brand, last4: proof.last4 };
}

/** Takes the payment of an order as the demo can: checks the token or the card data, or the cash setting. */
export function checkPayment(
  draft: OrderDraft,
  business: BusinessRecord,
  now: Date,
): PaymentResult {
  switch (draft.paymentType) {
    case 'Stripe':
      return checkToken(draft.paymentInfo);
    case 'Authorize':
      return checkCardData(draft.paymentInfo, now);
    case 'cash':
      // An order with nothing left to pay, such as one covered by gift cards, passes even where
      // cash is off. `String` lets both 1 and '1' count as enabled.
      return draft.totalCents > 0 && String(business['cash_enabled']) !== '1'
        ? { ok: false, message: 'This business does not take cash payments.' }
        : NO_CARD;
    default:
      return NO_CARD;
  }
}

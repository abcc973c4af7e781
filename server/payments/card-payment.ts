import { cardBrand, lastFour, passesLuhn } from './luhn';

/** What is kept of a payment: never the card number or its code. */
export type PaymentProof =
  | { ok: true; method: 'token'; tokenId: string }
  | { ok: true; method: 'card'; brand: string; last4: string }
  | { ok: false; message: string };

export interface CardFields {
  number: string;
  month: string;
  year: string;
  cvc: string;
}

const DEMO_TOKEN_PREFIX = 'tok_demo_';
/** The app's demo tokeniser gives these to a card that the demo declines (number ending 0002). */
const DECLINED_TOKEN_PREFIX = 'tok_demo_declined_';

export const DECLINED = 'Your card was declined. Please check the card details and try again.';

/** Accepts the tokens of the app's demo card tokeniser, except those of a declined card. */
export function checkCardToken(token: string): PaymentProof {
  const accepted =
    token.startsWith(DEMO_TOKEN_PREFIX) &&
    token.length > DEMO_TOKEN_PREFIX.length &&
    !token.startsWith(DECLINED_TOKEN_PREFIX);
  return accepted
    ? { ok: true, method: 'token', tokenId: token }
    : { ok: false, message: DECLINED };
}

/** Checks card data typed into the app: number by Luhn, month, an unexpired year, a 3 or 4 digit code. */
export function checkCardFields(card: CardFields, now: Date): PaymentProof {
  if (!passesLuhn(card.number)) return { ok: false, message: 'The card number is not valid.' };
  const month = Number(card.month);
  const year = Number(card.year.length === 2 ? `20${card.year}` : card.year);
  if (
    !/^\d{1,2}$/.test(card.month) ||
    month < 1 ||
    month > 12 ||
    !/^\d{2}(\d{2})?$/.test(card.year)
  ) {
    return { ok: false, message: 'The expiry date of the card is not valid.' };
  }
  const endOfExpiryMonth = new Date(year, month, 1);
  if (endOfExpiryMonth <= now) return { ok: false, message: 'The card has expired.' };
  if (!/^\d{3,4}$/.test(card.cvc)) {
    return { ok: false, message: 'The security code of the card is not valid.' };
  }
  return { ok: true, method: 'card', brand: cardBrand(card.number), last4: lastFour(card.number) };
}

import type { CardDetails } from './card-token';

// The demo tokeniser's checks of a typed card: the ones the demo back end makes of card data, with
// the same messages.

export const CARD_MESSAGES = {
  number: 'The card number is not valid.',
  expiry: 'The expiry date of the card is not valid.',
  expired: 'The card has expired.',
  cvc: 'The security code of the card is not valid.',
} as const;

/** The card number's digits: blanks and dashes between groups are taken out. */
export function cardDigits(cardNumber: string): string {
  return cardNumber.replace(/[\s-]/g, '');
}

/** 13 to 19 digits whose Luhn sum is a multiple of 10. */
export function passesLuhn(cardNumber: string): boolean {
  const digits = cardDigits(cardNumber);
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The expiry as numbers (a two-digit year in this century), or undefined when it is no date. */
export function expiryOf(card: Pick<CardDetails, 'expMonth' | 'expYear'>) {
  const month = card.expMonth.trim();
  const year = card.expYear.trim();
  if (!/^\d{1,2}$/.test(month) || !/^\d{2}(\d{2})?$/.test(year)) return undefined;
  const monthNumber = Number(month);
  if (monthNumber < 1 || monthNumber > 12) return undefined;
  return { month: monthNumber, year: Number(year.length === 2 ? `20${year}` : year) };
}

/** Why the card cannot be used, for the customer; undefined when it can. */
export function cardProblem(card: CardDetails, now: Date): string | undefined {
  if (!passesLuhn(card.number)) return CARD_MESSAGES.number;
  const expiry = expiryOf(card);
  if (!expiry) return CARD_MESSAGES.expiry;
  // A card is good until the end of its expiry month.
  if (new Date(expiry.year, expiry.month, 1) <= now) return CARD_MESSAGES.expired;
  if (!/^\d{3,4}$/.test(card.cvc.trim())) return CARD_MESSAGES.cvc;
  return undefined;
}

/** The card brand by its leading digits, as far as the demo needs it. */
export function cardBrand(cardNumber: string): string {
  const digits = cardDigits(cardNumber);
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^6(011|5)/.test(digits)) return 'Discover';
  return 'Unknown';
}

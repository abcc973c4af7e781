/**
 * The card the device keeps when the customer asks to save it, to fill the card form next time:
 * each value the base64 text of the form's text. It has no field for the security code, which
 * is never kept.
 */
export interface StoredCard {
  cardno: string;
  exmonth: string;
  exyear: string;
  /** The save toggle, always "true" when the record is written. */
  check: string;
}

/** What a stored card fills in on the card form; the security code stays for the customer to type. */
export interface SavedCardFields {
  number: string;
  expMonth: string;
  expYear: string;
}

function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** The record to keep for a card: its number and expiry only, whatever else the form holds. */
export function storedCard(card: SavedCardFields): StoredCard {
  return {
    cardno: toBase64(card.number),
    exmonth: toBase64(card.expMonth),
    exyear: toBase64(card.expYear),
    check: toBase64('true'),
  };
}

/**
 * The form fields of a kept card record, or none when the record is missing or unreadable. An
 * older record that also holds a security code gives the same fields: the code is left behind.
 */
export function savedCardFields(record: unknown): SavedCardFields | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { cardno, exmonth, exyear } = record as Record<string, unknown>;
  const number = fromBase64(cardno);
  const expMonth = fromBase64(exmonth);
  const expYear = fromBase64(exyear);
  if (number === undefined || expMonth === undefined || expYear === undefined) return undefined;
  return { number, expMonth, expYear };
}

/*
 * Turns the encoded text into card fields in stages: Base64 shape, JSON parse, record check, then
 * field picking. A failure in the first three throws BadInput.
 */
import { BadInput } from '../api/required-fields';
import type { CardFields } from '../payments/card-payment';

/** The card fields of a booking's `p_details`: Base64 of a JSON record; absent fields are empty. */
export function decodeCardDetails(text: string): CardFields {
  const compact = text.replace(/\s/g, '');
  // Buffer.from skips characters that are not Base64 instead of throwing, so the shape is tested
  // first. Empty text passes here and fails in JSON.parse.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 !== 0) {
    throw new BadInput('p_details must be Base64 text');
  }
  let record: unknown;
  try {
    record = JSON.parse(Buffer.from(compact, 'base64').toString('utf8'));
  } catch {
    throw new BadInput('p_details must hold a JSON record');
  }
  // typeof also gives "object" for null and lists.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new BadInput('p_details must hold a JSON record');
  }
  const field = (key: string) => {
    const value = (record as Record<string, unknown>)[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  };
  return {
    number: field('card_number'),
    month: field('card_month'),
    year: field('card_year'),
    cvc: field('card_cvc'),
  };
}

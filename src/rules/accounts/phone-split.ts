import { COUNTRY_CODES } from '../../app/country-codes';

/** A stored phone as the settings form shows it: the calling code and the rest, both texts. */
export interface PhoneParts {
  /** "+" and the calling code, or empty when the phone has none that the app knows. */
  code: string;
  /** The digits after the code, leading zeros kept. */
  number: string;
  /** The phone as stored, sent back unchanged while the number is not edited. */
  stored?: string;
}

const CODES_LONGEST_FIRST = [...new Set(COUNTRY_CODES)].sort((a, b) => b.length - a.length);
const SEPARATORS = /[\s().-]/g;

/**
 * Splits a stored phone ("+", calling code, digits) at the longest calling code that it starts
 * with. Spaces, dots, dashes and brackets are ignored; a phone without "+" or with other
 * characters is not split, and a record without a phone gives empty parts.
 */
export function splitPhone(stored: unknown): PhoneParts {
  if (typeof stored !== 'string' || !stored.trim()) return { code: '', number: '' };
  const compact = stored.replace(SEPARATORS, '');
  const international = /^\+(\d+)$/.exec(compact);
  if (!international) {
    return { code: '', number: /^\d+$/.test(compact) ? compact : '', stored };
  }
  const digits = international[1];
  const code = CODES_LONGEST_FIRST.find((candidate) => digits.startsWith(candidate));
  if (!code) return { code: '', number: digits, stored };
  return { code: `+${code}`, number: digits.slice(code.length), stored };
}

/**
 * The phone that a profile update sends: the stored text while the number box still shows what
 * was split from it, else the code and the typed digits. A number typed where no code is known is
 * taken as a whole international number. An emptied box sends no phone.
 */
export function phoneToSend(parts: PhoneParts, typed: unknown): string | undefined {
  const text = typeof typed === 'string' || typeof typed === 'number' ? String(typed).trim() : '';
  if (text === parts.number) return parts.stored;
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return `${parts.code || '+'}${digits}`;
}

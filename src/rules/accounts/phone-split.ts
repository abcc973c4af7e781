import { COUNTRY_CODES, countryCodeLabel } from '../../app/country-codes';

/** A stored phone as the settings form shows it: the calling code and the rest, both texts. */
export interface PhoneParts {
  /** "+" and the calling code, or empty when the phone has one that the app does not know. */
  code: string;
  /** The digits after the code, leading zeros kept. */
  number: string;
  /** The phone as stored, sent back unchanged while neither box is edited. */
  stored?: string;
}

/** A calling code the customer can choose for a phone: "+44" shown as "(+44)". */
export interface PhoneCodeChoice {
  value: string;
  label: string;
}

/** The code a phone added to a profile without one starts with, as at registration. */
export const NEW_PHONE_CODE = '+1';

const UNIQUE_CODES = [...new Set(COUNTRY_CODES)];
const CODES_LONGEST_FIRST = [...UNIQUE_CODES].sort((a, b) => b.length - a.length);
const SEPARATORS = /[\s().-]/g;

/**
 * The calling codes of the code box, in the registration's order. Codes that stand for several
 * countries are offered once: the choices could not be told apart.
 */
export const PHONE_CODE_CHOICES: readonly PhoneCodeChoice[] = UNIQUE_CODES.map((code) => ({
  value: `+${code}`,
  label: countryCodeLabel(code),
}));

/**
 * Splits a stored phone ("+", calling code, digits) at the longest calling code that it starts
 * with. Spaces, dots, dashes and brackets are ignored; a phone without "+" or with other
 * characters is not split. A record without a phone gives no number under the code that a new
 * phone starts with.
 */
export function splitPhone(stored: unknown): PhoneParts {
  if (typeof stored !== 'string' || !stored.trim()) return { code: NEW_PHONE_CODE, number: '' };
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
 * The phone that a profile update sends: the stored text while the code and number boxes still
 * show what was split from it, else the chosen code and the typed digits. Digits typed with no
 * code chosen are taken as a whole international number. An emptied number box sends no phone.
 */
export function phoneToSend(parts: PhoneParts, code: unknown, typed: unknown): string | undefined {
  const chosen = typeof code === 'string' ? code.trim() : '';
  const text = typeof typed === 'string' || typeof typed === 'number' ? String(typed).trim() : '';
  if (text === parts.number && chosen === parts.code) return parts.stored;
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return `${chosen || '+'}${digits}`;
}

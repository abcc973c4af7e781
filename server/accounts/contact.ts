/** The fewest digits of a phone number with its country code; "+1" alone is no number. */
const MIN_PHONE_DIGITS = 8;

/**
 * A phone as stored: "+", country code and digits. Blanks, dashes, dots and brackets are dropped;
 * undefined when what is left is not a number of at least eight digits.
 */
export function normalizePhone(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const compact = text.trim().replace(/[\s().-]/g, '');
  const match = /^\+?(\d+)$/.exec(compact);
  if (!match?.[1] || match[1].length < MIN_PHONE_DIGITS || match[1].length > 15) return undefined;
  return `+${match[1]}`;
}

/** The address form the app's own e-mail validator accepts. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

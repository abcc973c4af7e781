/**
 * Keys whose value is a password, a verification code, card data or a card token, compared in
 * lower case with `_` and `-` taken out (`card_number`, `cardNumber`, `card-number` alike). A key
 * that only mentions a card is no secret: `giftcard`, `giftcard_id` and `punch_card` name which
 * card, and orders paid in part with a gift card are logged.
 */
const SECRET_KEYS: RegExp[] = [
  /password|passwd|passcode|^pass$/,
  /secret/,
  /token/,
  // The card record and its parts, whatever the provider calls them: cardInfo, card_number,
  // card_cvc, card_exp_month...
  /^card(info|data|details|number|num|no|cvc|cvv|holder|name|exp.*)?$/,
  /^cc(number|num|no|cvc|cvv|exp.*)$/,
  /^(cvc|cvv|csc)\d?$/,
  /^exp(iry|iration)?(month|year|date)?$/,
  /^(phonecode|verificationcode|otp)$/,
  // The booking's card details, encoded in one text.
  /^pdetails$/,
];

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[_-]/g, '');
  return SECRET_KEYS.some((pattern) => pattern.test(name));
}

/**
 * True when a body holds a non-empty value under a key that names a password, code, card data or
 * token.
 */
export function carriesSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(carriesSecret);
  if (!value || typeof value !== 'object') return false;
  return Object.entries(value).some(
    ([key, inner]) => (isSecretKey(key) && inner !== '' && inner != null) || carriesSecret(inner),
  );
}

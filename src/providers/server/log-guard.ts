const SENSITIVE_KEY = /pass|secret|token|cvc|cvv|card|phone_code|p_details/i;

/** True when a body holds a non-empty value under a key that names a password, code, card or token. */
export function carriesSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(carriesSecret);
  if (!value || typeof value !== 'object') return false;
  return Object.entries(value).some(
    ([key, inner]) =>
      (SENSITIVE_KEY.test(key) && inner !== '' && inner != null) || carriesSecret(inner),
  );
}

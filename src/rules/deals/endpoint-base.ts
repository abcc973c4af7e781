/**
 * Whether a fixed endpoint's base address may carry a shipped build's requests: an https origin
 * with a path ending in "/", without credentials, query or fragment, so that the endpoint's path
 * can be joined to it as it is.
 */
export function isSecureBase(base: string): boolean {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.hostname !== '' &&
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === '' &&
    base.endsWith('/') &&
    url.href === base
  );
}

/** A host name of letters, digits and hyphens between dots, ending in a name of letters. */
const PLAIN_HOST = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/** The characters of a path: no query, no fragment, no backslash, escapes only as %XX. */
const PLAIN_PATH = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/]|%[0-9A-Fa-f]{2})*$/;

const GIVEN_SCHEME = /^https?:\/\//i;

/**
 * The https address of a website as a business writes it ("oakbarrel.example", "HTTP://Oak.example/
 * menu/"): the scheme given and trailing slashes dropped, the host in lower case. Anything that is
 * not a plain host with perhaps a path (another scheme, a port, a login, a query, blanks inside)
 * has none.
 */
export function websiteAddress(website: unknown): string | null {
  if (typeof website !== 'string') return null;
  const text = website.trim().replace(GIVEN_SCHEME, '').replace(/\/+$/, '');
  const slash = text.indexOf('/');
  const host = (slash === -1 ? text : text.slice(0, slash)).toLowerCase();
  const path = slash === -1 ? '' : text.slice(slash);
  if (!PLAIN_HOST.test(host) || !PLAIN_PATH.test(path)) return null;
  return `https://${host}${path}`;
}

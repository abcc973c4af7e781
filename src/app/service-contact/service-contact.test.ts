/*
 * Runs mailtoAddress over a table of texts: a single plain address, once trimmed, gives a mailto
 * link with its plus sign percent-encoded, and the other rows give null.
 */
import { mailtoAddress } from './service-contact';

describe('mailtoAddress', () => {
  it.each([
    ['a plain address', 'support@quillomark.com', 'mailto:support@quillomark.com'],
    ['blanks around it', '  help@example.org ', 'mailto:help@example.org'],
    ['a plus in the local part', 'a+b@example.org', 'mailto:a%2Bb@example.org'],
    ['extra headers', 'a@example.org?cc=b@example.org', null],
    ['a second address', 'a@example.org&to=b@example.org', null],
    ['no domain', 'support@', null],
    ['an empty text', '', null],
  ])('%s', (_case, email, expected) => {
    expect(mailtoAddress(email)).toBe(expected);
  });
});

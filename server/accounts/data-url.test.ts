/*
 * Runs the wallet picture check over a table of texts, with cases for its three verdicts and for
 * the length limit.
 */
import { describe, expect, it } from 'vitest';
import { checkPictureDataUrl, MAX_PICTURE_CHARS } from './data-url';

describe('checkPictureDataUrl', () => {
  const prefix = 'data:image/jpeg;base64,';
  // The prefix is 23 characters long. The case at the limit repeats 'A' 499,977 times, so the
  // whole text is exactly 500,000.
  it.each([
    ['a JPEG', `${prefix}/9j/4AAQSkZJRg==`, 'ok'],
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo=', 'ok'],
    ['a picture at the limit', prefix + 'A'.repeat(MAX_PICTURE_CHARS - prefix.length), 'ok'],
    ['a picture over the limit', prefix + 'A'.repeat(MAX_PICTURE_CHARS), 'too-large'],
    ['a web address', 'https://example.com/card.jpg', 'not-a-picture'],
    ['a data URL of a page', 'data:text/html;base64,PGgxPg==', 'not-a-picture'],
    ['a data URL with script text', `${prefix}"><script>`, 'not-a-picture'],
    ['the empty text', '', 'not-a-picture'],
  ])('%s: %s', (_case, text, result) => {
    expect(checkPictureDataUrl(text)).toBe(result);
  });
});

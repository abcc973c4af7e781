/**
 * Markup that outside text may carry to run a script in the app, each with the text that the
 * sanitiser leaves of it for the reader: a script element, event attributes, a script link, an svg
 * that runs on load, a frame with a document of its own.
 */
export const OUTSIDE_MARKUP_CASES = [
  { markup: '<script>alert(1)</script>', sanitisedText: '' },
  { markup: '<img src=x onerror=alert(1)>', sanitisedText: '' },
  { markup: '<b onmouseover=alert(1)>x</b>', sanitisedText: 'x' },
  { markup: '<a href="javascript:alert(1)">x</a>', sanitisedText: 'x' },
  { markup: '<svg onload=alert(1)>', sanitisedText: '' },
  { markup: '<iframe srcdoc="<script>alert(1)</script>">', sanitisedText: '' },
] as const;

export const OUTSIDE_MARKUP = OUTSIDE_MARKUP_CASES.map((known) => known.markup);

/** All the payloads in one text, as one field of a reply carries them. */
export const MARKUP = OUTSIDE_MARKUP.join(' ');

/** What the sanitiser leaves of MARKUP for the reader. */
export const SANITISED_TEXT = OUTSIDE_MARKUP_CASES.map((known) => known.sanitisedText)
  .filter((text) => text !== '')
  .join(' ');

import type { Locator, Page } from 'playwright-core';

import { MARKUP, SANITISED_TEXT } from '../../src/testing/outside-markup';
import { eventually } from './wait';

export { MARKUP, OUTSIDE_MARKUP, SANITISED_TEXT } from '../../src/testing/outside-markup';

/** How a page shows a text: interpolated (the markup reads as text) or bound as HTML. */
export type Shown = 'as text' | 'sanitised';

const normalised = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** Each element of `shown` reads as the payload would under `how`. */
export async function showsPayload(shown: Locator, how: Shown): Promise<void> {
  const expected = how === 'as text' ? normalised(MARKUP) : SANITISED_TEXT;
  await eventually(async () => (await shown.allTextContents()).map(normalised)).toEqual(
    expect.arrayContaining([expected]),
  );
  const texts = (await shown.allTextContents()).map(normalised);
  expect(
    texts.every((text) => text === expected),
    `${texts.join(' / ')}`,
  ).toBe(true);
}

/**
 * Rewrites the replies of the actions whose path ends in `action`: `change` gets the reply the
 * demo back end gave and edits it in place.
 */
export async function rewriteReply(
  page: Page,
  action: string,
  change: (reply: Record<string, unknown>) => void,
): Promise<void> {
  await page.route(`**/${action}`, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    change(reply);
    await route.fulfill({ response, json: reply });
  });
}

/** Sets `fields` of every record of `records` (a list in a reply) to MARKUP. */
export function markRecords(records: unknown, ...fields: string[]): void {
  if (!Array.isArray(records)) throw new Error('The reply holds no list of records here');
  for (const record of records as Record<string, unknown>[]) {
    for (const field of fields) record[field] = MARKUP;
  }
}

/** Watches the page for dialogs (alert, confirm, prompt): a payload that ran opens one. */
export function watchDialogs(page: Page): string[] {
  const opened: string[] = [];
  page.on('dialog', (dialog) => {
    opened.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return opened;
}

/**
 * What of the payloads is live in the whole document, the shadow roots that Ionic renders into
 * included: event attributes, script links, frames, objects, inline scripts and frame documents.
 */
export function liveMarkup(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const describe = (element: Element) => element.outerHTML.slice(0, 160);
    const visit = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        for (const attribute of Array.from(element.attributes)) {
          const name = attribute.name.toLowerCase();
          if (name.startsWith('on')) found.push(`event attribute ${name}: ${describe(element)}`);
          if (name === 'srcdoc') found.push(`frame document: ${describe(element)}`);
          if (
            ['href', 'src', 'action', 'formaction', 'xlink:href'].includes(name) &&
            /^\s*javascript:/i.test(attribute.value)
          ) {
            found.push(`script link: ${describe(element)}`);
          }
        }
        const tag = element.localName;
        if (['iframe', 'frame', 'object', 'embed'].includes(tag))
          found.push(`${tag}: ${describe(element)}`);
        if (
          tag === 'script' &&
          (!element.hasAttribute('src') || /alert/.test(element.textContent ?? ''))
        ) {
          found.push(`inline script: ${describe(element)}`);
        }
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return found;
  });
}

/** Nothing of the payloads ran or is live in the page. */
export async function nothingRan(page: Page, dialogs: string[]): Promise<void> {
  expect(await liveMarkup(page)).toEqual([]);
  expect(dialogs).toEqual([]);
}

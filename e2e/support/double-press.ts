import type { Locator, Page } from 'playwright-core';

import type { DemoBackEnd } from './demo';
import { eventually, staysEqual } from './wait';

/** Two presses in quick succession, as a finger or a mouse gives them. */
export const GESTURES = ['double tap', 'double-click'] as const;
export type Gesture = (typeof GESTURES)[number];

/**
 * Presses `button` twice at once. The second tap is forced: a finger lands whether or not the
 * button still takes it, and a locked button must be what keeps the second tap from sending.
 */
export async function pressTwice(button: Locator, gesture: Gesture): Promise<void> {
  if (gesture === 'double-click') return button.dblclick();
  await button.tap();
  await button.tap({ force: true });
}

/** Requests of one action, held until released, and how many the page sent. */
export interface HeldAction {
  sent(): number;
  release(): void;
}

/**
 * Holds every request whose path matches `path` until `release`, so that a second press lands
 * while the first request is still out; counts them as the page sends them.
 */
export async function holdAction(page: Page, path: RegExp): Promise<HeldAction> {
  const sent: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  page.on('request', (request) => {
    if (path.test(new URL(request.url()).pathname)) sent.push(request.url());
  });
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    },
  );
  return { sent: () => sent.length, release };
}

/** How many requests of the action reached the demo back end. */
export async function received(demo: DemoBackEnd, path: RegExp): Promise<number> {
  return (await demo.requests()).filter((request) => path.test(request.path)).length;
}

/** A button that sends, from a fresh app to the press and past the reply. */
export interface PressCase {
  /** The button, for the test's name. */
  name: string;
  /** The path of the action the press sends. */
  action: RegExp;
  /** Opens the page and fills what the button needs; gives the button. */
  open(demo: DemoBackEnd, page: Page): Promise<Locator>;
  /** Answers what the press asks first, when it asks something before it sends. */
  answer?(page: Page): Promise<void>;
  /** Waits for what the page shows once the reply came. */
  replied(page: Page): Promise<void>;
}

/**
 * Presses the case's button twice with its request held, and asserts that one request of its
 * action was sent while held, and still one once the reply came: in the page and at the back end.
 */
export async function sendsOnce(
  demo: DemoBackEnd,
  page: Page,
  pressCase: PressCase,
  gesture: Gesture,
): Promise<void> {
  const button = await pressCase.open(demo, page);
  await demo.clearRequests();
  const held = await holdAction(page, pressCase.action);
  await pressTwice(button, gesture);
  await pressCase.answer?.(page);
  await eventually(() => held.sent()).toBe(1);
  await staysEqual(() => held.sent(), 1, 'requests sent while the first was held');
  held.release();
  await pressCase.replied(page);
  await staysEqual(() => held.sent(), 1, 'requests sent after the reply');
  expect(await received(demo, pressCase.action)).toBe(1);
}

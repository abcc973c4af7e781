/**
 * Browser assertions on state that changes after an action (the page, the device store, the demo
 * back end's request log) read it again and again until it holds, because on a loaded machine the
 * page redraws, stores and sends a moment after the action returns.
 */

/** How long a waiting assertion keeps reading before it fails. */
export const SETTLE_TIMEOUT = 15_000;

/** How often a waiting assertion reads again. */
export const POLL_INTERVAL = 100;

/** How long a check that something stays as it is keeps reading. */
export const QUIET_WINDOW = 750;

/**
 * Reads `read` until the matcher chained after it holds, failing after SETTLE_TIMEOUT:
 * `await eventually(() => rootStackLength(page)).toBe(2)`.
 */
export function eventually<T>(read: () => T, message?: string) {
  return expect.poll(read, { timeout: SETTLE_TIMEOUT, interval: POLL_INTERVAL, message });
}

/**
 * Reads `read` over QUIET_WINDOW and fails as soon as it differs from `expected`: for what must
 * not change when nothing visible follows that would show the app has settled.
 */
export async function staysEqual<T>(
  read: () => T | Promise<T>,
  expected: T,
  message?: string,
): Promise<void> {
  const until = Date.now() + QUIET_WINDOW;
  for (;;) {
    expect(await read(), message).toEqual(expected);
    if (Date.now() >= until) return;
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL));
  }
}

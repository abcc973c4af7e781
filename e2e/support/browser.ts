import { Browser, BrowserContext, ConsoleMessage, Page, chromium } from 'playwright-core';

import { findChromium } from './chromium';

const PHONE = { width: 390, height: 844 };
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

export interface PhoneSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors, console errors, failed requests and requests to other hosts seen so far. */
  problems: string[];
  /** Console errors that the test expects; they are taken out of `problems`. */
  expectConsoleError(pattern: RegExp): void;
  /** Every console line of the test so far, of any level, with the logged objects in full. */
  consoleLines(): Promise<string[]>;
  close(): Promise<void>;
}

/**
 * Chromium reports every inline event handler of outside markup as blocked by the page's policy,
 * even while the sanitiser parses that markup in an inert document: the report is the policy
 * doing its work, not a handler that ran.
 */
export const BLOCKED_INLINE_HANDLER =
  /Executing inline event handler violates the following Content Security Policy directive 'script-src 'self''/;

/** The message's text and each logged value as JSON: the text alone shows objects as previews. */
async function consoleLine(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) =>
      arg.jsonValue().then(
        (value: unknown) => JSON.stringify(value) ?? '',
        () => '',
      ),
    ),
  );
  return [message.text(), ...values].join(' ');
}

export async function openPhone(): Promise<PhoneSession> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const expected: RegExp[] = [];
  const logged: Promise<string>[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    logged.push(consoleLine(message));
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!expected.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') problems.push(`request failed: ${request.url()} ${reason}`);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (['data:', 'blob:'].includes(url.protocol)) return;
    if (!LOCAL_HOSTS.has(url.hostname)) problems.push(`request to another host: ${request.url()}`);
  });
  return {
    browser,
    context,
    page,
    problems,
    expectConsoleError: (pattern) => expected.push(pattern),
    consoleLines: () => Promise.all(logged),
    close: () => browser.close(),
  };
}

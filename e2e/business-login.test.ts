/*
 * Drives the kiosk build's login form through a browser page and judges the result twice: by the
 * page the app moves to and by the login requests the demo back end recorded. `journeyHooks` hands
 * over `demo` and `phone`, which the tests then share. Both tests expect a count of exactly one,
 * so they need a back end whose record holds no earlier login.
 */
import type { Page } from 'playwright-core';

import { DEMO_BUSINESS_PASSWORD } from '../server/config';
import type { PhoneSession } from './support/browser';
import type { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { eventually, staysEqual } from './support/wait';

const LOGIN_PATH = '/business_controller/app_login';

/**
 * The test id sits on a wrapper element, so the text goes to the input inside it. `fill` replaces
 * what the box held.
 */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).locator('input').fill(text);
}

/**
 * Compares the end of the path, so a prefix in front of it does not matter.
 */
async function logins(demo: DemoBackEnd): Promise<number> {
  return (await demo.requests()).filter((request) => request.path.endsWith(LOGIN_PATH)).length;
}

describe('kiosk business login form', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;

  journeyHooks(
    { demo: (started) => (demo = started), phone: (opened) => (phone = opened) },
    { build: 'kiosk' },
  );

  it('keeps the password in a form and sends one login per double-click', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-business-login').waitFor();
    const password = page.getByTestId('business-password').locator('input');
    expect(await password.evaluate((input) => (input as HTMLInputElement).form !== null)).toBe(
      true,
    );

    // A login that takes a moment, so that the second click falls while it runs.
    await page.route(`**${LOGIN_PATH}`, async (route) => {
      // The 600 ms hold keeps the first login unanswered while the second click of the
      // double-click lands.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await typeInto(page, 'business-username', 'oakbarrelbistro');
    await typeInto(page, 'business-password', DEMO_BUSINESS_PASSWORD);
    await page.getByTestId('business-save').dblclick();
    await page.locator('page-before-login').waitFor();
    // A second login could arrive late, so one reading of the count would not prove its absence.
    await staysEqual(() => logins(demo), 1);
    await eventually(() =>
      page.getByText('Something Missing.Please Fill All Required Fields').count(),
    ).toBe(0);
  });

  it('signs in with Enter in the password box', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-business-login').waitFor();
    await typeInto(page, 'business-username', 'oakbarrelbistro');
    await typeInto(page, 'business-password', DEMO_BUSINESS_PASSWORD);
    await page.getByTestId('business-password').locator('input').press('Enter');
    await page.locator('page-before-login').waitFor();
    expect(await logins(demo)).toBe(1);
  });
});

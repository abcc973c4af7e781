/*
 * Checks signing in and out from the form down to the device store: what the customer or business
 * types, which body reaches the back end, what is stored and which page follows. The first suite
 * covers the customer's own phone and takes its set-up from `journeyHooks`; the second runs the
 * kiosk build with hooks of its own. The helpers reach three places, namely the page's inputs, the
 * app's entries in `localStorage` and the requests recorded by the back end. The last two change
 * after the visible page does, so most checks on them are polled.
 */
import type { Page } from 'playwright-core';

import { DEMO_BUSINESS_PASSWORD, DEMO_CUSTOMER } from '../server/config';
import { DemoBackEnd, startDemo } from './support/demo';
import { PhoneSession, openPhone } from './support/browser';
import { journeyHooks } from './support/journey';
import { appReady, callHook } from './support/app-hooks';
import { eventually, staysEqual } from './support/wait';

/**
 * Drops a leading +1, so "+12345" would become "2345", and leaves a number without it unchanged.
 * The phone test types these digits and expects the full number in the request.
 */
const DEMO_PHONE_DIGITS = DEMO_CUSTOMER.phone.replace(/^\+1/, '');
// The home page opens the welcome-reward modal under a page name the app does not register, which
// logs a console error.
const UNBUILT_REWARD_MODAL = /No page is registered under the name "RewardNotificationPage"/;

function stored(page: Page, key: string): Promise<string | null> {
  // The app's entries carry the prefix `CapacitorStorage.` in the browser. The key is passed as an
  // argument because the function runs in the page; a missing entry gives null.
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

async function storedRecord(page: Page, key: string): Promise<unknown> {
  // The fallback text 'null' turns a missing entry into null instead of a parse error, so a poll
  // can go on until the record appears.
  return JSON.parse((await stored(page, key)) ?? 'null');
}

function inputValue(page: Page, testId: string): Promise<string> {
  // The test id sits on the wrapping component, so the native input inside it is the one that is
  // read or filled.
  return page.getByTestId(testId).locator('input').inputValue();
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).locator('input').fill(text);
}

/**
 * Returns the first matching request's body as raw text, or undefined when there is none.
 * Comparing it with `JSON.stringify` output therefore checks the order of the keys too.
 */
async function sentBody(demo: DemoBackEnd, path: string): Promise<string | undefined> {
  const received = await demo.requests();
  return received.find((request) => request.path.endsWith(path))?.body;
}

describe('customer login', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('logs in by e-mail from the landing page and lands on the home page', async () => {
    const { page } = phone;
    // Signing in leads to the home page, whose known console error has to be announced beforehand.
    phone.expectConsoleError(UNBUILT_REWARD_MODAL);
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await page.getByTestId('login').click();
    await page.locator('page-login').waitFor();

    await typeInto(page, 'email', DEMO_CUSTOMER.email);
    await typeInto(page, 'password', DEMO_CUSTOMER.password);
    await page.getByTestId('sign-in').click();
    await page.locator('page-home').waitFor();

    // The e-mail form sends `phone` as null rather than leaving it out, whereas the phone form
    // below sends no `email` key at all.
    await eventually(() => sentBody(demo, '/Customer_controller/login')).toBe(
      JSON.stringify({
        business_id: '322',
        email: DEMO_CUSTOMER.email,
        phone: null,
        password: DEMO_CUSTOMER.password,
      }),
    );
    await eventually(() => storedRecord(page, 'user')).toMatchObject({
      email: DEMO_CUSTOMER.email,
      udid: DEMO_CUSTOMER.udid,
    });
    await eventually(() => storedRecord(page, 'MobileFlagSave')).toHaveProperty('MobileFlag');
    // Spreading `localStorage` copies every entry, so the password is searched for under all keys
    // and not only in the customer record.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain(DEMO_CUSTOMER.password);
  });

  it('logs in by phone and stores the customer with the e-mail of the reply', async () => {
    const { page } = phone;
    phone.expectConsoleError(UNBUILT_REWARD_MODAL);
    // Opens the login page by its own address, without passing through the landing page.
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();
    await page.getByTestId('mode-phone').click();
    await typeInto(page, 'phone', DEMO_PHONE_DIGITS);
    await typeInto(page, 'password', DEMO_CUSTOMER.password);
    await page.getByTestId('sign-in').click();
    await page.locator('page-home').waitFor();

    await eventually(() => sentBody(demo, '/Customer_controller/login')).toBe(
      JSON.stringify({
        business_id: '322',
        phone: DEMO_CUSTOMER.phone,
        password: DEMO_CUSTOMER.password,
      }),
    );
    // The e-mail address was never typed in this test, so the stored one can only come from the
    // reply.
    await eventually(() => storedRecord(page, 'user')).toMatchObject({
      udid: DEMO_CUSTOMER.udid,
      phone: DEMO_CUSTOMER.phone,
      email: DEMO_CUSTOMER.email,
    });
  });

  it('checks the form first and refuses a wrong password with "Invalid Credentials"', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();

    // With the form still empty, all three messages have to appear and nothing may have been sent.
    await page.getByTestId('sign-in').click();
    await page.getByText('Please fill out all details accurately.').waitFor();
    await page.getByText('Please enter a valid email.').waitFor();
    await page.getByText('Your password needs more than 6 characters.').waitFor();
    expect(await sentBody(demo, '/Customer_controller/login')).toBeUndefined();

    await typeInto(page, 'email', DEMO_CUSTOMER.email);
    // Sixteen characters, so the form's length check passes and the attempt gets as far as the
    // credentials being refused.
    await typeInto(page, 'password', 'not-the-password');
    await page.getByTestId('sign-in').click();
    await page.getByText('Invalid Credentials').waitFor();
    await eventually(() => page.getByText('Please enter a valid email.').count()).toBe(0);
    await page.locator('page-login').waitFor();
    // A refused login must leave no trace: no home page and no stored customer.
    expect(await page.locator('page-home').count()).toBe(0);
    expect(await stored(page, 'user')).toBeNull();

    await page.getByTestId('mode-phone').click();
    // Each mode keeps its own password. The phone mode starts empty, and switching back brings the
    // e-mail mode's values back, including the refused password.
    await eventually(() => inputValue(page, 'password')).toBe('');
    await typeInto(page, 'phone', DEMO_PHONE_DIGITS);
    await page.getByTestId('mode-email').click();
    await eventually(() => inputValue(page, 'email')).toBe(DEMO_CUSTOMER.email);
    await eventually(() => inputValue(page, 'password')).toBe('not-the-password');
    await page.getByTestId('mode-phone').click();
    await eventually(() => inputValue(page, 'phone')).toBe(DEMO_PHONE_DIGITS);
  });

  it("recovers a password and shows the back end's answer", async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.locator('ion-modal page-verification').waitFor();

    await typeInto(page, 'recovery-email', DEMO_CUSTOMER.email);
    await page.getByTestId('recovery-submit').click();
    const alert = page.locator('ion-alert');
    await alert
      .getByText('We have sent password reset instructions to your e-mail address.')
      .waitFor();
    // The recovery modal has to close by itself while the alert is still open; the alert is
    // dismissed only afterwards.
    await eventually(() => page.locator('ion-modal').count()).toBe(0);
    await alert.getByRole('button', { name: 'done' }).click();
    await eventually(() => alert.count()).toBe(0);
    await page.locator('page-login').waitFor();

    await eventually(() => sentBody(demo, '/Customer_controller/forgot_password')).toBe(
      JSON.stringify({ business_id: '322', email: DEMO_CUSTOMER.email }),
    );
    const recipients = async () => {
      const outbox = (await (await demo.control('outbox')).json()) as { recipient: string }[];
      return outbox.map((message) => message.recipient);
    };
    // The outbox is polled because mail is recorded apart from the visible answer. `toContain`
    // allows other messages to be in it.
    await eventually(recipients).toContain(DEMO_CUSTOMER.email);
  });
});

describe('kiosk business login', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;

  // One kiosk back end serves the whole suite, which is why its request log is cleared before each
  // test while the phone is opened afresh.
  beforeAll(async () => (demo = await startDemo({ build: 'kiosk' })));
  afterAll(() => demo.close());

  beforeEach(async () => {
    await demo.clearRequests();
    phone = await openPhone();
  });

  afterEach(async () => {
    // The problems are copied before closing and judged after it, so a failed expectation never
    // leaves the browser session open.
    const problems = [...phone.problems];
    await phone.close();
    expect(problems).toEqual([]);
  });

  it('logs a business in and out again', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-business-login').waitFor();

    // Saving with both fields empty must show the message before the real attempt.
    await page.getByTestId('business-save').click();
    await page.getByText('Something Missing.Please Fill All Required Fields').waitFor();

    await typeInto(page, 'business-username', 'oakbarrelbistro');
    await typeInto(page, 'business-password', DEMO_BUSINESS_PASSWORD);
    await page.getByTestId('business-save').click();
    await page.locator('page-before-login').waitFor();
    // `toEqual` admits no further fields, so a stored password would fail here as well as in the
    // search below.
    await eventually(() => storedRecord(page, 'business')).toEqual({
      business_username: 'oakbarrelbistro',
      business_id: '322',
    });
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain(DEMO_BUSINESS_PASSWORD);
    await eventually(
      async () => (await demo.requests()).filter((r) => r.path.endsWith('/getplaces')).length,
    ).toBeGreaterThanOrEqual(1);

    await page.getByTestId('business-logout').click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Business Logout').waitFor();
    // Logging out asks for the business password again inside the alert, and the stored business
    // is removed only after that.
    await alert.locator('input').fill(DEMO_BUSINESS_PASSWORD);
    await alert.getByRole('button', { name: 'Logout' }).click();
    await page.locator('page-business-login').waitFor();
    await eventually(() => stored(page, 'business')).toBeNull();
  });

  it('signs a customer in from the checkout modal and only closes it', async () => {
    const { page } = phone;
    // An init script runs before the page's own scripts, so the app starts with a business already
    // stored and opens the landing page instead of the business login.
    await page.addInitScript(() =>
      localStorage.setItem(
        'CapacitorStorage.business',
        JSON.stringify({ business_username: 'oakbarrelbistro', business_id: '322' }),
      ),
    );
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await appReady(page);

    // Deliberately not awaited: the promise settles when the modal closes, and the form that
    // closes it is filled in below. Awaiting it here would block the test.
    const closed = callHook(page, 'navigation', 'openModal', 'LoginPage');
    await page.locator('ion-modal page-login').waitFor();
    await typeInto(page, 'email', DEMO_CUSTOMER.email);
    await typeInto(page, 'password', DEMO_CUSTOMER.password);
    await page.getByTestId('sign-in').click();

    expect(await closed).toMatchObject({ opened: true });
    // The customer is known to the running app only. The next check makes sure that neither the
    // record nor the flag reaches the device store, even with some delay.
    const udid = () =>
      page.evaluate(
        () =>
          (window as unknown as { appTestHooks: { global: { udid?: string } } }).appTestHooks.global
            .udid,
      );
    await eventually(udid).toBe(DEMO_CUSTOMER.udid);
    await staysEqual(
      async () => [await stored(page, 'user'), await stored(page, 'MobileFlagSave')],
      [null, null],
    );
    // The landing page is still the one shown, so signing in from the modal has not led on to the
    // home page.
    await page.locator('page-before-login').waitFor();
  });
});

/*
 * Drives the app in a browser page against a demo back end and checks two promises: a double press
 * leads to one request, and links in HTML from the back end do not move the app. The hooks hand
 * each suite its back end and phone session, which the tests and helpers then share. In the press
 * tests the request log is emptied before the double-click, so the counts taken afterwards belong
 * to that press. The link tests mark the document first, click, and then look at the path, the
 * mark and the record of what the in-app browser would have opened.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import type { DemoBackEnd } from './support/demo';
import type { PhoneSession } from './support/browser';
import { journeyHooks } from './support/journey';
import { appReady, callHook } from './support/app-hooks';
import { eventually, staysEqual } from './support/wait';

// The home page opens the welcome-reward modal under a page name the app does not register, which
// logs a console error.
const UNBUILT_REWARD_MODAL = /No page is registered under the name "RewardNotificationPage"/;
const PASSWORD = 'garden42';

/**
 * The test id sits on a wrapper, so the text goes to the `input` inside it. `fill` replaces what
 * the field held. `within` can be a single page element when several pages carry the same test id.
 */
async function typeInto(within: Page | Locator, testId: string, text: string): Promise<void> {
  await within.getByTestId(testId).locator('input').fill(text);
}

/** How many requests of the action the demo back end has received. */
async function received(demo: DemoBackEnd, action: string): Promise<number> {
  // Matching the end of the path makes the count independent of the prefix:
  // `/api/index.php/Customer_controller/login` counts for `Customer_controller/login`. The added
  // slash keeps a longer name with the same ending from matching.
  return (await demo.requests()).filter((request) => request.path.endsWith(`/${action}`)).length;
}

/** Sets fields of the app state, as the pages before a code step leave them. */
function setAppState(page: Page, fields: Record<string, unknown>): Promise<void> {
  // The callback runs inside the browser page and cannot see variables of the test, so the fields
  // travel as the second argument of `evaluate` and have to be serializable.
  return page.evaluate((values) => {
    const { global } = (window as unknown as { appTestHooks: { global: object } }).appTestHooks;
    // Fields that are not named keep their values; the named ones are overwritten.
    Object.assign(global, values);
  }, fields);
}

/**
 * Has the demo back end send a verification code to the phone, for the e-mail address, as the
 * registration page asks it to, and reads the code from the demo's outbox.
 */
async function verificationCode(demo: DemoBackEnd, email: string, phone: string) {
  // This request comes from the test process and not from the page, yet it reaches the same back
  // end and so lands in the same request log.
  const response = await fetch(
    `${demo.url}/api/index.php/Customer_controller/send_verification_message`,
    {
      method: 'POST',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify({ business_id: '322', email, phone }),
    },
  );
  expect(await response.json()).toMatchObject({ status: true, phone_verification: true });
  const outbox = (await (await demo.control('outbox')).json()) as {
    recipient: string;
    body: string;
  }[];
  // The outbox may hold messages to other numbers or several to this one; the last listed for this
  // phone is taken.
  const message = outbox.filter((sent) => sent.recipient === phone).at(-1);
  // Without a message the pattern runs on an empty text and gives undefined, so the expectation
  // below fails plainly instead of a property access throwing.
  const code = /verification code is (\d+)/.exec(message?.body ?? '')?.[1];
  expect(code).toBeDefined();
  // Removes the requests made so far, this helper's own among them, so that callers count from an
  // empty log.
  await demo.clearRequests();
  return code!;
}

describe('one press sends one request', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('a double-click on Sign In signs in once', async () => {
    // Has to be announced before the sign-in, because a successful sign-in leads to the home page,
    // which logs the error.
    phone.expectConsoleError(UNBUILT_REWARD_MODAL);
    const { page } = phone;
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();
    await typeInto(page, 'email', DEMO_CUSTOMER.email);
    await typeInto(page, 'password', DEMO_CUSTOMER.password);
    await demo.clearRequests();

    await page.getByTestId('sign-in').dblclick();
    await page.locator('page-home').waitFor();
    // Reaching 1 is not enough, since a second request could arrive after the first was counted.
    // The count is therefore first awaited and then required to hold.
    await eventually(() => received(demo, 'Customer_controller/login')).toBe(1);
    await staysEqual(() => received(demo, 'Customer_controller/login'), 1);
  });

  it('a double-click on Register creates the account once and goes on to the terms', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();
    await page.getByTestId('sign-up').click();
    // The login page has fields with the test ids `email` and `password` too, so the fields are
    // looked up inside this form and not on the whole page.
    const form = page.locator('page-intro-page3');
    await form.waitFor();
    await typeInto(form, 'first-name', 'Grace');
    await typeInto(form, 'last-name', 'Hopper');
    await typeInto(form, 'email', 'grace@example.com');
    await typeInto(form, 'password', PASSWORD);
    await demo.clearRequests();

    await form.getByTestId('signup-submit').dblclick();
    await page.locator('page-accept-terms').waitFor();
    await eventually(() => received(demo, 'Customer_controller/signup')).toBe(1);
    // A second sign-up could also show on screen, as an "already exists" message or a return to
    // the login page. The three values are sampled together and have to hold together.
    await staysEqual(
      async () => ({
        signups: await received(demo, 'Customer_controller/signup'),
        login: await page.locator('page-login').count(),
        refused: await page.getByText('already exists').count(),
      }),
      { signups: 1, login: 0, refused: 0 },
    );
  });

  it('a double-click on Submit asks for one password recovery', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.locator('ion-modal page-verification').waitFor();
    await typeInto(page, 'recovery-email', DEMO_CUSTOMER.email);
    await demo.clearRequests();

    await page.getByTestId('recovery-submit').dblclick();
    const sent = page.locator('ion-alert', {
      hasText: 'We have sent password reset instructions to your e-mail address.',
    });
    await sent.waitFor();
    await eventually(() => page.locator('ion-modal').count()).toBe(0);
    // Counts alerts of whatever text, not just the one awaited above, so a second alert fails the
    // test even if it says something else.
    await staysEqual(
      async () => ({
        requests: await received(demo, 'Customer_controller/forgot_password'),
        alerts: await page.locator('ion-alert').count(),
      }),
      { requests: 1, alerts: 1 },
    );
  });

  it("a double-click on the sign-up's code step checks the code once and signs up once", async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await appReady(page);
    await page.locator('page-before-login').waitFor();
    const email = 'ada@example.com';
    const mobile = '+15125550191';
    // Comes before the code step opens: the code typed there has to be one the back end has sent
    // for this address and number.
    const code = await verificationCode(demo, email, mobile);
    // The address and number must be those the code was sent for. The number appears in two
    // shapes: `+15125550191` as a whole, and split into the code `1` and the number `5125550191`
    // in the sign-up data.
    await setAppState(page, {
      Email: email,
      PhoneNo: mobile,
      signupData: {
        firstName: 'Ada',
        lastName: 'Byron',
        email,
        phonecode: '1',
        phone: '5125550191',
        password: PASSWORD,
      },
    });

    // The call is not awaited because its promise can stay pending while the modal is open, and
    // the test has to go on and fill that modal. Its outcome does not matter here, so a rejection
    // is swallowed instead of surfacing as unhandled.
    void callHook(page, 'navigation', 'openModal', 'MobileEmailVarificationPage').catch(
      () => undefined,
    );
    const codeStep = page.locator('ion-modal page-mobile-email-varification');
    await codeStep.waitFor();
    await codeStep.getByTestId('phone-code').locator('input').fill(code);
    await codeStep.getByTestId('code-submit').dblclick();

    await page.locator('page-accept-terms').waitFor();
    // The pair holds code checks first and sign-ups second; a repeat of either one breaks the
    // equality.
    await staysEqual(
      async () => [
        await received(demo, 'Customer_controller/check_verification_code'),
        await received(demo, 'Customer_controller/signup'),
      ],
      [1, 1],
    );
  });

  it("a double-click on the signed-in customer's code form checks the code once", async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await appReady(page);
    await page.locator('page-before-login').waitFor();
    const email = 'lin@example.com';
    const code = await verificationCode(demo, email, '+15125550192');
    await setAppState(page, { Email: email });

    // The promise is kept, not awaited: it yields the data the modal closes with, and the modal
    // closes after the code below is submitted. Awaiting it here would block the test.
    const closed = callHook(page, 'navigation', 'openModal', 'MobileVerificationPage');
    const form = page.locator('ion-modal page-mobile-verification');
    await form.waitFor();
    await typeInto(page, 'verification-code', code);
    await form.getByTestId('verification-submit').dblclick();

    // Shows that the form closed with a positive result, so the single check counted below was a
    // successful one.
    expect(await closed).toMatchObject({ opened: true, data: { verified: true } });
    await page.getByText('Your phone number is verified.').waitFor();
    await staysEqual(() => received(demo, 'Customer_controller/check_verification_code'), 1);
  });
});

describe('links inside HTML from the back end', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  // One absolute link and one relative to the site root. Followed by the browser, the relative one
  // would resolve against the demo's own address and replace the running app.
  const LINKS =
    '<p>Read the <a href="https://example.com/full-terms">full terms</a> ' +
    'or the <a href="/privacy">privacy notes</a>.</p>';

  /** Where the app is, and whether it is still the same document it was when the test began. */
  const whereabouts = (page: Page) =>
    page.evaluate(() => ({
      path: location.pathname,
      sameDocument: (window as unknown as { stayed?: boolean }).stayed === true,
    }));

  const openedOutside = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { appTestHooks: { inAppBrowser: { opened: unknown[] } } })
          .appTestHooks.inAppBrowser.opened,
    );

  /** Marks the document, and has the in-app browser only note what it would open. */
  async function watch(page: Page): Promise<void> {
    // Has to run after the page has loaded, since a load gives the document a new `window` and the
    // mark set here would be gone. That loss is what makes `sameDocument` false after a reload,
    // even when the path is the same.
    await page.evaluate(() => {
      const hooks = (
        window as unknown as { appTestHooks: { inAppBrowser: { suppressOpening: boolean } } }
      ).appTestHooks;
      // Set before the first click, so that the web address is recorded without being visited.
      hooks.inAppBrowser.suppressOpening = true;
      (window as unknown as { stayed: boolean }).stayed = true;
    });
  }

  /** Clicks both links of the body and shows that the app stayed where it was. */
  async function clickBoth(page: Page, path: string): Promise<void> {
    await page.getByRole('link', { name: 'full terms' }).click();
    // Compares the whole list, so exactly one opening with this address and target is accepted.
    await eventually(() => openedOutside(page)).toEqual([
      { url: 'https://example.com/full-terms', target: '_blank' },
    ]);
    await page.getByRole('link', { name: 'privacy notes' }).click();
    // Ignoring a link leaves no event to wait for, so the app's place is watched for a while
    // instead of being read once.
    await staysEqual(() => whereabouts(page), { path, sameDocument: true });
    // Still the single entry from the first link: the relative one was not handed to the in-app
    // browser either.
    expect(await openedOutside(page)).toHaveLength(1);
    // A link could also escape into a new tab; one page in the context rules that out.
    expect(phone.context.pages()).toHaveLength(1);
  }

  it('the policy viewer opens a web link outside the app and ignores a relative one', async () => {
    const { page } = phone;
    // Answers the policies request in the browser, so the page shows `LINKS` instead of the demo's
    // own text. It must be in place before the viewer asks for its policy.
    await page.route('**/Landingpage_controller/business_policies', (route) =>
      route.fulfill({ json: { data: { title: 'Terms and Conditions', description: LINKS } } }),
    );
    await page.goto(`${demo.url}/`);
    await appReady(page);
    await page.locator('page-before-login').waitFor();
    await watch(page);
    await callHook(page, 'navigation', 'push', 'IntroPage8Page', { type: 'terms' });
    const viewer = page.locator('page-intro-page8');
    await viewer.getByTestId('policy-title').getByText('Terms and Conditions').waitFor();

    await clickBoth(page, '/intro-page8');
    await viewer.getByTestId('policy-body').waitFor();
  });

  it('the update message does the same with its links', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await appReady(page);
    await page.locator('page-before-login').waitFor();
    await watch(page);
    // This page takes its HTML as a parameter, so no reply has to be replaced. `setRoot` makes it
    // the root page, in contrast to the pushed policy viewer.
    await callHook(page, 'navigation', 'setRoot', 'ResponseApiPage', { htmlBody: LINKS });
    await page.getByTestId('response-body').waitFor();

    await clickBoth(page, '/response-api');
    await page.locator('page-response-api').waitFor();
  });
});

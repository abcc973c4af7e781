/*
 * Runs sign-up journeys in a browser page against the demo back end and compares three things:
 * what the page shows, which request bodies the back end received, and what the device store
 * holds. The hooks assign the shared back end and phone, and each test drives the page and then
 * polls until requests and writes have landed. The exact request lists and the null checks rely on
 * a test starting with no sign-up logged and no user stored. Two tests enter the older wizard by
 * pushing a page through the app's test handle.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import type { DemoBackEnd } from './support/demo';
import type { PhoneSession } from './support/browser';
import { journeyHooks } from './support/journey';
import { appReady, callHook } from './support/app-hooks';
import { eventually } from './support/wait';

/**
 * One constant serves as the typed value, the expected request field and the text searched for in
 * the store, so the search looks for exactly what was typed.
 */
const PASSWORD = 'garden42';

/**
 * Reads one preference from the page's localStorage: 'user' is looked up as CapacitorStorage.user.
 * An absent key becomes the text 'null' and parses to null, so a missing record and a stored null
 * look the same to callers.
 */
function stored(page: Page, key: string): Promise<unknown> {
  // The function runs inside the page and cannot close over variables of the test, so the key
  // travels as an argument.
  return page.evaluate(
    (name) => JSON.parse(localStorage.getItem(`CapacitorStorage.${name}`) ?? 'null'),
    key,
  );
}

/**
 * Returns the raw body texts, unparsed. Comparing them with JSON.stringify output therefore also
 * pins the order of the fields and rejects extra ones, and a second request shows up as a second
 * entry.
 */
async function sentBodies(demo: DemoBackEnd, path: string): Promise<string[]> {
  const received = await demo.requests();
  return received.filter((request) => request.path.endsWith(path)).map((r) => r.body);
}

/**
 * The keys are test ids of the field components; the text goes into the input inside each. Fields
 * that are not listed stay untouched, which is how a test leaves the phone out.
 */
async function fill(form: Locator, values: Record<string, string>): Promise<void> {
  for (const [testId, text] of Object.entries(values)) {
    await form.getByTestId(testId).locator('input').fill(text);
  }
}

describe('registration', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  // The callbacks assign the variables when the hooks run, so they are unset while the tests are
  // being declared and may only be read inside a test.
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('registers from the landing page, accepts the terms, lands home and logs out', async () => {
    // The home page offers a new customer's welcome reward under a page name the app does not
    // register, which logs a console error.
    phone.expectConsoleError(/No page is registered under the name "RewardNotificationPage"/);
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await page.getByTestId('register').click();
    const form = page.locator('page-intro-page3');
    await form.waitFor();
    await form.getByText('Skip the line and Order-Online.').waitFor();
    await eventually(() => form.getByTestId('phone-code').textContent()).toContain('(+1)');

    // Submitting the untouched form must bring up the validation messages and send nothing.
    await form.getByTestId('signup-submit').click();
    for (const message of ['Please enter a valid name.', 'Please enter a valid email.']) {
      // A message may stand under more than one field, and waitFor rejects a locator that matches
      // several elements, hence first().
      await form.getByText(message).first().waitFor();
    }
    await form.getByText('Please enter a valid password.').waitFor();
    // A single read is enough here: the messages above show that the submit has already been
    // handled.
    expect(await sentBodies(demo, '/Customer_controller/signup')).toEqual([]);

    // The accents, apostrophe and hyphen must pass the name check and reach the request and the
    // store unchanged.
    await fill(form, {
      'first-name': 'José',
      'last-name': "O'Brien-Núñez",
      email: 'jose@example.com',
      phone: '7375550164',
      password: PASSWORD,
    });
    await eventually(() => form.getByText('Please enter a valid name.').count()).toBe(0);
    await form.getByTestId('signup-submit').click();

    const terms = page.locator('page-accept-terms');
    await terms.waitFor();
    await terms.getByText('A FEW THINGS HAVE CHANGED').waitFor();
    // The number typed as 7375550164 is sent with the country code in front, as +17375550164. The
    // list has one entry, so a repeated request would fail here.
    await eventually(() => sentBodies(demo, '/Customer_controller/signup')).toEqual([
      JSON.stringify({
        business_id: '322',
        firstname: 'José',
        lastname: "O'Brien-Núñez",
        email: 'jose@example.com',
        password: PASSWORD,
        phone: '+17375550164',
      }),
    ]);
    // The stored record names its fields firstName and lastName, unlike the request. Other fields
    // may be present, and the udid only has to contain a non-blank character.
    await eventually(() => stored(page, 'user')).toMatchObject({
      email: 'jose@example.com',
      firstName: 'José',
      lastName: "O'Brien-Núñez",
      phone: '+17375550164',
      udid: expect.stringMatching(/\S/),
    });
    await eventually(() => stored(page, 'discount')).toHaveProperty('discountValue');
    // Copies all localStorage entries, whatever their prefix, into one text, so the password is
    // found under any key. It runs after the user and discount records have arrived; earlier it
    // could pass on a store not yet written.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain(PASSWORD);

    await terms.getByTestId('open-terms').click();
    const viewer = page.locator('page-intro-page8');
    await viewer.waitFor();
    await eventually(() => viewer.locator('ion-title').textContent()).toBe('Privacy Policy');
    await viewer.getByTestId('policy-title').getByText('Terms and Conditions').waitFor();
    expect(await viewer.getByTestId('policy-body').locator('script').count()).toBe(0);
    await eventually(() => sentBodies(demo, '/Landingpage_controller/business_policies')).toEqual([
      JSON.stringify({ business_id: '322', type: 'terms' }),
    ]);

    await viewer.locator('ion-back-button').click();
    // Waits until the viewer has left the DOM before going on with the terms page.
    await eventually(() => viewer.count()).toBe(0);
    // Only one of the two boxes is ticked, so Done must answer with the message and stay on this
    // page.
    await terms.getByTestId('accept-privacy').click();
    await terms.getByTestId('terms-done').click();
    await page.getByText('Please accept Privacy Policy and Terms & Conditions').waitFor();
    expect(await page.locator('page-home').count()).toBe(0);

    // The privacy box is still ticked from before, so this second tick completes the pair.
    await terms.getByTestId('accept-terms').click();
    await terms.getByTestId('terms-done').click();
    await page.locator('page-home').waitFor();
    await eventually(() => terms.count()).toBe(0);

    // The new customer is greeted with the business's welcome rewards.
    const promo = page.locator('page-reward-notification');
    await eventually(() => promo.getByTestId('promo-title').allInnerTexts()).toContain(
      'A welcome treat',
    );
    await promo.getByTestId('promo-dismiss').click();
    // The promotion must be gone from the DOM before the test moves on to the menu.
    await promo.waitFor({ state: 'detached' });

    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('side-menu');
    // Asks the Ionic menu element itself whether it is open, so that the logout entry is tapped
    // only after the opening has finished.
    await eventually(() => menu.evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
    await page.getByTestId('menu-logout').click();
    await page.locator('page-login').waitFor();
    await eventually(() => stored(page, 'user')).toBeNull();
  });

  it('signs up from the login page without a phone: no phone is sent or stored', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();
    await page.getByTestId('sign-up').click();
    const form = page.locator('page-intro-page3');
    await form.waitFor();
    await fill(form, {
      'first-name': 'Anne Marie',
      'last-name': 'Dubois',
      email: 'anne@example.com',
      password: PASSWORD,
    });
    await form.getByTestId('signup-submit').click();
    await page.locator('page-accept-terms').waitFor();

    // The comparison is on the exact text, so even an empty phone field would fail. Unlike the
    // landing page's request, this one starts with profile_complete set to false.
    await eventually(() => sentBodies(demo, '/Customer_controller/signup')).toEqual([
      JSON.stringify({
        profile_complete: false,
        business_id: '322',
        firstname: 'Anne Marie',
        lastname: 'Dubois',
        email: 'anne@example.com',
        password: PASSWORD,
      }),
    ]);
    // Waiting for the record first keeps the phone check below from reading the store before the
    // user is written.
    await eventually(() => stored(page, 'user')).toMatchObject({ email: 'anne@example.com' });
    expect(await stored(page, 'user')).not.toHaveProperty('phone');
  });

  it('shows a refused sign-up over the login page and stores nothing', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await page.getByTestId('register').click();
    const form = page.locator('page-intro-page3');
    await form.waitFor();
    // The demo customer's address is already taken, which is what makes the back end refuse this
    // otherwise complete form.
    await fill(form, {
      'first-name': 'Demo',
      'last-name': 'Customer',
      email: DEMO_CUSTOMER.email,
      password: PASSWORD,
    });
    await form.getByTestId('signup-submit').click();

    const alert = page.locator('ion-alert');
    await alert.getByText('Error!').waitFor();
    await alert
      .getByText('An account with this e-mail address already exists. Please log in.')
      .waitFor();
    // The login page has to be there while the alert is still open, and again after Retry has
    // closed it.
    await page.locator('page-login').waitFor();
    await alert.getByRole('button', { name: 'Retry' }).click();
    await eventually(() => alert.count()).toBe(0);
    await page.locator('page-login').waitFor();
    expect(await stored(page, 'user')).toBeNull();
    expect(await stored(page, 'discount')).toBeNull();
  });

  it("picks a birthday in the older wizard's dates step and goes on", async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    // The test handle exists only once the app has started; calling a hook earlier would fail
    // inside the page.
    await appReady(page);
    await callHook(page, 'navigation', 'push', 'IntroPage7Page');
    const dates = page.locator('page-intro-page7');
    await dates.getByTestId('wizard-skip').waitFor();
    // Without a birthday the step offers Skip and no Next; once a date is picked the two swap.
    expect(await dates.getByTestId('wizard-next').count()).toBe(0);

    await dates.getByTestId('birthday').click();
    const calendar = page.locator('ion-modal ion-datetime');
    await calendar.waitFor();
    // The index counts from zero, so this is the eleventh selectable day. The actual date depends
    // on the month on show, so only the format is checked below, for example Mar/05/1990.
    await calendar.locator('.calendar-day:not([disabled])').nth(10).click();
    await calendar.getByRole('button', { name: 'Done' }).click();
    await eventually(() => page.locator('ion-modal').count()).toBe(0);
    await eventually(() => dates.getByTestId('birthday').locator('ion-note').textContent()).toMatch(
      /^[A-Z][a-z]{2}\/\d{2}\/\d{4}$/,
    );
    await dates.getByTestId('wizard-next').waitFor();
    await eventually(() => dates.getByTestId('wizard-skip').count()).toBe(0);

    await dates.getByTestId('wizard-next').click();
    await page.locator('page-intro-page2').waitFor();
  });

  it('finishes the older wizard: policy step, then "Done" creates the account', async () => {
    phone.expectConsoleError(/No page is registered under the name "RewardNotificationPage"/);
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await appReady(page);
    // The parameters stand in for the answers of the earlier steps and are carried through the
    // remaining pages into the request. The phone already has its country code and is sent as it
    // is.
    await callHook(page, 'navigation', 'push', 'IntroPage6Page', {
      firstname: 'Zoë',
      lastname: 'Łukasz',
      password: PASSWORD,
      phone: '+447700900123',
      email: 'zoe@example.com',
      birthdate: '1990-03-05',
      aniversary: '',
    });
    await page.locator('page-intro-page6').getByTestId('wizard-next').click();
    const policy = page.locator('page-intro-page8');
    await policy.getByTestId('policy-title').waitFor();
    await eventually(() => policy.locator('ion-title').textContent()).toBe('PMVX');
    // Here the policy page asks without a type, whereas opening the terms from the acceptance page
    // adds type 'terms'.
    await eventually(() => sentBodies(demo, '/Landingpage_controller/business_policies')).toEqual([
      JSON.stringify({ business_id: '322' }),
    ]);
    await policy.getByTestId('wizard-next').click();
    await page.locator('page-intro-page5').getByTestId('wizard-done').click();
    await page.locator('page-home').waitFor();

    // The parameter aniversary goes out as anniversary, while the stored record below keeps the
    // single n. An empty anniversary is still sent, and profile_complete is an empty text on this
    // path.
    await eventually(() => sentBodies(demo, '/Customer_controller/signup')).toEqual([
      JSON.stringify({
        profile_complete: '',
        business_id: '322',
        firstname: 'Zoë',
        lastname: 'Łukasz',
        email: 'zoe@example.com',
        password: PASSWORD,
        phone: '+447700900123',
        birthday: '1990-03-05',
        anniversary: '',
      }),
    ]);
    await eventually(() => stored(page, 'user')).toMatchObject({
      email: 'zoe@example.com',
      phone: '+447700900123',
      birthday: '1990-03-05',
      aniversary: '',
    });
  });

  it("opens the operator's own terms and policy at their address", async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/term-and-policy`);
    const policy = page.locator('page-term-and-policy');
    await policy.waitFor();
    await eventually(() => policy.locator('ion-title').textContent()).toBe('Terms And Policy');
    await policy.getByText('How we use it').waitFor();
  });
});

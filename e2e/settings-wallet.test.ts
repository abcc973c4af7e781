import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { appReady, callHook, rootStackLength } from './support/app-hooks';
import type { PhoneSession } from './support/browser';
import { journeyHooks } from './support/journey';
import type { DemoBackEnd } from './support/demo';
import { eventually, staysEqual } from './support/wait';

const PIN = '4821';
const NO_REWARD_NOTICE = /No page is registered under the name "RewardNotificationPage"/;

/** The demo customer as a sign-in on this device would have stored them. */
const SIGNED_IN = {
  email: DEMO_CUSTOMER.email,
  udid: DEMO_CUSTOMER.udid,
  firstName: 'Avery',
  lastName: 'Brooks',
  phone: DEMO_CUSTOMER.phone,
  ID: '100245',
  date: '2025-03-14',
  phone_verify: true,
  birthday: '1990-06-21',
  aniversary: '2016-09-10',
  discountValue: '5',
};

function stored<T>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(
    (name) => JSON.parse(localStorage.getItem(`CapacitorStorage.${name}`) ?? 'null'),
    key,
  );
}

/**
 * Opens the app at a page's address as a customer signed in on this device, and waits for the
 * start-up to have restored the customer and set up the business. The page opens over the home
 * page, which asks for the reward notice that is not built yet.
 */
async function signedInAt(phone: PhoneSession, demo: DemoBackEnd, segment: string): Promise<void> {
  const { page } = phone;
  phone.expectConsoleError(NO_REWARD_NOTICE);
  await page.addInitScript((record) => {
    if (!localStorage.getItem('CapacitorStorage.user')) {
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(record));
    }
  }, SIGNED_IN);
  await page.goto(`${demo.url}/${segment}`);
  await appReady(page);
  await page.locator(`page-${segment}`).waitFor();
  await page.waitForFunction(() => {
    const global = (window as unknown as { appTestHooks: { global: Record<string, unknown> } })
      .appTestHooks.global;
    return global['udid'] !== undefined && global['bussinessId'] !== undefined;
  });
}

/** The alert on top, once one with this text is showing. */
function alertWith(page: Page, text: string): Locator {
  return page.locator('ion-alert').filter({ hasText: text }).last();
}

async function answerPin(page: Page, message: string, entry: string, button: string) {
  const dialog = alertWith(page, message);
  await dialog.locator('input').fill(entry);
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function pressAlertButton(page: Page, text: string, button: string) {
  const alert = alertWith(page, text);
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/** A card side as the camera stand-in takes it: a JPEG made by the browser itself. */
async function cardSide(page: Page, colour: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 480, 300);
    return canvas.toDataURL('image/jpeg', 0.7);
  }, colour);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

async function takeSide(page: Page, testId: string, colour: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (
    await chooser
  ).setFiles({
    name: `${testId}.jpg`,
    mimeType: 'image/jpeg',
    buffer: await cardSide(page, colour),
  });
  // The crop screen, where the build has one: its frame is kept as it opens.
  const side = page.getByTestId(testId).locator('img');
  const done = page.getByTestId('crop-done');
  await side.or(done).first().waitFor();
  if (await done.count()) {
    await done.click();
    await page.locator('app-crop-screen').waitFor({ state: 'detached' });
  }
  await side.waitFor();
}

interface LockSwitch {
  lockWallet: boolean;
  walletCheck(): Promise<void>;
}

/** What a lock switch on the settings page would do when turned on. */
async function flipLockOn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { navigation } = (
      window as unknown as {
        appTestHooks: { navigation: { activePage(): Promise<{ instance?: unknown } | undefined> } };
      }
    ).appTestHooks;
    const settings = (await navigation.activePage())?.instance as LockSwitch;
    settings.lockWallet = true;
    void settings.walletCheck();
  });
}

function inputValue(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).locator('input').inputValue();
}

/** The value of an `ion-select`. */
function selectValue(page: Page, testId: string): Promise<unknown> {
  return page.getByTestId(testId).evaluate((select) => (select as HTMLIonSelectElement).value);
}

/** Picks an option of an `ion-select` that opens as an alert of radio choices. */
async function choose(page: Page, testId: string, label: string): Promise<void> {
  await page.getByTestId(testId).click();
  const choices = page.locator('ion-alert').filter({ has: page.getByRole('radio') });
  await choices.getByRole('radio', { name: label, exact: true }).click();
  await choices.getByRole('button', { name: 'OK' }).click();
  await choices.waitFor({ state: 'detached' });
}

/** Whether the password box inside this element belongs to a form. */
function inAForm(input: Locator): Promise<boolean> {
  return input.evaluate((element) => (element as HTMLInputElement).form !== null);
}

const NETWORK_TROUBLE = 'Something went wrong check your internet connection.';

/** Answers an action in the browser with this body instead of the back end's reply. */
async function replyWith(page: Page, path: string, body: string): Promise<void> {
  await page.route(`**/${path}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/** Holds an action's request back a moment, so that a second press would fall while it runs. */
async function slowDown(page: Page, path: string): Promise<void> {
  await page.route(`**/${path}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
}

async function requestsTo(demo: DemoBackEnd, path: string): Promise<number> {
  return (await demo.requests()).filter((request) => request.path.endsWith(path)).length;
}

/** The wallet list, once the settings page has stored the lock as off. */
async function openUnlockedWallet(page: Page): Promise<void> {
  await eventually(() => stored(page, 'walletlock')).toEqual({ walletCheck: false });
  await callHook(page, 'navigation', 'push', 'WalletListPage');
  await page.locator('page-wallet-list').waitFor();
  await eventually(() => page.getByTestId('wallet-card').count()).toBe(2);
}

/** Waits for the network-trouble toast that an action brought up, and for it to go. */
async function networkTroubleShown(page: Page): Promise<void> {
  const toast = page.locator('ion-toast').filter({ hasText: NETWORK_TROUBLE });
  await toast.waitFor();
  await toast.waitFor({ state: 'detached', timeout: 10_000 });
}

interface CardSides {
  frontImage: { set(value: string): void };
  backImage: { set(value: string): void };
  FrontImageFlag: { set(value: boolean): void };
  BackImageFlag: { set(value: boolean): void };
}

/**
 * From the list to a filled-in new card, ready to save. The sides are given to the page as the
 * camera and crop steps would leave them: these journeys are about saving, which the camera
 * journey above covers from the first step.
 */
async function fillNewCard(page: Page, name: string): Promise<void> {
  await page.getByTestId('add-card').click();
  await page.locator('page-wallet').waitFor();
  await page.getByTestId('wallet-category').filter({ hasText: 'Membership' }).click();
  await page.locator('page-wallet-detail').waitFor();
  const side = (await cardSide(page, '#2e7d32')).toString('base64');
  await page.evaluate(async (picture) => {
    const { navigation } = (
      window as unknown as {
        appTestHooks: { navigation: { activePage(): Promise<{ instance?: unknown } | undefined> } };
      }
    ).appTestHooks;
    const detail = (await navigation.activePage())?.instance as CardSides;
    detail.frontImage.set(`data:image/jpeg;base64,${picture}`);
    detail.backImage.set(`data:image/jpeg;base64,${picture}`);
    detail.FrontImageFlag.set(true);
    detail.BackImageFlag.set(true);
  }, side);
  await page.getByTestId('front-side').locator('img').waitFor();
  await page.getByTestId('back-side').locator('img').waitFor();
  await page.getByTestId('card-name').locator('input').fill(name);
}

/** Sets the wallet PIN on the settings page, which the test has opened. */
async function setPin(page: Page): Promise<void> {
  await flipLockOn(page);
  await answerPin(page, 'Enter your PIN', PIN, 'Submit');
  await answerPin(page, 'Confirm your PIN', PIN, 'Okay');
  await eventually(() => stored(page, 'lock')).not.toBeNull();
}

async function sentBody(demo: DemoBackEnd, path: string): Promise<unknown> {
  const received = (await demo.requests()).find((request) => request.path.endsWith(path));
  return JSON.parse(received?.body ?? '{}');
}

async function walletRequests(demo: DemoBackEnd): Promise<number> {
  return (await demo.requests()).filter((request) =>
    request.path.endsWith('/Customer_controller/get_wallet'),
  ).length;
}

describe('profile settings and the card wallet', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('updates the profile with the password and keeps the stored customer whole', async () => {
    const { page } = phone;
    await signedInAt(phone, demo, 'settings');

    await eventually(() => inputValue(page, 'phone-number')).toBe('5125550123');
    await eventually(() => selectValue(page, 'phone-code')).toBe('+1');
    await eventually(() => inputValue(page, 'email')).toBe(DEMO_CUSTOMER.email);
    await eventually(() => inputValue(page, 'password')).toBe('');

    await page.getByTestId('update').click();
    await pressAlertButton(page, 'Please enter your password to update your settings.', 'Okay');

    await page.getByTestId('first-name').locator('input').fill('Avery Jo');
    await page.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('update').click();
    await pressAlertButton(page, 'Settings successfully updated.', 'Okay');

    await eventually(() => sentBody(demo, '/Customer_controller/update_profile')).toEqual({
      business_id: expect.anything(),
      firstname: 'Avery Jo',
      email: DEMO_CUSTOMER.email,
      lastname: 'Brooks',
      password: DEMO_CUSTOMER.password,
      phone: DEMO_CUSTOMER.phone,
      birthday: '1990-06-21',
      anniversary: '2016-09-10',
    });
    await eventually(() => stored(page, 'user')).toMatchObject({
      firstName: 'Avery Jo',
      lastName: 'Brooks',
      phone: DEMO_CUSTOMER.phone,
      ID: '100245',
      phone_verify: true,
      discountValue: '5',
    });
    await eventually(() => inputValue(page, 'password')).toBe('');
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain(DEMO_CUSTOMER.password);
  });

  it('locks the wallet with a PIN, adds and deletes a card, and refuses a wrong PIN', async () => {
    const { page } = phone;
    // Any page but the settings page, which stores the lock flag when it is left.
    await signedInAt(phone, demo, 'response-api');

    // Never locked: the list opens and offers the lock, whose "Okay" leads to the settings.
    await callHook(page, 'navigation', 'push', 'WalletListPage');
    await page.locator('page-wallet-list').waitFor();
    await pressAlertButton(page, 'Do you wish to lock your wallet?', 'Okay');
    await page.locator('page-settings').waitFor();

    await flipLockOn(page);
    await answerPin(page, 'Enter your PIN', PIN, 'Submit');
    await answerPin(page, 'Confirm your PIN', PIN, 'Okay');
    await eventually(() => stored<{ walletCode: string }>(page, 'lock')).not.toBeNull();
    expect(JSON.stringify(await stored(page, 'lock'))).not.toContain(PIN);

    // Back on the list, which now asks for the PIN.
    await page.locator('page-settings ion-back-button').click();
    await eventually(() => stored(page, 'walletlock')).toEqual({ walletCheck: true });
    await answerPin(page, 'Enter your PIN', PIN, 'Okay');
    await eventually(() => page.getByTestId('wallet-card').count()).toBe(2);

    // Opened afresh: the PIN comes first, and only then the list.
    await demo.clearRequests();
    await page.locator('page-wallet-list ion-back-button').click();
    await page.locator('page-wallet-list').waitFor({ state: 'detached' });
    await callHook(page, 'navigation', 'push', 'WalletListPage');
    await alertWith(page, 'Enter your PIN').waitFor();
    await staysEqual(() => page.getByTestId('wallet-card').count(), 0);
    await staysEqual(() => walletRequests(demo), 0);
    await answerPin(page, 'Enter your PIN', PIN, 'Okay');
    await eventually(() => page.getByTestId('wallet-card').count()).toBe(2);

    // A new card from the camera.
    await page.getByTestId('add-card').click();
    await page.locator('page-wallet').waitFor();
    await page.getByTestId('wallet-category').filter({ hasText: 'Membership' }).click();
    await page.locator('page-wallet-detail').waitFor();
    await takeSide(page, 'front-side', '#2e7d32');
    await takeSide(page, 'back-side', '#1565c0');
    await page.getByTestId('card-name').locator('input').fill('Riverside Gym');
    await page.getByTestId('exp-date').locator('input').fill('01/2030');
    await page.getByTestId('save-card').click();

    // The saved card is congratulated first; the locked list asks for the PIN only after that.
    await alertWith(page, 'Congratulation').waitFor();
    await staysEqual(() => alertWith(page, 'Enter your PIN').count(), 0);
    await pressAlertButton(page, 'Congratulation', 'Okay');
    await answerPin(page, 'Enter your PIN', PIN, 'Okay');
    await eventually(() => page.getByTestId('wallet-card').count()).toBe(3);
    await eventually(() => sentBody(demo, '/Customer_controller/wallet_add')).toEqual({
      udid: DEMO_CUSTOMER.udid,
      name: 'Riverside Gym',
      expiration: '01/2030',
      notes: '',
      category: 'Membership',
      front: expect.stringMatching(/^data:image\/jpeg;base64,/),
      back: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
    // The home page, the page of the address, the list.
    await eventually(() => rootStackLength(page)).toBe(3);

    // The card, and its removal.
    await page.getByTestId('wallet-card').filter({ hasText: 'Riverside Gym' }).click();
    await page.locator('page-wallet-model').waitFor();
    await eventually(() => page.getByTestId('card-expiry').textContent()).toContain('01/2030');
    expect(await page.getByTestId('card-notes').count()).toBe(0);
    await page.getByTestId('delete-card').click();
    await pressAlertButton(page, 'Are you sure you want to delete this wallet card?', 'Yes');
    await pressAlertButton(page, 'Wallet successfully deleted', 'OK');
    await answerPin(page, 'Enter your PIN', PIN, 'Okay');
    await eventually(() => page.getByTestId('wallet-card').count()).toBe(2);
    await eventually(() =>
      page.getByTestId('wallet-card').filter({ hasText: 'Riverside Gym' }).count(),
    ).toBe(0);
    await eventually(() => rootStackLength(page)).toBe(3);

    // A wrong PIN shows nothing and leads home.
    await page.locator('page-wallet-list ion-back-button').click();
    await page.locator('page-wallet-list').waitFor({ state: 'detached' });
    await callHook(page, 'navigation', 'push', 'WalletListPage');
    await answerPin(page, 'Enter your PIN', '0000', 'Okay');
    await alertWith(page, 'Invalid PIN').waitFor();
    expect(await page.getByTestId('wallet-card').count()).toBe(0);
    await pressAlertButton(page, 'Invalid PIN', 'Okay');
    await page.locator('page-wallet-list').waitFor({ state: 'detached' });
    await page.locator('page-home').waitFor();
    await eventually(() => rootStackLength(page)).toBe(1);
  });

  it('shows only the locked text after the PIN is cancelled', async () => {
    const { page } = phone;
    await signedInAt(phone, demo, 'settings');
    await flipLockOn(page);
    await answerPin(page, 'Enter your PIN', PIN, 'Submit');
    await answerPin(page, 'Confirm your PIN', PIN, 'Okay');
    await eventually(() => stored(page, 'lock')).not.toBeNull();

    await callHook(page, 'navigation', 'push', 'WalletListPage');
    await answerPin(page, 'Enter your PIN', '', 'Cancel');
    await page.getByTestId('wallet-locked').waitFor();
    expect(await page.getByTestId('add-card').count()).toBe(0);
    expect(await page.getByTestId('wallet-card').count()).toBe(0);
  });

  it('takes a reply that is no record for a failure: the toast, no overlay left, nothing kept', async () => {
    const { page } = phone;
    await signedInAt(phone, demo, 'response-api');
    await callHook(page, 'navigation', 'push', 'SettingsPage');
    await page.locator('page-settings').waitFor();
    await eventually(() => inputValue(page, 'first-name')).toBe('Avery');

    await replyWith(page, 'Customer_controller/update_profile', 'null');
    await page.getByTestId('first-name').locator('input').fill('Someone Else');
    await page.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('update').click();
    await eventually(() =>
      page.locator('ion-toast').filter({ hasText: NETWORK_TROUBLE }).count(),
    ).toBe(1);
    await eventually(() => page.locator('ion-loading').count()).toBe(0);
    expect(await page.getByTestId('update').isEnabled()).toBe(true);
    await staysEqual(
      async () => (await stored<{ firstName: string }>(page, 'user'))?.firstName,
      'Avery',
    );
    expect(await alertWith(page, 'Settings successfully updated.').count()).toBe(0);
    await networkTroubleShown(page);

    // The wallet's save and delete in the same way.
    await page.locator('page-settings ion-back-button').click();
    await page.locator('page-settings').waitFor({ state: 'detached' });
    await openUnlockedWallet(page);
    await fillNewCard(page, 'Null Gym');
    await replyWith(page, 'Customer_controller/wallet_add', 'null');
    await page.getByTestId('save-card').click();
    await networkTroubleShown(page);
    await eventually(() => page.locator('ion-loading').count()).toBe(0);
    await eventually(() => page.getByTestId('save-card').isEnabled()).toBe(true);
    expect(await page.locator('page-wallet-detail').count()).toBe(1);
    expect(await alertWith(page, 'Congratulation').count()).toBe(0);

    await page.locator('page-wallet-detail ion-back-button').click();
    await page.locator('page-wallet-detail').waitFor({ state: 'detached' });
    await page.locator('page-wallet ion-back-button').click();
    await page.locator('page-wallet').waitFor({ state: 'detached' });
    await replyWith(page, 'Customer_controller/wallet_delete', '"deleted"');
    await page.getByTestId('wallet-card').first().click();
    await page.locator('page-wallet-model').waitFor();
    await page.getByTestId('delete-card').click();
    await pressAlertButton(page, 'Are you sure you want to delete this wallet card?', 'Yes');
    await networkTroubleShown(page);
    await staysEqual(() => page.locator('page-wallet-model').count(), 1);
    expect(await alertWith(page, 'Wallet successfully deleted').count()).toBe(0);
    expect(await requestsTo(demo, '/Customer_controller/wallet_add')).toBe(0);
  });

  it('sends a phone added to a profile without one under the code chosen', async () => {
    const { page } = phone;
    await page.addInitScript(
      (record) => {
        localStorage.setItem('CapacitorStorage.user', JSON.stringify(record));
      },
      { ...SIGNED_IN, phone: undefined },
    );
    await signedInAt(phone, demo, 'settings');

    await eventually(() => selectValue(page, 'phone-code')).toBe('+1');
    await eventually(() => inputValue(page, 'phone-number')).toBe('');
    await choose(page, 'phone-code', '(+44)');
    await page.getByTestId('phone-number').locator('input').fill('7700900777');
    await page.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('update').click();
    await pressAlertButton(page, 'Settings successfully updated.', 'Okay');

    await eventually(() => sentBody(demo, '/Customer_controller/update_profile')).toMatchObject({
      phone: '+447700900777',
    });
    await eventually(() => stored(page, 'user')).toMatchObject({ phone: '+447700900777' });
    await eventually(() => selectValue(page, 'phone-code')).toBe('+44');
    await eventually(() => inputValue(page, 'phone-number')).toBe('7700900777');
  });

  it('after a phone sign-in shows the e-mail address and sends it with an update', async () => {
    const { page } = phone;
    phone.expectConsoleError(NO_REWARD_NOTICE);
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();
    await page.getByTestId('mode-phone').click();
    await page.getByTestId('phone').locator('input').fill(DEMO_CUSTOMER.phone.replace(/^\+1/, ''));
    await page.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('sign-in').click();
    await page.locator('page-home').waitFor();
    await eventually(() => stored(page, 'user')).toMatchObject({ email: DEMO_CUSTOMER.email });

    await callHook(page, 'navigation', 'push', 'SettingsPage');
    await page.locator('page-settings').waitFor();
    await eventually(() => inputValue(page, 'email')).toBe(DEMO_CUSTOMER.email);
    await page.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('update').click();
    await pressAlertButton(page, 'Settings successfully updated.', 'Okay');
    await eventually(() => sentBody(demo, '/Customer_controller/update_profile')).toMatchObject({
      email: DEMO_CUSTOMER.email,
    });
    await eventually(() => stored(page, 'user')).toMatchObject({ email: DEMO_CUSTOMER.email });
  });

  it('asks for the e-mail address where nothing on the device carries it', async () => {
    const { page } = phone;
    await page.addInitScript(
      (record) => {
        localStorage.setItem('CapacitorStorage.user', JSON.stringify(record));
      },
      { ...SIGNED_IN, email: undefined },
    );
    await signedInAt(phone, demo, 'settings');

    await eventually(() => page.getByTestId('first-name').locator('input').inputValue()).toBe(
      'Avery',
    );
    expect(await inputValue(page, 'email')).toBe('');
    await page.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('update').click();
    await pressAlertButton(
      page,
      'Please enter your e-mail address to update your settings.',
      'Okay',
    );
    expect(await requestsTo(demo, '/Customer_controller/update_profile')).toBe(0);

    await page.getByTestId('email').locator('input').fill(DEMO_CUSTOMER.email);
    await page.getByTestId('update').click();
    await pressAlertButton(page, 'Settings successfully updated.', 'Okay');
    await eventually(() => sentBody(demo, '/Customer_controller/update_profile')).toMatchObject({
      email: DEMO_CUSTOMER.email,
    });
    await eventually(() => stored(page, 'user')).toMatchObject({ email: DEMO_CUSTOMER.email });
  });

  it('says what the password box takes, shows the typing on request, and keeps passwords in forms', async () => {
    const { page } = phone;
    await signedInAt(phone, demo, 'settings');
    const box = page.getByTestId('password');
    const input = box.locator('input');
    await box.getByText('Your current password, or a new one').waitFor();

    await input.fill('typo-pasword');
    expect(await input.getAttribute('type')).toBe('password');
    await box.getByRole('button', { name: 'Show password' }).click();
    await eventually(() => input.getAttribute('type')).toBe('text');
    expect(await input.inputValue()).toBe('typo-pasword');
    await box.getByRole('button', { name: 'Hide password' }).click();
    await eventually(() => input.getAttribute('type')).toBe('password');
    expect(await inAForm(input)).toBe(true);

    // The PIN dialog's entry too; Enter in it neither reloads the app nor answers the dialog.
    await flipLockOn(page);
    const entry = alertWith(page, 'Enter your PIN').locator('input');
    await entry.fill(PIN);
    expect(await inAForm(entry)).toBe(true);
    await entry.press('Enter');
    await staysEqual(() => alertWith(page, 'Enter your PIN').count(), 1);
    expect(await page.evaluate(() => 'appTestHooks' in window)).toBe(true);
    await answerPin(page, 'Enter your PIN', PIN, 'Submit');
    await answerPin(page, 'Confirm your PIN', PIN, 'Okay');
    await eventually(() => page.locator('form[id^="pin-dialog-form"]').count()).toBe(0);
  });

  it('leaves for the home page when "Invalid PIN" is closed by Escape or the backdrop', async () => {
    const { page } = phone;
    await signedInAt(phone, demo, 'settings');
    await setPin(page);

    for (const close of ['Escape', 'backdrop'] as const) {
      await callHook(page, 'navigation', 'push', 'WalletListPage');
      await answerPin(page, 'Enter your PIN', '0000', 'Okay');
      const invalid = alertWith(page, 'Invalid PIN');
      await invalid.waitFor();
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await invalid.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
      await invalid.waitFor({ state: 'detached' });
      await page.locator('page-wallet-list').waitFor({ state: 'detached' });
      await page.locator('page-home').waitFor();
      await eventually(() => rootStackLength(page)).toBe(1);
    }
  });

  it('sends one request per double-click: one update, one card, one removal', async () => {
    const { page } = phone;
    await signedInAt(phone, demo, 'response-api');
    await callHook(page, 'navigation', 'push', 'SettingsPage');
    await page.locator('page-settings').waitFor();
    await eventually(() => inputValue(page, 'first-name')).toBe('Avery');

    await slowDown(page, 'Customer_controller/update_profile');
    await page.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('update').dblclick();
    await alertWith(page, 'Settings successfully updated.').waitFor();
    await staysEqual(() => page.locator('ion-alert').count(), 1);
    expect(await requestsTo(demo, '/Customer_controller/update_profile')).toBe(1);
    await pressAlertButton(page, 'Settings successfully updated.', 'Okay');

    await page.locator('page-settings ion-back-button').click();
    await page.locator('page-settings').waitFor({ state: 'detached' });
    await openUnlockedWallet(page);
    await fillNewCard(page, 'Double Gym');
    await slowDown(page, 'Customer_controller/wallet_add');
    await page.getByTestId('save-card').dblclick();
    await alertWith(page, 'Congratulation').waitFor();
    await staysEqual(() => page.locator('ion-alert').count(), 1);
    expect(await requestsTo(demo, '/Customer_controller/wallet_add')).toBe(1);
    await pressAlertButton(page, 'Congratulation', 'Okay');
    await eventually(() => page.getByTestId('wallet-card').count()).toBe(3);

    await page.getByTestId('wallet-card').filter({ hasText: 'Double Gym' }).click();
    await page.locator('page-wallet-model').waitFor();
    await slowDown(page, 'Customer_controller/wallet_delete');
    await page.getByTestId('delete-card').click();
    await alertWith(page, 'Are you sure you want to delete this wallet card?')
      .getByRole('button', { name: 'Yes' })
      .dblclick();
    await alertWith(page, 'Wallet successfully deleted').waitFor();
    await staysEqual(() => alertWith(page, 'Wallet successfully deleted').count(), 1);
    expect(await requestsTo(demo, '/Customer_controller/wallet_delete')).toBe(1);
    await pressAlertButton(page, 'Wallet successfully deleted', 'OK');
    await eventually(() => page.getByTestId('wallet-card').count()).toBe(2);
  });
});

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
  await page.getByTestId(testId).locator('img').waitFor();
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
    await eventually(() => inputValue(page, 'phone-code')).toBe('+1');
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

    await answerPin(page, 'Enter your PIN', PIN, 'Okay');
    await pressAlertButton(page, 'Congratulation', 'Okay');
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
});

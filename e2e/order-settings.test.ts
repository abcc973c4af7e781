/*
 * Works through the order settings dialog: delivery or pickup, address and zone, time slot, and
 * what Save and Cancel leave behind. Results are read from two places, the app's global state and
 * two local storage keys, since a Save is expected to show in both and a Cancel in neither. The
 * addresses come from the demo back end, and an address's place in that list decides which terms a
 * test expects. openSettings reaches the dialog through the home tile; a second visit within a
 * test uses the update-settings button.
 */
import type { Locator, Page } from 'playwright-core';

import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { CUSTOMER_RECORD, seed } from './support/device-seed';
import { journeyHooks } from './support/journey';
import { eventually, staysEqual } from './support/wait';

const BUSINESS = '322';
const RADIUS_ALERT = 'Your location is out of our delivery radius.';

interface KnownAddress {
  address: string;
  lat: number;
  lng: number;
}

/** The settings the app state holds, as the order settings leave them. */
interface Settings {
  OrderType?: string;
  order_time?: string;
  address?: string;
  inradius?: boolean;
  deliveryCharges?: number;
  minimun_order?: number;
  estimated_time?: string;
  /**
   * Expected as the text '4.99' where deliveryCharges holds the number 4.99.
   */
  delivery_fee?: unknown;
}

/**
 * These have to match the app state's keys letter for letter; a key absent there reads as
 * undefined.
 */
const FIELDS = [
  'OrderType',
  'order_time',
  'myDate',
  'myTime',
  'address',
  'lat',
  'long',
  'inradius',
  'delivery_fee',
  'deliveryCharges',
  'minimun_order',
  'estimated_time',
];

const settingsOf = (page: Page) =>
  page.evaluate((fields) => {
    const global = (window as unknown as { appTestHooks: { global: Record<string, unknown> } })
      .appTestHooks.global;
    // Picks out the listed fields only, which gives a small plain copy that can cross from the
    // browser and be kept for a later comparison, as the Cancel test does.
    return Object.fromEntries(fields.map((field) => [field, global[field]]));
  }, FIELDS) as Promise<Settings & Record<string, unknown>>;

/**
 * A key never written reads as null, so two snapshots compare well even when nothing has been
 * stored.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => ({
    scheduled_time: localStorage.getItem('scheduled_time'),
    GetAddress: localStorage.getItem('GetAddress'),
  }));

/** The demo back end's addresses around the business: first zone, second, last, outside. */
async function knownAddresses(demo: DemoBackEnd): Promise<KnownAddress[]> {
  const response = await fetch(`${demo.url}/index.php/demo_controller/street_addresses`, {
    method: 'POST',
    body: JSON.stringify({ business_id: BUSINESS }),
  });
  // The tests take entries by position: [, secondZone, , outside] picks indexes 1 and 3. A change
  // in the order would therefore change the fees and times they should expect.
  return ((await response.json()) as { addresses: KnownAddress[] }).addresses;
}

/** Opens the menu from the home tile; the menu opens the order settings by itself. */
async function openSettings(demo: DemoBackEnd, page: Page): Promise<Locator> {
  // Seeds and loads only if the page is not on the demo's address yet. A test that has already
  // loaded the home page, like the one without a device position, keeps it as it is.
  if (!page.url().startsWith(demo.url)) {
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
  }
  await page.getByTestId('tile-order').click();
  const settings = page.locator('page-modal');
  // The Save button shows that the dialog's content is there, not only its outer element.
  await settings.getByTestId('settings-save').waitFor();
  return settings;
}

const addressField = (settings: Locator) => settings.getByTestId('address-search').locator('input');

/** Types an address and picks the suggestion of that text. */
async function pickAddress(settings: Locator, address: string): Promise<void> {
  // Filling in the text is not enough: the address gets its zone only when the suggestion is
  // clicked.
  await addressField(settings).fill(address);
  await settings.getByTestId('address-suggestion').filter({ hasText: address }).click();
}

/** Waits for the radius alert and closes it. */
async function radiusAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: RADIUS_ALERT });
  // Comparing with a list of one also means that just one such alert is up.
  await eventually(() => alert.locator('.alert-sub-title').allInnerTexts()).toEqual([RADIUS_ALERT]);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting for it to go keeps a second call from matching the alert of the first.
  await alert.waitFor({ state: 'detached' });
}

async function save(settings: Locator): Promise<void> {
  // Meant for settings that are accepted, as it waits for the dialog to disappear. Tests that
  // expect a refusal click the button themselves.
  await settings.getByTestId('settings-save').click();
  await settings.waitFor({ state: 'detached' });
}

const tomorrow = () => {
  const date = new Date();
  // setDate rolls over at the end of a month: the day after 31 January becomes 1 February, written
  // as "02" and "01". Months count from zero, hence the + 1 below. The parts are local ones, so
  // the text names the same day the calendar shows.
  date.setDate(date.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    date,
    text: `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`,
  };
};

describe('the order settings against the demo back end', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('delivers to a picked address of the second zone at its fee and minimum; outside, only pickup saves', async () => {
    const { page } = phone;
    const [, secondZone, , outside] = await knownAddresses(demo);
    const settings = await openSettings(demo, page);

    // The device is at the business: its address, in the first zone, with that zone's lead time.
    await eventually(() => addressField(settings).inputValue()).not.toBe('');
    await eventually(() => settings.getByTestId('lead-time').innerText()).toContain('30 minutes');
    await settings.locator('[data-testid="map-marker"]').waitFor();

    // Typed in full but not picked: no zone yet, so Save refuses it.
    await addressField(settings).fill(secondZone!.address);
    await settings.getByTestId('settings-save').click();
    await radiusAlert(page);
    // The suggestions are still listed after the refused Save, so the address can be picked
    // without typing it again.
    await settings
      .getByTestId('address-suggestion')
      .filter({ hasText: secondZone!.address })
      .click();
    // The map has to move to the picked point. The attribute is text, so the latitude is turned
    // into a string for the comparison.
    await eventually(() => settings.getByTestId('drawn-map').getAttribute('data-lat')).toBe(
      String(secondZone!.lat),
    );
    // The lead time identifies the zone: 30 minutes in the first, 45 in the second and 60 in the
    // last.
    await eventually(() => settings.getByTestId('lead-time').innerText()).toContain('45 minutes');
    await eventually(() => addressField(settings).inputValue()).toBe(secondZone!.address);
    await save(settings);

    // These are the second zone's terms, so a match shows that the pick replaced those of the
    // device's own position.
    await eventually(() => settingsOf(page)).toMatchObject({
      OrderType: 'delivery',
      address: secondZone!.address,
      inradius: true,
      deliveryCharges: 4.99,
      minimun_order: 25,
      estimated_time: '45 minutes',
      delivery_fee: '4.99',
    });
    // An order that is not scheduled is stored with 'now' as its time.
    expect(await storedKeys(page)).toEqual({
      scheduled_time: 'now',
      GetAddress: secondZone!.address,
    });

    // Outside every zone: told at the pick and at Save, until the order turns to pickup.
    await page.getByTestId('update-settings').click();
    const again = page.locator('page-modal');
    await pickAddress(again, outside!.address);
    await radiusAlert(page);
    await again.getByTestId('settings-save').click();
    await radiusAlert(page);
    // The dialog must still be open after the refusal; watching it for a while catches one that
    // closes late.
    await staysEqual(() => again.count(), 1);

    await again.getByTestId('order-type-pickup').click();
    await eventually(() => again.getByTestId('lead-time').innerText()).toContain('Pickup Time');
    await save(again);
    // Pickup does not need an address within the radius: the outside address is saved along with
    // inradius false.
    await eventually(() => settingsOf(page)).toMatchObject({
      OrderType: 'pickup',
      address: outside!.address,
      inradius: false,
    });
  });

  it('without a device position the address stays empty for a search, and a typed one is refused', async () => {
    const { page } = phone;
    // Taken away before the first load, so the app has no position from the start.
    await phone.context.clearPermissions();
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    // The home page tells that the location is off (the menu does too, under the settings).
    const locationAlert = page.locator('ion-alert', { hasText: 'Location is turned off' });
    // This alert has to be closed before openSettings can click the tile beneath it.
    await locationAlert.getByRole('button', { name: 'OK' }).click();
    await locationAlert.waitFor({ state: 'detached' });
    const settings = await openSettings(demo, page);

    await settings.getByTestId('address-hint').waitFor();
    expect(await addressField(settings).inputValue()).toBe('');
    // Any text removes the hint, but an address that was typed and not picked still has no zone,
    // so Save refuses it.
    await addressField(settings).fill('742 Evergreen Terrace');
    await eventually(() => settings.getByTestId('address-hint').count()).toBe(0);
    await settings.getByTestId('settings-save').click();
    await radiusAlert(page);
    expect(await settings.count()).toBe(1);
  });

  it('schedules a pickup slot for tomorrow, which "scheduled_time" then holds', async () => {
    const { page } = phone;
    // Worked out once, so the day clicked and the text expected agree even if midnight passes
    // during the test.
    const next = tomorrow();
    const settings = await openSettings(demo, page);
    await settings.getByTestId('order-type-pickup').click();
    await settings.getByTestId('order-time-schedule').click();

    await settings.getByTestId('schedule-date').click();
    const calendar = page.locator('ion-popover ion-datetime');
    // Day, month and year are all matched, because the same day number can also occur in a
    // neighbouring month of the calendar.
    const day = calendar.locator(
      `.calendar-day[data-day="${next.date.getDate()}"][data-month="${next.date.getMonth() + 1}"][data-year="${next.date.getFullYear()}"]`,
    );
    // If tomorrow is the 1st, today is the last day of the month the calendar opens on, so it has
    // to be turned one month further.
    if (next.date.getDate() === 1)
      await calendar.getByRole('button', { name: 'Next month' }).click();
    await day.click();
    await calendar.locator('#confirm-button').click();

    const slots = settings.getByTestId('schedule-time');
    await eventually(() => slots.count()).toBe(1);
    await slots.click();
    const alert = page.locator('ion-alert');
    const first = alert.locator('button.alert-radio-button').first();
    // Whichever slot comes first is taken and its text remembered, so the test does not depend on
    // particular opening times.
    const slot = (await first.innerText()).trim();
    await first.click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await save(settings);

    // Date and slot are joined by a space. The state's myDate holds this same text, while myTime
    // holds the slot alone.
    await eventually(() => storedKeys(page).then((keys) => keys.scheduled_time)).toBe(
      `${next.text} ${slot}`,
    );
    expect(await settingsOf(page)).toMatchObject({
      OrderType: 'pickup',
      order_time: 'schedule',
      myTime: slot,
      myDate: `${next.text} ${slot}`,
    });
  });

  it('Cancel after changes leaves the settings saved before', async () => {
    const { page } = phone;
    const [, , lastZone] = await knownAddresses(demo);
    const settings = await openSettings(demo, page);
    await settings.getByTestId('order-type-pickup').click();
    await eventually(() => settings.getByTestId('lead-time').innerText()).toContain('Pickup Time');
    await save(settings);
    // Both snapshots are taken after the first Save has closed the dialog; they are what must be
    // found unchanged after Cancel.
    const before = await settingsOf(page);
    const keys = await storedKeys(page);
    expect(before).toMatchObject({ OrderType: 'pickup', deliveryCharges: 2.99 });

    await page.getByTestId('update-settings').click();
    const again = page.locator('page-modal');
    await again.getByTestId('order-type-delivery').click();
    await pickAddress(again, lastZone!.address);
    // Waiting for the last zone's 60 minutes makes sure the new address has taken effect before
    // Cancel. Without it, Cancel could come first and there would be no change to discard.
    await eventually(() => again.getByTestId('lead-time').innerText()).toContain('60 minutes');
    await again.getByTestId('order-time-schedule').click();
    await again.getByTestId('settings-cancel').click();
    await again.waitFor({ state: 'detached' });

    // Held for a while, so that a write arriving late from the cancelled changes would be noticed.
    await staysEqual(() => settingsOf(page), before);
    expect(await storedKeys(page)).toEqual(keys);
  });
});

import type { Page } from 'playwright-core';

import { PhoneSession } from './support/browser';
import {
  addMargherita,
  alertWith,
  billOf,
  CARD_NUMBER,
  cart,
  CVC,
  noCardLeft,
  openCart,
  payment,
  placeOrderRequests,
  press,
  thankYouShown,
  totalOf,
} from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { categoryHeader, openHome } from './support/menu';
import { eventually } from './support/wait';

const BUSINESS = '322';
/** The second of the bistro's zones: its fee and minimum order. */
const SECOND_ZONE = { fee: 4.99, minimum: 25, time: '45 minutes' };
interface KnownAddress {
  address: string;
  lat: number;
  lng: number;
}

/** The delivery settings the app state holds. */
const deliveryState = (page: Page) =>
  page.evaluate(() => {
    const global = (window as unknown as { appTestHooks: { global: Record<string, unknown> } })
      .appTestHooks.global;
    return {
      OrderType: global['OrderType'],
      address: global['address'],
      inradius: global['inradius'],
      deliveryCharges: global['deliveryCharges'],
      minimun_order: global['minimun_order'],
    };
  });

/** The demo back end's addresses around the business: first zone, second, last, outside. */
async function knownAddresses(demo: DemoBackEnd): Promise<KnownAddress[]> {
  const response = await fetch(`${demo.url}/index.php/demo_controller/street_addresses`, {
    method: 'POST',
    body: JSON.stringify({ business_id: BUSINESS }),
  });
  return ((await response.json()) as { addresses: KnownAddress[] }).addresses;
}

/**
 * Opens the menu from the home tile with the order set to delivery, now, at a suggested address
 * of the second zone; returns that address.
 */
async function deliveryMenu(demo: DemoBackEnd, page: Page): Promise<string> {
  const [, secondZone] = await knownAddresses(demo);
  const address = secondZone!.address;
  await openHome(demo, page);
  await page.getByTestId('tile-order').click();
  const settings = page.locator('page-modal');
  await settings.getByTestId('order-type-delivery').click();
  const field = settings.getByTestId('address-search').locator('input');
  // The device's own address comes in first; the typed one must not be overwritten by it.
  await eventually(() => field.inputValue()).not.toBe('');
  await field.fill(address);
  await settings.getByTestId('address-suggestion').filter({ hasText: address }).click();
  await eventually(() => settings.getByTestId('lead-time').innerText()).toContain(SECOND_ZONE.time);
  await settings.getByTestId('settings-save').click();
  await settings.waitFor({ state: 'detached' });
  await eventually(() => deliveryState(page)).toMatchObject({
    OrderType: 'delivery',
    address,
    inradius: true,
    deliveryCharges: SECOND_ZONE.fee,
    minimun_order: SECOND_ZONE.minimum,
  });
  await categoryHeader(page, 'Wood-Fired Pizza').waitFor();
  return address;
}

/**
 * Three Margheritas ($39.00), delivered to the second zone: two would stay below its $25
 * minimum, which counts after the card fee and the discount ($26.00 + $1.08 - $2.60).
 */
async function deliveryCart(demo: DemoBackEnd, page: Page): Promise<string> {
  const address = await deliveryMenu(demo, page);
  await addMargherita(page, 3);
  await openCart(page);
  return address;
}

/** The delivery bill of three Margheritas in the second zone. */
const DELIVERY_BILL = [
  'SubTotal $39.00',
  // Ten per cent off the first order.
  'Business Discount -$3.90',
  'Delivery Fee $4.99',
  // 8.25 % of what is left after the discount.
  'Tax $2.90',
  // The card fee: 3 % of the subtotal and $0.30.
  'Convenient Fee $1.47',
  'Gratuity $0.00',
];

describe('a delivery order', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it("bills a cart delivered to a suggested address at that zone's fee", async () => {
    const { page } = phone;
    await deliveryCart(demo, page);

    const line = cart(page).getByTestId('cart-line');
    await eventually(() => line.getByTestId('line-name').allInnerTexts()).toEqual(['Margherita']);
    expect(await line.getByTestId('line-quantity').innerText()).toBe('3');
    await eventually(() => billOf(page)).toEqual(DELIVERY_BILL);
    expect(await totalOf(page)).toBe('$44.46');
  });

  it('pays cash on delivery and places the order with its address', async () => {
    const { page } = phone;
    await demo.patchBusiness(BUSINESS, { cash_enabled: '1' });
    const address = await deliveryCart(demo, page);
    await eventually(() => totalOf(page)).toBe('$44.46');

    await cart(page).getByTestId('checkout').click();
    const confirmAddress = alertWith(page, 'Please Confirm Your Address');
    await eventually(() => confirmAddress.locator('.alert-message').innerText()).toBe(address);
    await press(confirmAddress, 'Proceed to Checkout');
    const confirm = page.locator('page-proceed-model');
    await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
    await confirm.waitFor({ state: 'detached' });

    const form = payment(page);
    await eventually(() => form.getByTestId('payment-total').innerText()).toBe('$44.46');
    expect(await form.getByTestId('choice-store').count()).toBe(0);
    // A card typed in first, then the customer pays in cash after all: without the card fee.
    await form.getByTestId('card-number').locator('input').fill(CARD_NUMBER);
    await form.getByTestId('card-cvc').locator('input').fill(CVC);
    await form.getByTestId('choice-delivery').click();
    await eventually(() => form.getByTestId('payment-total').innerText()).toBe('$42.99');
    expect(await form.getByTestId('card-form').count()).toBe(0);
    expect(await placeOrderRequests(demo)).toEqual([]);
    await form.getByTestId('submit-cash').click();

    await thankYouShown(page);

    const sent = await placeOrderRequests(demo);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toMatch(/\/menu\/place_order_cash$/);
    const body = JSON.parse(sent[0]!.body) as {
      payment_type?: string;
      total?: unknown;
      payment_info?: { address?: string };
      instructions?: { Type?: string; delivery_fee?: unknown };
    };
    expect(body).toMatchObject({
      payment_type: 'cash',
      payment_info: { address },
      instructions: { Type: 'Delivery', delivery_fee: SECOND_ZONE.fee },
    });
    // The amount goes as the page showed it, whether as a number or a text.
    expect(String(body.total)).toBe('42.99');
    expect(sent[0]!.body).not.toContain(CARD_NUMBER);

    await noCardLeft(page, [], CARD_NUMBER);
  });
});

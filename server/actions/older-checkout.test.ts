/*
 * Checks that PayPal and reservation orders in the body format of the older checkout step are
 * accepted when their total adds up, and refused when it does not. The helpers build one body
 * around a single Margherita, and the tests vary its total and instruction fields. A fresh server
 * before each test keeps the latest order predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_CUSTOMER_UDID } from '../config';
import { dbServer, type DbServer } from '../contract/db-server';
import { margheritaLine, reserveTable } from '../contract/order-bodies';

// The older checkout step sends an instruction record of seven keys: its totals hold the tax
// (8.25 % at the demo bistro) and a delivery's fee without naming them.

let server: DbServer;
beforeEach(() => {
  server = dbServer();
});
afterEach(() => server.close());

type Placed = { success: boolean; message: string; orderId?: string };

const post = (path: string, body: Record<string, unknown>) =>
  server.post(path, body) as Promise<Placed>;

/**
 * The given fields go last, so they replace a default or add a key that the older step does not
 * send.
 */
function instruction(fields: Record<string, unknown> = {}) {
  return {
    Type: 'Pickup',
    BusinessDiscount: 0,
    ZeloDiscount: 0,
    StoreCredit: 0,
    Tip: 0,
    Points: 0,
    Notes: '',
    ...fields,
  };
}

/** A PayPal order of the Margherita ($17.00) as the older checkout sends it. */
function paypalOrder(total: unknown, fields: Record<string, unknown> = {}, extra = {}) {
  // Only the total and the instruction fields vary in most cases. The extra part is spread last,
  // so it can replace payment_info or payment_type as well. The total may be text or a number.
  return {
    udid: DEMO_CUSTOMER_UDID,
    payment_info: { Address: '' },
    order_info: [margheritaLine],
    instruction: instruction(fields),
    total,
    payment_type: 'Paypal',
    ...extra,
  };
}

const latestOrder = () =>
  server.db
    .prepare<[], { order_type: string; address: string; scheduled_time: string | null }>(
      'SELECT order_type, address, scheduled_time FROM orders ORDER BY o_id DESC LIMIT 1',
    )
    .get()!;

describe('orders of the older checkout step', () => {
  // The tax on 17.00 is 1.4025, rounded to 1.40, so the pickup costs 18.40. With a tip of 2 and a
  // credit of 3 it is 17.40. The deliveries add 2.99 and 7.99 to 18.40, giving 21.39 and 26.39.
  it.each([
    ['a pickup with its tax', '18.40', {}],
    ['a pickup with a tip and the store credit taken off', 17.4, { Tip: 2, StoreCredit: 3 }],
    ['a delivery with the nearest zone fee', '21.39', { Type: 'Delivery' }],
    ['a delivery with the farthest zone fee', '26.39', { Type: 'Delivery' }],
  ])('are taken: %s', async (_case, total, fields) => {
    expect(await post('menu/place_order_pp', paypalOrder(total, fields))).toMatchObject({
      success: true,
    });
  });

  // 21.00 would leave a fee of 2.60 after the tax, which matches no zone. 21.39 is right for a
  // delivery, but the type here stays Pickup, so the same total must fail.
  it.each([
    ['leaves the tax out', '17.00', {}],
    ['charges a delivery fee the business has not', '21.00', { Type: 'Delivery' }],
    ['charges a delivery fee on a pickup', '21.39', {}],
  ])('are refused when the total %s', async (_case, total, fields) => {
    expect(await post('menu/place_order_pp', paypalOrder(total, fields))).toMatchObject({
      success: false,
    });
  });

  it('keep the delivery address of the address data and the order time given', async () => {
    const placed = await post(
      'menu/place_order_pp',
      paypalOrder(
        '21.39',
        { Type: 'Delivery' },
        {
          payment_info: { Address: '12 Main St, Austin' },
          scheduled_time: '2027-01-06T18:30:00.000Z',
        },
      ),
    );
    expect(placed.success).toBe(true);
    // The type is stored in lower case although it was sent as 'Delivery', and the time is kept
    // exactly as given.
    expect(latestOrder()).toEqual({
      order_type: 'delivery',
      address: '12 Main St, Austin',
      scheduled_time: '2027-01-06T18:30:00.000Z',
    });
  });

  it('count the tax itemised by the payment page as it is sent', async () => {
    // Naming a tax of 0 makes it count as sent, so 18.40 is no longer explained by an unnamed tax
    // and the order is refused. The same total without these keys is accepted above.
    const itemised = paypalOrder('18.40', { tax: 0, giftcard: '', delivery_fee: 0 });
    expect(await post('menu/place_order_pp', itemised)).toMatchObject({ success: false });
  });

  it('are placed for a reservation, paid at the venue or by PayPal', async () => {
    const reservation_id = await reserveTable(server.post);
    // The reservation has to exist first, since its id goes into the body. Both orders below are
    // placed for the same reservation and differ only in payment type and path.
    const reservationOrder = (payment_type: string) => ({
      ...paypalOrder('18.40'),
      payment_info: '',
      payment_type,
      reservation_id,
    });
    expect(await post('menu/place_order_r', reservationOrder('Pay_on_venue'))).toMatchObject({
      success: true,
    });
    expect(latestOrder().order_type).toBe('reservation');
    const preOrder = await post('menu/place_order_pp_r', reservationOrder('Paypal'));
    expect(preOrder.success).toBe(true);
    // The PayPal order is confirmed in a second step, with the order id from the first reply.
    expect(
      await post('menu/status_order_pp_r', { status: true, order_id: preOrder.orderId }),
    ).toMatchObject({ success: true });
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { patchBusiness } from '../business/records';
import { DEMO_CUSTOMER_UDID } from '../config';
import { dbServer, type DbServer } from '../contract/db-server';
import { addDays, localDay } from '../local-time';
import {
  cardOrder,
  cashOrder,
  demoToken,
  margheritaLine,
  paypalOrder,
  reservationOrder,
  reserveTable,
  validCard,
} from '../contract/order-bodies';

let server: DbServer;
beforeEach(() => {
  server = dbServer();
});
afterEach(() => server.close());

type Placed = { success: boolean; message: string; orderId?: string };
type History = { success: boolean; orders: Record<string, unknown>[] };

const post = (path: string, body: Record<string, unknown>) =>
  server.post(path, body) as Promise<Placed>;
const history = (udid = DEMO_CUSTOMER_UDID) =>
  server.post('menu/order_history', { udid }) as Promise<History>;
const orderCount = () =>
  server.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM orders').get()!.n;

/** Every text the database holds, to show what it never keeps. */
function storedText(): string {
  const tables = server.db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
    .all();
  return tables
    .map(({ name }) => JSON.stringify(server.db.prepare(`SELECT * FROM "${name}"`).all()))
    .join('\n');
}

describe('placing an order', () => {
  it('stores the card order with its lines and instructions, and lists it first in the history', async () => {
    const scheduled = `${localDay(addDays(new Date(), 30))} 6:30 PM`;
    const reply = await post('menu/place_order', cardOrder({ scheduled_time: scheduled }));
    expect(reply).toMatchObject({ success: true, orderId: expect.stringMatching(/^\d+$/) });

    const [latest] = (await history()).orders;
    expect(latest).toMatchObject({
      o_id: reply.orderId,
      status: 'PENDING',
      scheduled_time: scheduled,
      total: '21.21',
      payment_type: 'Stripe',
      restaurant_name: 'Oak Barrel Bistro',
      instructions: cardOrder().instruction,
      order_data: [margheritaLine],
    });
    expect(latest!['deliveryTimeLeft']).toBeGreaterThan(29 * 24 * 3600);
  });

  it('keeps of a card at most its brand and last four digits', async () => {
    const reply = await post(
      'menu/place_order',
      cardOrder({ payment_type: 'Authorize' }, { token: '', cardInfo: validCard }),
    );
    expect(reply.success).toBe(true);
    await post('menu/place_order', cardOrder());
    const text = storedText();
    expect(text).not.toContain(validCard.number);
    expect(text).not.toContain(demoToken.id);
    expect(text).not.toMatch(/"cvc"|cardInfo/);
    const cards = server.db
      .prepare(
        'SELECT card_brand, card_last4 FROM orders WHERE card_last4 IS NOT NULL ORDER BY o_id DESC LIMIT 2',
      )
      .all();
    expect(cards).toEqual([
      { card_brand: 'Visa', card_last4: '4242' },
      { card_brand: 'Visa', card_last4: '4242' },
    ]);
  });

  it('accepts a kiosk walk-in order without a customer id', async () => {
    const reply = await post('menu/place_order_cash', cashOrder({ udid: '' }));
    expect(reply.success).toBe(true);
  });

  it('accepts a cash order of 0 paid wholly by gift card, even where cash is not taken', async () => {
    const line = { ...margheritaLine, restId: '324' };
    const reply = await post(
      'menu/place_order_cash',
      cashOrder({ business_id: '324', order_info: [line], total: 0 }),
    );
    expect(reply.success).toBe(true);
  });

  it.each([
    [
      'a token the demo tokeniser did not make',
      cardOrder({}, { token: { id: 'tok_visa' } }),
      /declined/,
    ],
    [
      'a card number that fails the check digit',
      cardOrder(
        { payment_type: 'Authorize' },
        { token: '', cardInfo: { ...validCard, number: '4242424242424241' } },
      ),
      /card number/,
    ],
    [
      'an expired card',
      cardOrder(
        { payment_type: 'Authorize' },
        { token: '', cardInfo: { ...validCard, expYear: '2020' } },
      ),
      /expired/,
    ],
    ['an empty cart', cardOrder({ order_info: [] }), /cart is empty/],
    ['a total below zero', cashOrder({ total: '-1.50' }), /below zero/],
    [
      'a cart of an unknown business',
      cardOrder({ order_info: [{ ...margheritaLine, restId: '999' }] }),
      /business/,
    ],
    [
      'cash where the business takes none',
      cashOrder({ business_id: '324', order_info: [{ ...margheritaLine, restId: '324' }] }),
      /cash/,
    ],
  ])('refuses %s with a message, and stores nothing', async (_case, body, message) => {
    const before = orderCount();
    const path = body.payment_type === 'cash' ? 'menu/place_order_cash' : 'menu/place_order';
    expect(await post(path, body)).toEqual({
      success: false,
      message: expect.stringMatching(message),
    });
    expect(orderCount()).toBe(before);
  });

  it('refuses orders while the business is not taking them', async () => {
    patchBusiness(server.db, '322', { orders_enabled: 'inactive' });
    expect(await post('menu/place_order', cardOrder())).toMatchObject({ success: false });
  });

  it.each([
    [
      'card data without the card',
      cardOrder({ payment_type: 'Authorize' }, { token: '' }),
      'menu/place_order',
    ],
    ['a cart line that is no record', cardOrder({ order_info: ['pizza'] }), 'menu/place_order'],
    [
      'instructions that are no record',
      cashOrder({ instructions: 'ring twice' }),
      'menu/place_order_cash',
    ],
    [
      'a payment type of another road',
      cashOrder({ payment_type: 'Stripe' }),
      'menu/place_order_cash',
    ],
    ['a scheduled time that is no text', cardOrder({ scheduled_time: 5 }), 'retail/place_order'],
  ])('answers %s with 400', async (_case, body, path) => {
    const response = await server.app.inject({
      method: 'POST',
      url: `/index.php/${path}`,
      payload: JSON.stringify(body),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
    expect(orderCount()).toBe(4);
  });
});

describe('PayPal orders', () => {
  it('wait for the status report: listed once paid, never when not paid', async () => {
    const paid = await post('menu/place_order_pp', paypalOrder());
    const unpaid = await post('menu/place_order_pp', paypalOrder());
    const listed = async () => (await history()).orders.map((o) => o['o_id']);
    expect(await listed()).not.toContain(paid.orderId);

    expect(
      await post('menu/status_order_pp', { status: true, order_id: paid.orderId }),
    ).toMatchObject({ success: true });
    expect(
      await post('menu/status_order_pp', { status: false, order_id: unpaid.orderId }),
    ).toMatchObject({ success: false });
    expect(await listed()).toContain(paid.orderId);
    expect(await listed()).not.toContain(unpaid.orderId);

    expect(
      await post('menu/status_order_pp', { status: true, order_id: paid.orderId }),
    ).toMatchObject({ success: false });
  });
});

describe('reservation orders', () => {
  it('are placed for the customer who holds the reservation only', async () => {
    const reservationId = await reserveTable(server.post);
    expect(
      await post('menu/place_order_r', reservationOrder(reservationId, { udid: 'someone-else' })),
    ).toMatchObject({ success: false });
    expect(await post('menu/place_order_r', reservationOrder(reservationId))).toMatchObject({
      success: true,
    });
    const [latest] = (await history()).orders;
    expect(latest).toMatchObject({ order_type: 'reservation', payment_type: 'Pay_on_venue' });
  });
});

describe('the order history', () => {
  it('lists the seeded orders newest first, counting down only the open ones', async () => {
    const { success, orders } = await history();
    expect(success).toBe(true);
    expect(orders.map((o) => o['status'])).toEqual([
      'PENDING',
      'ACCEPTED',
      'DISPATCHED',
      'DISPATCHED',
    ]);
    expect(orders.map((o) => o['o_id'])).toEqual(['1004', '1003', '1002', '1001']);
    const left = orders.map((o) => o['deliveryTimeLeft'] as number);
    expect(left[0]).toBeGreaterThan(0);
    expect(left.slice(2)).toEqual([0, 0]);
  });

  it('answers a customer without orders with success false and an empty list, on both paths', async () => {
    for (const path of ['menu/order_history', 'retail/order_history']) {
      expect(await server.post(path, { udid: 'fresh-customer' })).toEqual({
        success: false,
        message: 'No orders placed yet',
        orders: [],
      });
    }
  });
});

describe('the invoice', () => {
  const invoice = (path: string) =>
    server.app.inject({ method: 'GET', url: `/index.php/business_controller/${path}` });

  it('is a printable page of the order on both addresses', async () => {
    for (const path of ['order_pdf/1001', 'retail_order_pdf/1001']) {
      const response = await invoice(path);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toContain('Invoice #1001');
      expect(response.body).toContain('Margherita');
      expect(response.body).toContain('Visa ending 4242');
      expect(response.body).toContain('$34.39');
    }
  });

  it('escapes what the app sent and names no customer or address', async () => {
    const line = {
      ...margheritaLine,
      menuItem: '<img src=x onerror=alert(1)>',
      itemInstructions: '"><script>',
    };
    const { orderId } = await post(
      'menu/place_order',
      cardOrder(
        {
          order_info: [line],
          instruction: { ...cardOrder().instruction, Type: 'Delivery', Notes: '<b>hi</b>' },
        },
        { address: '12 Secret Lane' },
      ),
    );
    const { body } = await invoice(`order_pdf/${orderId}`);
    expect(body).not.toMatch(/<img|<script|<b>/);
    expect(body).toContain('&#60;img src=x onerror=alert(1)&#62;');
    expect(body).not.toContain('12 Secret Lane');
    expect(body).not.toContain(DEMO_CUSTOMER_UDID);
  });

  it.each([
    ['an unknown order', 'order_pdf/999999', 404],
    ['an order still waiting for PayPal', 'pending', 404],
    ['an address without an order number', 'order_pdf', 400],
    ['an order number that is no number', 'order_pdf/1001x', 400],
  ])('answers %s with %i', async (_case, path, status) => {
    let address = path;
    if (path === 'pending')
      address = `order_pdf/${(await post('menu/place_order_pp', paypalOrder())).orderId}`;
    expect((await invoice(address)).statusCode).toBe(status);
  });
});

/*
 * Follows an order from placing to history, invoice, gift cards and loyalty points, mostly through
 * the HTTP endpoints and with direct database reads for what the replies do not show. Each test
 * starts on a fresh seeded server, so the expected balances, counts and order numbers are exact.
 * The request bodies come from shared builders, and a test overrides just the fields it is about.
 * PayPal orders take two calls, placing and then the status report, and several groups check what
 * holds between the two.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pickupInstructions } from '../../src/providers/server/fixtures/menu-order';
import { patchBusiness } from '../business/records';
import { DEMO_CUSTOMER_UDID, KIOSK_WALK_IN_UDID } from '../config';
import { dbServer, type DbServer } from '../contract/db-server';
import { addDays, localDay } from '../local-time';
import {
  cardOrder,
  cashOrder,
  demoToken,
  itemLine,
  margheritaLine,
  paypalOrder,
  reservationOrder,
  reserveTable,
  validCard,
} from '../contract/order-bodies';
import { FRIEND_UDID } from '../seed/accounts';

let server: DbServer;
// The exact figures below depend on this reset: four seeded orders, 1250 points, and gift cards 1
// and 2 holding 4250 and 10000 cents. With a shared server the order of the tests would matter.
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
/**
 * Counts rows directly, so it includes orders that the history leaves out, such as unpaid PayPal
 * ones.
 */
const orderCount = () =>
  server.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM orders').get()!.n;

/** The demo customer's gift-card balances in cents, by card. */
const balances = () =>
  Object.fromEntries(
    server.db
      .prepare<[string], { giftcard_id: number; balance_cents: number }>(
        'SELECT giftcard_id, balance_cents FROM customer_giftcards WHERE udid = ?',
      )
      .all(DEMO_CUSTOMER_UDID)
      .map((card) => [card.giftcard_id, card.balance_cents]),
  );

/** The fixtures' Margherita, from the Northgate menu, which takes no cash. */
const northgateMargherita = () =>
  itemLine(server.db, '324', 'Margherita', 1, [
    ['Size', 'Large 14"'],
    ['Extra Toppings', 'Mushrooms', true],
  ]);

/** Every text the database holds, to show what it never keeps. */
function storedText(): string {
  // The table list is read from the database itself, so a table added later is searched as well.
  const tables = server.db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
    .all();
  return tables
    .map(({ name }) => JSON.stringify(server.db.prepare(`SELECT * FROM "${name}"`).all()))
    .join('\n');
}

describe('placing an order', () => {
  it('stores the card order with its lines and instructions, and lists it first in the history', async () => {
    // Counted from today, so the time does not slip into the past as the test ages.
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
    // The time left is in seconds. At 6:30 PM on the thirtieth day it is less than 30 full days if
    // the test runs in the late evening, so the bound is 29 days, or 2,505,600 seconds.
    expect(latest!['deliveryTimeLeft']).toBeGreaterThan(29 * 24 * 3600);
  });

  it('keeps of a card at most its brand and last four digits', async () => {
    // The card number itself is sent on this order, while the second one below sends the demo
    // token, so both ways of paying by card are covered.
    const reply = await post(
      'menu/place_order',
      cardOrder({ payment_type: 'Authorize' }, { token: '', cardInfo: validCard }),
    );
    expect(reply.success).toBe(true);
    await post('menu/place_order', cardOrder());
    const text = storedText();
    // Neither the full number nor the token id may appear in any table, not just in the orders.
    expect(text).not.toContain(validCard.number);
    expect(text).not.toContain(demoToken.id);
    expect(text).not.toMatch(/"cvc"|cardInfo/);
    // The two newest orders with card digits are the two just placed; both must keep the same
    // brand and last four digits.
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

  it('takes a kiosk walk-in order for the walk-in account', async () => {
    const reply = await post('menu/place_order_cash', cashOrder({ udid: KIOSK_WALK_IN_UDID }));
    expect(reply.success).toBe(true);
    expect(await history(KIOSK_WALK_IN_UDID)).toMatchObject({ success: true });
  });

  it('accepts a cash order of 0 paid wholly by gift card, even where cash is not taken', async () => {
    // Built inside the test because it reads the menu from the server's database, which exists
    // only once the test has started.
    const line = northgateMargherita();
    const reply = await post(
      'menu/place_order_cash',
      cashOrder({
        business_id: '324',
        order_info: [line],
        instructions: { ...pickupInstructions, giftcard: [{ giftcard_id: 2, amount: '20.40' }] },
        total: 0,
      }),
    );
    expect(reply.success).toBe(true);
    // The card held 10000 cents and pays 20.40, so 7960 remain. With the total at 0 no cash
    // changes hands, which is why the cash rule of the branch does not apply.
    expect(balances()).toMatchObject({ 2: 7960 });
  });

  // Rows hold a name, a body and the pattern of the expected message. The last body is a function:
  // the table is built before a server exists, and that cart line needs the database.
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
      () => cashOrder({ business_id: '324', order_info: [northgateMargherita()] }),
      /cash/,
    ],
  ])('refuses %s with a message, and stores nothing', async (_case, given, message) => {
    const body = typeof given === 'function' ? given() : given;
    const before = orderCount();
    // Cash orders have their own address, so the path follows the payment type of the body. Sent
    // to the other path, a row could fail for the wrong reason.
    const path = body.payment_type === 'cash' ? 'menu/place_order_cash' : 'menu/place_order';
    // An exact match, so a refusal that still carried an order id would fail.
    expect(await post(path, body)).toEqual({
      success: false,
      message: expect.stringMatching(message),
    });
    // Together with the reply this shows that the order is refused before a row is left behind.
    expect(orderCount()).toBe(before);
  });

  it('refuses orders while the business is not taking them', async () => {
    patchBusiness(server.db, '322', { orders_enabled: 'inactive' });
    expect(await post('menu/place_order', cardOrder())).toMatchObject({ success: false });
  });

  // These bodies are malformed or name no known customer, and they get an HTTP error instead of
  // the success false reply of the refusals above. An undefined udid disappears in JSON.stringify,
  // so that row really sends no id, while the next one sends an empty text.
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
    ['no customer id', cashOrder({ udid: undefined }), 'menu/place_order_cash'],
    ['an empty customer id', cashOrder({ udid: '' }), 'menu/place_order_cash'],
    ['a customer id of nobody', cardOrder({ udid: 'no-such-customer' }), 'menu/place_order'],
    ['a PayPal order for nobody', paypalOrder({ udid: 'no-such-customer' }), 'menu/place_order_pp'],
  ])('answers %s with 400', async (_case, body, path) => {
    // Sent through inject because the status code matters here; the post helper hands back only
    // the reply body.
    const response = await server.app.inject({
      method: 'POST',
      url: `/index.php/${path}`,
      payload: JSON.stringify(body),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
    // The four seeded orders and nothing more.
    expect(orderCount()).toBe(4);
  });
});

describe('PayPal orders', () => {
  it('wait for the status report: listed once paid, never when not paid', async () => {
    const paid = await post('menu/place_order_pp', paypalOrder());
    const unpaid = await post('menu/place_order_pp', paypalOrder());
    // A function, so that the history is fetched anew at each check and not compared with an old
    // copy.
    const listed = async () => (await history()).orders.map((o) => o['o_id']);
    // Placed but not yet reported as paid, so the customer must not see it.
    expect(await listed()).not.toContain(paid.orderId);

    expect(
      await post('menu/status_order_pp', { status: true, order_id: paid.orderId }),
    ).toMatchObject({ success: true });
    expect(
      await post('menu/status_order_pp', { status: false, order_id: unpaid.orderId }),
    ).toMatchObject({ success: false });
    expect(await listed()).toContain(paid.orderId);
    expect(await listed()).not.toContain(unpaid.orderId);

    // A report settles an order once. Repeating it for the paid order is refused.
    expect(
      await post('menu/status_order_pp', { status: true, order_id: paid.orderId }),
    ).toMatchObject({ success: false });
  });
});

describe('reservation orders', () => {
  it('are placed for the customer who holds the reservation only', async () => {
    const reservationId = await reserveTable(server.post);
    // The friend is tried first, so the success that follows also shows that a refused attempt
    // does not use up the reservation.
    expect(
      await post('menu/place_order_r', reservationOrder(reservationId, { udid: FRIEND_UDID })),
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
    // Order ids are text and run from newest to oldest.
    expect(orders.map((o) => o['o_id'])).toEqual(['1004', '1003', '1002', '1001']);
    const left = orders.map((o) => o['deliveryTimeLeft'] as number);
    expect(left[0]).toBeGreaterThan(0);
    // The two dispatched orders, at the end of the list, must show 0 and not a negative time left.
    expect(left.slice(2)).toEqual([0, 0]);
  });

  it('answers a customer without orders with success false and an empty list, on both paths', async () => {
    for (const path of ['menu/order_history', 'retail/order_history']) {
      // An empty history is reported as success false, but the list is still present, so a caller
      // can loop over it without a check.
      expect(await server.post(path, { udid: 'fresh-customer' })).toEqual({
        success: false,
        message: 'No orders placed yet',
        orders: [],
      });
    }
  });
});

describe('the invoice', () => {
  // Invoices are opened with GET, as a browser would, and live under another prefix than the order
  // endpoints.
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
    // Markup is put into the item name, the item instructions and, below, the order notes, since
    // these texts come from the request and end up in the page.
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
    // Looks for raw tags only; the same text in escaped form is allowed.
    expect(body).not.toMatch(/<img|<script|<b>/);
    // This positive check also guards the others: an error page would contain no markup and no
    // address either, but it would not show the escaped item name.
    expect(body).toContain('&#60;img src=x onerror=alert(1)&#62;');
    expect(body).not.toContain('12 Secret Lane');
    expect(body).not.toContain(DEMO_CUSTOMER_UDID);
  });

  // A well-formed number that has no invoice gives 404, and an address without a proper number
  // gives 400. The word 'pending' is a marker, replaced in the test by a PayPal order that has not
  // been confirmed.
  it.each([
    ['an unknown order', 'order_pdf/999999', 404],
    ['an order still waiting for PayPal', 'pending', 404],
    ['an address without an order number', 'order_pdf', 400],
    ['an order number that is no number', 'order_pdf/1001x', 400],
  ])('answers %s with %i', async (_case, path, status) => {
    let address = path;
    // Has to be placed here and not in the table, since the server starts only when the test runs.
    if (path === 'pending')
      address = `order_pdf/${(await post('menu/place_order_pp', paypalOrder())).orderId}`;
    expect((await invoice(address)).statusCode).toBe(status);
  });
});

describe('gift cards used on an order', () => {
  // The total is what remains to be paid in cash after the gift cards, not the price of the order.
  const withGiftCards = (entries: unknown[], total: string) =>
    cashOrder({ instructions: { ...pickupInstructions, giftcard: entries }, total });

  it('are charged what the order takes from each, and kept with the order', async () => {
    const reply = await post(
      'menu/place_order_cash',
      withGiftCards(
        [
          { giftcard_id: 2, amount: '5.00' },
          { giftcard_id: '1', amount: 2.5 },
          { giftcard_id: 2, amount: '2.90' },
        ],
        '10.00',
      ),
    );
    expect(reply).toMatchObject({ success: true });
    // Card 1 goes from 4250 to 4000 cents. Card 2 loses 500 + 290 = 790 and goes from 10000 to
    // 9210.
    expect(balances()).toEqual({ 1: 4000, 2: 9210 });
    expect(
      server.db
        .prepare('SELECT giftcard_id, cents FROM order_giftcards WHERE o_id = ? ORDER BY 1')
        .all(Number(reply.orderId)),
    ).toEqual([
      { giftcard_id: 1, cents: 250 },
      { giftcard_id: 2, cents: 790 },
    ]);
  });

  // In the second row each entry fits on the card by itself, 30.00 and 12.60 against 42.50, and
  // only the sum of 42.60 is too much. A check per entry would let it through.
  it.each([
    [
      'more than the card holds',
      [{ giftcard_id: 1, amount: '42.51' }],
      /holds \$42\.50, less than the \$42\.51/,
    ],
    [
      'more than the card holds, over two entries',
      [
        { giftcard_id: 1, amount: '30' },
        { giftcard_id: 1, amount: '12.60' },
      ],
      /holds \$42\.50, less than the \$42\.60/,
    ],
    ["a friend's card", [{ giftcard_id: 3, amount: '5' }], /not one of your gift cards/],
    [
      'a card that does not exist',
      [{ giftcard_id: 99, amount: '5' }],
      /not one of your gift cards/,
    ],
  ])('refuse an order that takes %s, and change nothing', async (_case, entries, message) => {
    // The cash total is worked out to match the cards, so the order is not refused for a wrong
    // sum: with 5 taken it is 15.40. Where the cards cover more than the order it stops at 0.00.
    const taken = entries.reduce((sum, entry) => sum + Number(entry.amount), 0);
    const before = { cards: balances(), orders: orderCount() };
    const reply = await post(
      'menu/place_order_cash',
      withGiftCards(entries, Math.max(0, 20.4 - taken).toFixed(2)),
    );
    expect(reply).toEqual({ success: false, message: expect.stringMatching(message) });
    // Cards and orders are compared together, because a refusal must neither take money nor leave
    // an order.
    expect({ cards: balances(), orders: orderCount() }).toEqual(before);
  });

  it('are given back when the PayPal payment fails, and stay spent when it succeeds', async () => {
    const paypalWith = () =>
      paypalOrder({
        instruction: { ...pickupInstructions, giftcard: [{ giftcard_id: 2, amount: '10.00' }] },
        total: '10.40',
      });
    const failed = await post('menu/place_order_pp', paypalWith());
    // The 10.00 is taken when the order is placed, before PayPal has reported. Otherwise the same
    // balance could be spent on a second order in the meantime.
    expect(balances()[2]).toBe(9000);
    await post('menu/status_order_pp', { status: false, order_id: failed.orderId });
    // The failed payment puts the full amount back, so the next order starts from 10000 again.
    expect(balances()[2]).toBe(10000);

    const paid = await post('menu/place_order_pp', paypalWith());
    await post('menu/status_order_pp', { status: true, order_id: paid.orderId });
    expect(balances()[2]).toBe(9000);
  });
});

describe('what a paid order earns', () => {
  // Gives undefined, not 0, when the customer has no row at the business, so the two cases stay
  // apart in the expectations.
  const points = (businessId = '322') =>
    server.db
      .prepare<[string, string], { points: number }>(
        'SELECT points FROM loyalty_points WHERE udid = ? AND business_id = ?',
      )
      .get(DEMO_CUSTOMER_UDID, businessId)?.points;
  const punches = (cardId = 1) =>
    server.db
      .prepare<[string, number], { punch_count: number }>(
        'SELECT punch_count FROM customer_punches WHERE udid = ? AND card_id = ?',
      )
      .get(DEMO_CUSTOMER_UDID, cardId)?.punch_count;

  it('is a point for each whole dollar paid, gift cards included, and a punch on the first card', async () => {
    // The starting values, checked first so that a changed seed shows up here and not as a wrong
    // gain later.
    expect([points(), punches(), punches(2)]).toEqual([1250, 5, 2]);
    await post('menu/place_order', cardOrder());
    // The card order comes to 21.21, so it earns 21 points, the cents being dropped. Only the
    // first card gets a punch; the second stays at 2.
    expect([points(), punches(), punches(2)]).toEqual([1271, 6, 2]);
    await post(
      'menu/place_order_cash',
      cashOrder({
        instructions: { ...pickupInstructions, giftcard: [{ giftcard_id: 2, amount: '12.00' }] },
        total: '8.40',
      }),
    );
    // The gift card pays 12.00 and cash 8.40, together 20.40, so 20 points are added to 1271.
    // Counting the cash alone would give 8.
    expect([points(), punches()]).toEqual([1291, 7]);
  });

  it('counts at the branch the order was placed with', async () => {
    const line = itemLine(server.db, '323', 'Grilled Fish Tacos');
    await post(
      'menu/place_order_cash',
      cashOrder({
        business_id: '323',
        order_info: [line],
        instructions: { ...pickupInstructions, Tip: 0, tax: 1.155 },
        total: '15.16',
      }),
    );
    // A total of 15.16 adds 15 points at the branch, while the balance of business 322 keeps its
    // 1250.
    expect([points('323'), points('322'), punches(3)]).toEqual([95, 1250, 2]);
  });

  it('comes with a PayPal order once its payment is confirmed, never for a failed one', async () => {
    const failed = await post('menu/place_order_pp', paypalOrder());
    const paid = await post('menu/place_order_pp', paypalOrder());
    // Two orders are placed, but neither has been confirmed, so nothing is earned yet.
    expect(points()).toBe(1250);
    await post('menu/status_order_pp', { status: false, order_id: failed.orderId });
    expect(points()).toBe(1250);
    await post('menu/status_order_pp', { status: true, order_id: paid.orderId });
    // One confirmed order of 20.40 brings 20 points and one punch; the failed one adds nothing to
    // either.
    expect([points(), punches()]).toEqual([1270, 6]);
  });

  it('leaves a full punch card full, and gives nothing where the business has points and punches off', async () => {
    server.db.prepare('UPDATE customer_punches SET punch_count = 10 WHERE card_id = 1').run();
    await post('menu/place_order', cardOrder());
    // The order would normally add a punch, so an unchanged 10 shows that the count stops at the
    // full card and neither passes it nor starts again.
    expect(punches()).toBe(10);

    patchBusiness(server.db, '322', { points_enabled: 'false', punches_enabled: 'false' });
    // Set back to 3 so that the card has room. Left at 10, the count would stay the same even with
    // punches switched on, and the check would prove nothing.
    server.db.prepare('UPDATE customer_punches SET punch_count = 3 WHERE card_id = 1').run();
    // Read after the first order, which still earned points, so that just the second one is
    // measured.
    const before = points();
    await post('menu/place_order', cardOrder());
    expect([points(), punches()]).toEqual([before, 3]);
  });
});

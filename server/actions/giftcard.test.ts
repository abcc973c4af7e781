import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../config';
import { dbServer, type DbServer } from '../contract/db-server';

let server: DbServer;
beforeEach(() => {
  server = dbServer();
});
afterEach(() => server.close());

type Reply = Record<string, unknown>;
const post = (path: string, body: unknown) => server.post(path, body) as Promise<Reply>;
const me = DEMO_CUSTOMER.udid;
const FRIEND = '7a2c4e6b8d';

const buy = (body: Reply) =>
  post('giftcard/buy_giftcard', {
    udid_r: me,
    business_id: '322',
    udid_s: me,
    token: 'tok_demo_visa',
    design_id: 4,
    amount: '26.05',
    message: 'Enjoy',
    ...body,
  });
const cardsOf = async (udid: string) =>
  (await post('giftcard/get_customer_giftcards', { business_id: '322', udid })) as unknown as {
    giftcard_id: number;
    amount: string;
    message: string;
  }[];
const card = { number: '4242424242424242', expMonth: '12', expYear: '2031', cvc: '123' };

describe('buying gift cards', () => {
  it('makes a card worth the amount chosen, the convenience charge taken off again', async () => {
    const reply = await buy({});
    expect(reply).toMatchObject({ status: true, message: expect.stringContaining('$25.00') });
    expect((await cardsOf(me)).at(-1)).toMatchObject({
      giftcard_id: reply['giftcard_id'],
      amount: '25.00',
      message: 'Enjoy',
    });
    expect(server.db.prepare('SELECT * FROM giftcard_payments').all()).toEqual([
      expect.objectContaining({
        action: 'purchase',
        charged_cents: 2605,
        credited_cents: 2500,
        method: 'token',
        token_id: 'tok_demo_visa',
      }),
    ]);
  });

  it('sends a card to a friend found by e-mail, and tells the friend', async () => {
    const [found] = (await post('giftcard/search_user', {
      business_id: '322',
      email: 'JORDAN.LEE@example.com',
    })) as unknown as { udid: string }[];
    expect(found?.udid).toBe(FRIEND);
    await buy({ udid_r: FRIEND, message: 'Thanks!' });
    expect((await cardsOf(FRIEND)).at(-1)).toMatchObject({ amount: '25.00', message: 'Thanks!' });
    const mail = server.db.prepare('SELECT recipient, body FROM outbox').all();
    expect(mail).toEqual([
      { recipient: 'jordan.lee@example.com', body: expect.stringContaining('Avery Brooks') },
    ]);
  });

  it('sends a card to a new customer created for it', async () => {
    expect(
      await post('giftcard/search_user', { business_id: '322', email: 'new@example.com' }),
    ).toEqual([]);
    const created = await post('giftcard/create_user', {
      business_id: '322',
      email: 'new@example.com',
      first_name: 'Nia',
      last_name: 'Cole',
    });
    expect(created).toMatchObject({ status: true });
    await buy({ udid_r: created['udid'] });
    expect(await cardsOf(created['udid'] as string)).toHaveLength(1);
  });

  it('takes card data in the card-data mode and keeps only the brand and last four digits', async () => {
    expect(await buy({ token: '', card_info: card })).toMatchObject({ status: true });
    const payment = server.db.prepare('SELECT * FROM giftcard_payments').get();
    expect(payment).toMatchObject({ method: 'card', card_brand: 'Visa', card_last4: '4242' });
    const everything = JSON.stringify(
      server.db
        .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
        .all()
        .map(({ name }) => server.db.prepare(`SELECT * FROM "${name}"`).all()),
    );
    expect(everything).not.toContain(card.number);
  });

  it.each([
    ['a token not made by the demo tokeniser', { token: 'tok_live_visa' }],
    ['no token at all', { token: '' }],
    [
      'a card number failing the check digit',
      { token: '', card_info: { ...card, number: '4242424242424241' } },
    ],
    ['an amount above the limit', { amount: '600.00' }],
    ['a design of no business', { design_id: 99 }],
    ['a receiver who does not exist', { udid_r: 'ffffffffff' }],
    ['a guest buyer', { udid_s: undefined }],
  ])('refuses %s with a message, and makes no card', async (_case, body) => {
    const before = await cardsOf(me);
    expect(await buy(body)).toMatchObject({ status: false, message: expect.any(String) });
    expect(await cardsOf(me)).toEqual(before);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM giftcard_payments').get()).toEqual({
      n: 0,
    });
  });
});

describe('refilling gift cards', () => {
  const refill = (giftcardId: unknown, amount: string, udid = me) =>
    buy({ udid_r: udid, giftcard_id: giftcardId, design_id: giftcardId, amount, action: 'refill' });

  it('adds the amount to the balance, up to the limit of the business', async () => {
    expect(await refill(1, '51.80')).toMatchObject({
      status: true,
      message: expect.stringContaining('$92.50'),
    });
    // $401.00 with its charge: the card of $100.00 would then hold $501.00.
    expect(await refill(2, '413.33')).toMatchObject({
      status: false,
      message: expect.stringContaining('$500.00'),
    });
    expect((await cardsOf(me)).map((c) => c.amount)).toEqual(['92.50', '100.00']);
  });

  it('refuses to refill the card of another customer', async () => {
    expect(await refill(3, '10.60')).toMatchObject({ status: false });
    expect((await cardsOf(FRIEND))[0]?.amount).toBe('25.00');
  });
});

describe('designs and terms', () => {
  it('groups the designs by category, in order', async () => {
    const groups = (await post('giftcard/get_giftcard_designs', {
      business_id: '322',
    })) as unknown as {
      category_name: string;
      design_list: unknown[];
    }[];
    expect(groups.map((g) => [g.category_name, g.design_list.length])).toEqual([
      ['Featured', 1],
      ['Birthday', 2],
      ['Thank You', 2],
      ['Holidays', 1],
    ]);
  });

  it('gives a branch the gift cards and terms of its main business', async () => {
    const reply = await post('giftcard/get_business_giftcards', { business_id: '323' });
    expect(reply['policy']).toContain('<li>');
    expect(reply['giftcards']).toHaveLength(2);
  });
});

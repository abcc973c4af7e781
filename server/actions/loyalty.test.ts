import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../config';
import { dbServer, type DbServer } from '../contract/db-server';

let server: DbServer;
beforeEach(() => {
  server = dbServer();
});
afterEach(async () => {
  vi.useRealTimers();
  await server.close();
});

type Reply = Record<string, unknown> & { status?: unknown; message?: string };
const post = (path: string, body: unknown) => server.post(path, body) as Promise<Reply>;
const me = DEMO_CUSTOMER.udid;

const balance = async (username: string) => {
  const reply = (await post('Customer_controller/get_points', {
    business_username: username,
    udid: me,
  })) as { rewards: { points: number }[] };
  return reply.rewards[0]!.points;
};

describe('points', () => {
  it('keeps a balance per business username, a branch counting as its own business', async () => {
    expect(await balance('oakbarrelbistro')).toBe(1250);
    expect(await balance('oakbarrelriverside')).toBe(80);
    expect(await balance('oakbarrelnorthgate')).toBe(0);
  });

  it.each([
    ['a business with points off', { business_username: 'harborbakehouse', udid: me }],
    ['an unknown username', { business_username: 'nobody', udid: me }],
    ['a guest', { business_username: 'oakbarrelbistro' }],
  ])('answers "error" for %s', async (_case, body) => {
    expect(await post('Customer_controller/get_points', body)).toMatchObject({ status: 'error' });
  });

  it('buys a business reward with points and lists it among the customer rewards', async () => {
    const bought = await post('rewards/buy_reward', { business_id: '322', udid: me, reward_id: 2 });
    expect(bought).toMatchObject({ status: true, points: 450 });
    expect(await balance('oakbarrelbistro')).toBe(450);
    const mine = (await post('rewards/get_customer_rewards', {
      business_id: '322',
      udid: me,
    })) as unknown as Reply[];
    expect(mine[0]).toMatchObject({ name: 'Bottle of House Wine', redeemed: 'no' });

    const refused = await post('rewards/buy_reward', {
      business_id: '322',
      udid: me,
      reward_id: 2,
    });
    expect(refused).toMatchObject({ status: false, message: expect.stringContaining('800') });
    expect(await balance('oakbarrelbistro')).toBe(450);
  });

  it('reads point-store prices with thousands separators', async () => {
    const buy = (itemId: number) =>
      post('rewards/get_redeem_points', {
        business_id: '322',
        udid: me,
        item_id: itemId,
        reward_type: 'point_store',
      });
    expect(await buy(2)).toMatchObject({
      status: false,
      message: expect.stringContaining('1,500'),
    });
    expect(await buy(1)).toMatchObject({ status: true, points: 750 });
    expect(await buy(2)).toMatchObject({ status: false });
    expect(await balance('oakbarrelbistro')).toBe(750);
  });

  it('checks and redeems the points of the cart by business id', async () => {
    const check = () => post('Customer_controller/check_points', { udid: me, b_id: '322' });
    expect(await check()).toMatchObject({
      status: 'true',
      data: { points_count: '1250' },
      business_rewards: [
        { description: '5', points: '100', availed: false },
        { description: '10', points: '200', availed: false },
        { description: '30', points: '500', availed: false },
      ],
    });
    const redeem = (amount: unknown) =>
      post('Customer_controller/redeem_points', { udid: me, b_id: '322', amount });
    expect(await redeem(300)).toMatchObject({ status: 'true' });
    expect(await redeem('0')).toMatchObject({ status: 'true' });
    expect(await redeem(2000)).toMatchObject({ status: 'false' });
    expect(await check()).toMatchObject({ data: { points_count: '950' } });
    await redeem(950);
    expect(await check()).toMatchObject({ status: 'false', data: { points_count: '0' } });
  });
});

describe('punch cards', () => {
  it('shows the demo card halfway, with the reward steps of each card', async () => {
    const menu = (await post('rewards/get_punches_rewards', { business_id: '322', udid: me })) as {
      items: Reply[];
    };
    expect(menu.items[0]).toMatchObject({ name: 'Coffee Card', punch_count: 5, punch_limit: 10 });
    const cards = (await post('Customer_controller/get_punchcards', {
      udid: me,
      business_username: 'oakbarrelbistro',
    })) as { cards: Reply[] };
    expect(cards.cards[1]).toMatchObject({
      punch_reward_4: 'Free side',
      punch_reward_8: 'Free burger',
      punch_reward_10: '',
    });
  });

  it('counts no punches for a guest', async () => {
    const menu = (await post('rewards/get_punches_rewards', { business_id: '322' })) as {
      items: Reply[];
    };
    expect(menu.items.map((card) => card['punch_count'])).toEqual([0, 0]);
  });
});

describe('QR draw and store credit', () => {
  const scan = (businessname: string) =>
    post('Customer_controller/scanqr', { udid: me, businessname });
  const credits = async () =>
    ((await post('Customer_controller/get_rewards', { udid: me })) as { rewards: Reply[] }).rewards;

  it('wins with the first scan of a day, loses with the next, and takes the prizes in turn', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2030, 0, 7, 12));
    expect(await scan('oakbarrelbistro')).toMatchObject({
      status: 'success',
      reward: '5.00',
      reward_string: 'null',
      business_username: 'oakbarrelbistro',
    });
    expect(await scan('oakbarrelbistro')).toMatchObject({ status: 'lose', lottery_image: '' });
    expect(await scan('oakbarrelriverside')).toMatchObject({ status: 'success', reward: '3.00' });
    expect(await scan('oakbarrelnorthgate')).toMatchObject({ status: 'lose' });

    vi.setSystemTime(new Date(2030, 0, 8, 12));
    expect(await scan('oakbarrelbistro')).toMatchObject({
      status: 'success',
      reward_string: 'Free dessert on your next visit',
      lottery_image: '/demo-media/reward-dessert.svg',
    });
    expect(
      (await credits()).map((c) => [c['businessid'], c['reward'], c['reward_string']]),
    ).toEqual([
      ['322', '7.50', 'null'],
      ['322', '10.00', 'null'],
      ['322', '5.00', 'null'],
      ['323', '3.00', 'null'],
      ['322', '0.00', 'Free dessert on your next visit'],
    ]);
  });

  it('answers "Business not found" for a code that names no business', async () => {
    expect(await scan('https://example.com/menu')).toEqual({
      message: 'Business not found',
      status: 'error',
    });
  });

  it('spends store credit of the cart business, birthday credit apart, never more than there is', async () => {
    const redeem = (amount: string, special: boolean) =>
      post('business_controller/app_lottery_redeem_orders', {
        username: 322,
        qr_code: me,
        amount,
        is_special: special,
      });
    expect(await redeem('5.00', false)).toMatchObject({ status: 'true' });
    expect(await redeem('5.00', false)).toMatchObject({ status: 'false' });
    expect(await redeem('10', true)).toMatchObject({ status: 'true' });
    expect((await credits()).map((c) => c['reward'])).toEqual(['2.50']);
  });
});

describe('welcome promo, discount counter and phone discount', () => {
  it('shows the promo once per customer', async () => {
    const promo = () =>
      post('Customer_controller/get_welcome_modal', { business_id: '322', udid: me });
    const first = (await promo()) as { status: unknown; notifications: Reply[] };
    expect(first.status).toBe(true);
    expect(first.notifications.map((n) => n['title'])).toEqual([
      'A welcome treat',
      'Double points on Tuesdays',
    ]);
    expect(await promo()).toEqual({ status: false, notifications: [] });
  });

  it('keeps the discount count the cart reports, which the business list then gives that customer', async () => {
    const availed = async (udid: string, type = 'main') => {
      const reply = (await post('Customer_controller/getplaces', {
        business_id: '322',
        business_type: type,
        udid,
      })) as { results: Reply[] };
      return reply.results.map((r) => r['customer_discount_availed_count']);
    };
    expect(await availed(me)).toEqual(['0']);
    await post('Customer_controller/customer_discount', {
      udid: me,
      b_id: '322',
      discount_count: 1,
    });
    expect(await availed(me)).toEqual(['1']);
    await post('Customer_controller/customer_discount', {
      udid: me,
      b_id: '323',
      discount_count: 2,
    });
    expect(await availed(me, 'branches')).toEqual(['2', '0']);
    expect(await availed('7a2c4e6b8d')).toEqual(['0']);
  });

  it('tells whether the phone is verified and what that earns', async () => {
    expect(await post('Customer_controller/mobile_verification', { udid: me })).toMatchObject({
      phone_verified: true,
      phone_verification_amount: '2',
    });
    expect(
      await post('Customer_controller/mobile_verification', { udid: '7a2c4e6b8d' }),
    ).toMatchObject({ phone_verified: false });
  });
});

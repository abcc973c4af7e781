import type { PlacedOrder } from '../../providers/server/actions/menu-order';
import {
  SecondsTohhmmss,
  hasStatus,
  historyOrders,
  historySucceeded,
  isPending,
  minuteOfDay,
  shownStatus,
  tickDeliveryTimes,
} from './order-history';

const left = (value: unknown): PlacedOrder => ({ o_id: 1, deliveryTimeLeft: value as number });

describe('historySucceeded', () => {
  it.each<[unknown, boolean]>([
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ success: '1' }, true],
    [{ success: 'true' }, false],
    [{ success: false }, false],
    [{ success: 0 }, false],
    [{ success: 2 }, false],
    [{}, false],
    [null, false],
    ['{"success":true}', false],
    [[{ success: true }], false],
  ])('%j gives %s', (reply, found) => {
    expect(historySucceeded(reply)).toBe(found);
  });
});

describe('historyOrders', () => {
  it.each<[unknown, PlacedOrder[]]>([
    [{ success: true, orders: [{ o_id: 2 }, { o_id: 1 }] }, [{ o_id: 2 }, { o_id: 1 }]],
    [{ success: true, orders: [] }, []],
    [{ success: true }, []],
    [{ orders: 'none' }, []],
    [{ orders: [null, 'x', { o_id: 3 }] }, [{ o_id: 3 }]],
    [null, []],
    [[{ o_id: 1 }], []],
  ])('%j lists %j', (reply, orders) => {
    expect(historyOrders(reply)).toEqual(orders);
  });
});

describe('the cards of the orders', () => {
  it.each<[unknown, boolean, string, boolean]>([
    ['PENDING', true, 'PENDING', true],
    ['ACCEPTED', true, 'ACCEPTED', false],
    ['DISPATCHED', true, 'DELIVERED', false],
    ['CANCELLED', true, 'CANCELLED', false],
    ['pending', true, 'pending', false],
    ['', false, '', false],
    [undefined, false, '', false],
    [null, false, '', false],
  ])('status %j: a card %s, shown as %j, pending %s', (status, card, shown, pending) => {
    expect(hasStatus({ status: status as string })).toBe(card);
    expect(shownStatus(status)).toBe(shown);
    expect(isPending(status)).toBe(pending);
  });
});

describe('tickDeliveryTimes', () => {
  it.each<[unknown, unknown]>([
    [90, 89],
    ['90', 89],
    [' 12 ', 11],
    [1, 0],
    [0.5, -0.5],
    [-0.5, -0.5],
    [0, 0],
    ['0', '0'],
    [-3, -3],
    ['', ''],
    ['soon', 'soon'],
    [null, null],
    [undefined, undefined],
    [true, true],
  ])('takes %j to %j', (before, after) => {
    const [order] = tickDeliveryTimes([left(before)]);
    expect(order?.deliveryTimeLeft).toEqual(after);
  });

  it('counts a numeric text down as a number, one second a tick', () => {
    let orders = [left('90')];
    orders = tickDeliveryTimes(orders);
    expect(orders[0]?.deliveryTimeLeft).toBe(89);
    for (let tick = 1; tick < 10; tick++) orders = tickDeliveryTimes(orders);
    expect(orders[0]?.deliveryTimeLeft).toBe(80);
  });

  it('gives new records for the orders that change and keeps the others and the list as they were', () => {
    const counting = left(5);
    const done = left(0);
    const before = [counting, done];
    const after = tickDeliveryTimes(before);
    expect(after[0]).not.toBe(counting);
    expect(after[1]).toBe(done);
    expect(before.map((order) => order.deliveryTimeLeft)).toEqual([5, 0]);
  });
});

describe('SecondsTohhmmss', () => {
  it.each<[number, string]>([
    [125, '00-02-05'],
    [0, '00-00-00'],
    [3600, '01-00-00'],
    [59, '00-00-59'],
    [3661, '01-01-01'],
    [36_000, '10-00-00'],
    [65.5, '00-01-05.5'],
    [5.25, '00-00-05.25'],
    [5.256, '00-00-05.26'],
    [360_000, '100-00-00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(SecondsTohhmmss(seconds)).toBe(text);
  });
});

describe('minuteOfDay', () => {
  it.each<[Date, string]>([
    [new Date(2027, 0, 6, 9, 5), '9:5'],
    [new Date(2027, 0, 6, 0, 0), '0:0'],
    [new Date(2027, 0, 6, 23, 59), '23:59'],
    [new Date(2027, 0, 6, 12, 30), '12:30'],
  ])('%s reads %s', (date, text) => {
    expect(minuteOfDay(date)).toBe(text);
  });
});

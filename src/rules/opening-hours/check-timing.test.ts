import type { OpeningHours } from '../../app/backend-types';
import { HoursMoment, checkTiming, convertedMoment, momentOf } from './check-timing';
import { orderHours, orderMoment } from './order-moment';

const everyDay = (open: string, close: string): OpeningHours =>
  Array.from({ length: 7 }, () => [open, close]);

const at = (day: number, time: number): HoursMoment => ({ day, time });

describe('checkTiming', () => {
  it.each<[string, OpeningHours | undefined, HoursMoment, boolean]>([
    ['opening bound 9.5 at 9:29', everyDay('9.5', '17'), at(2, 9.29), false],
    ['opening bound 9.5 at 9:30', everyDay('9.5', '17'), at(2, 9.3), true],
    ['opening bound 9.5 at 9:05 (9.05 is before 9.3)', everyDay('9.5', '17'), at(2, 9.05), false],
    ['closing bound 17.5 at 17:29', everyDay('9', '17.5'), at(2, 17.29), true],
    ['closing bound 17.5 at 17:30', everyDay('9', '17.5'), at(2, 17.3), false],
    ['the opening hour itself', everyDay('9', '17'), at(2, 9), true],
    ['the closing hour itself', everyDay('9', '17'), at(2, 17), false],
    ['9 to 24 at 23:59', everyDay('9', '24'), at(4, 23.59), true],
    ['overnight 18 to 2 at 23:00', everyDay('18', '2'), at(3, 23), true],
    ['overnight 18 to 2 at 01:00, from the day before', everyDay('18', '2'), at(3, 1), true],
    ['overnight 18 to 2 at 02:00', everyDay('18', '2'), at(3, 2), false],
    ['overnight 18 to 2 at 12:00', everyDay('18', '2'), at(3, 12), false],
    ['a close equal to the opening runs round the clock', everyDay('9', '9'), at(3, 8.59), true],
    ['both bounds "opened"', everyDay('opened', 'opened'), at(0, 3), true],
    ['both bounds "closed"', everyDay('closed', 'closed'), at(0, 12), false],
    ['"opened" with a closing hour', everyDay('opened', '17'), at(0, 12), false],
    ['an empty opening bound reads as midnight', everyDay('', '12'), at(1, 0.01), true],
    ['a bound that is no number', everyDay('nine', '17'), at(1, 12), false],
    ['no table', undefined, at(1, 12), true],
    ['an empty table', [], at(1, 12), true],
  ])('%s', (_case, table, moment, open) => {
    expect(checkTiming(table, moment)).toBe(open);
  });

  it('counts a missing day entry as open and reads each weekday from Sunday', () => {
    const table: OpeningHours = [
      ['closed', 'closed'],
      ['9', '17'],
      ['closed', 'closed'],
    ];
    expect([0, 1, 2, 3, 6].map((day) => checkTiming(table, at(day, 12)))).toEqual([
      false,
      true,
      false,
      true,
      true,
    ]);
    expect(checkTiming([['9', '17'], 'closed', ['9']], at(1, 3))).toBe(true);
    expect(checkTiming([['9', '17'], 'closed', ['9']], at(2, 3))).toBe(true);
  });

  it('runs the night of Saturday into Sunday morning, and not past a closed day', () => {
    const table: OpeningHours = [
      ['10', '14'],
      ...everyDay('closed', 'closed').slice(1, 6),
      ['20', '3'],
    ];
    expect(checkTiming(table, at(0, 2.3))).toBe(true);
    expect(checkTiming(table, at(0, 3))).toBe(false);
    expect(checkTiming(table, at(1, 2))).toBe(false);
  });

  it('lets an opening "opened" alone keep the day open where a caller asks for it', () => {
    const table = everyDay('opened', 'closed');
    expect(checkTiming(table, at(5, 12))).toBe(false);
    expect(checkTiming(table, at(5, 12), { openedAloneOpens: true })).toBe(true);
  });
});

describe('the moments tested', () => {
  it('reads the device clock on the hours scale', () => {
    expect(momentOf(new Date(2027, 0, 3, 9, 5))).toEqual({ day: 0, time: 9.05 });
    expect(momentOf(new Date(2027, 0, 8, 23, 59))).toEqual({ day: 5, time: 23.59 });
  });

  it.each([
    [0, 9.3, { day: 1, time: 9.3 }],
    [6, '18', { day: 0, time: 18 }],
    ['5', '12.45', { day: 6, time: 12.45 }],
    [undefined, 12, undefined],
    ['x', 12, undefined],
    [2, '', undefined],
  ])('converts day %j at %j', (dayId, time, moment) => {
    expect(convertedMoment(dayId, time)).toEqual(moment);
  });

  const now = new Date(2027, 0, 4, 13, 15); // a Monday
  it.each([
    [
      'now',
      { order_time: 'now', schedule_day_id: 6, schedule_converted_time: 9 },
      { scheduled: false, at: { day: 1, time: 13.15 } },
    ],
    [
      'a scheduled Sunday slot',
      { order_time: 'schedule', schedule_day_id: 6, schedule_converted_time: 9.3 },
      { scheduled: true, at: { day: 0, time: 9.3 } },
    ],
    [
      'a scheduled order where delivery days are chosen',
      {
        order_time: 'schedule',
        specific_delivery_day: 'true',
        schedule_day_id: 6,
        schedule_converted_time: 9.3,
      },
      { scheduled: true, at: 'any' },
    ],
    [
      'a scheduled order never converted',
      { order_time: 'schedule' },
      { scheduled: true, at: 'any' },
    ],
  ])('an order for %s', (_case, order, moment) => {
    expect(orderMoment(order, now)).toEqual(moment);
  });

  it('tests a delivery against the delivery hours and anything else against the pickup hours', () => {
    const pickup_timing = everyDay('9', '17');
    const delivery_timing = everyDay('11', '22');
    expect(orderHours({ OrderType: 'delivery', pickup_timing, delivery_timing })).toBe(
      delivery_timing,
    );
    expect(orderHours({ OrderType: 'pickup', pickup_timing, delivery_timing })).toBe(pickup_timing);
    expect(orderHours({ pickup_timing, delivery_timing })).toBe(pickup_timing);
  });
});

import type { OpeningHours } from '../../app/backend-types';
import type { HoursMoment } from './check-timing';
import { checkTiming } from './check-timing';
import { checkoutTiming, wallClockMoment } from './checkout-timing';

const everyDay = (open: string, close: string): OpeningHours =>
  Array.from({ length: 7 }, () => [open, close]);

const at = (day: number, time: number): HoursMoment => ({ day, time });

describe('checkoutTiming', () => {
  it.each<[string, OpeningHours | null | undefined, HoursMoment, boolean]>([
    ['inside the hours', everyDay('9', '21'), at(3, 12), true],
    ['the opening minute itself', everyDay('9', '21'), at(3, 9), false],
    ['a minute after opening', everyDay('9', '21'), at(3, 9.01), true],
    ['the last minute before closing', everyDay('9', '21'), at(3, 20.59), true],
    ['the closing minute itself', everyDay('9', '21'), at(3, 21), false],
    [
      'a fractional opening 9.5 at 9:30 (9.3 is below 9.5)',
      everyDay('9.5', '21'),
      at(3, 9.3),
      false,
    ],
    ['a fractional opening 9.5 at 9:51', everyDay('9.5', '21'), at(3, 9.51), true],
    ['a fractional close 17.5 at 17:45', everyDay('9', '17.5'), at(3, 17.45), true],
    ['a fractional close 17.5 at 17:50', everyDay('9', '17.5'), at(3, 17.5), false],
    ['a close below the opening, late evening', everyDay('18', '2'), at(3, 23), false],
    ['a close below the opening, early morning', everyDay('18', '2'), at(3, 1), false],
    ['an opening "opened", whatever the close', everyDay('opened', 'closed'), at(0, 3), true],
    ['both "opened"', everyDay('opened', 'opened'), at(6, 23.59), true],
    ['an opening "closed"', everyDay('closed', '21'), at(3, 12), false],
    ['a close "closed"', everyDay('9', 'closed'), at(3, 12), false],
    ['a bound that is no number', everyDay('nine', '21'), at(3, 12), false],
    ['an empty opening reads as midnight', everyDay('', '12'), at(3, 0.01), true],
    ['an unset table', undefined, at(3, 12), true],
    ['a null table', null, at(3, 12), true],
    ['an empty table', [], at(3, 12), true],
    ['a day without an entry', [['9', '21']], at(4, 3), true],
    ['an empty close reads as midnight, before any time', everyDay('9', ''), at(3, 12), false],
    ['a day entry with one bound counts as none', [['9'], ['9'], ['9'], ['9']], at(3, 3), true],
  ])('%s', (_case, table, moment, open) => {
    expect(checkoutTiming(table, moment)).toBe(open);
  });

  it('differs from the menu test exactly at the bounds, the night and the fractions', () => {
    const cases: [OpeningHours, HoursMoment][] = [
      [everyDay('9', '21'), at(3, 9)],
      [everyDay('18', '2'), at(3, 23)],
      [everyDay('9.5', '21'), at(3, 9.3)],
    ];
    expect(cases.map(([table, moment]) => checkTiming(table, moment))).toEqual([true, true, true]);
    expect(cases.map(([table, moment]) => checkoutTiming(table, moment))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('wallClockMoment', () => {
  it.each<[string, HoursMoment | undefined]>([
    ['2027-01-06T18:30:00.000Z', { day: 3, time: 18.3 }],
    ['2027-01-10T09:05:12.345Z', { day: 0, time: 9.05 }],
    ['2027-01-09T23:59', { day: 6, time: 23.59 }],
    ['2027-01-06', undefined],
    ['2027-02-30T12:00:00.000Z', undefined],
    ['2027-01-06T24:00:00.000Z', undefined],
    ['tomorrow', undefined],
  ])('reads %s on the device clock', (text, moment) => {
    expect(wallClockMoment(text)).toEqual(moment);
  });
});

import {
  addDays,
  closedWeekdays,
  dayOf,
  firstSchedulableDay,
  isoDay,
  leadDays,
  schedulableDay,
} from './schedule-days';

describe('leadDays', () => {
  it.each<[unknown, number | undefined]>([
    ['2 days', 2],
    ['1 day', 1],
    ['1 Days', 1],
    ['0 days', 0],
    ['3days', 3],
    ['1.5 days', 2],
    [' 4 days ahead', 4],
    ['20 minutes', undefined],
    ['2 hours', undefined],
    ['days', undefined],
    ['two days', undefined],
    ['2 daysx', undefined],
    ['', undefined],
    [2, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ days: 2 }, undefined],
  ])('%j gives %j lead days', (setting, days) => {
    expect(leadDays(setting)).toBe(days);
  });
});

describe('addDays and firstSchedulableDay', () => {
  it.each<[string, Date, number, string]>([
    ['no lead days', new Date(2025, 2, 16, 11, 30), 0, '2025-03-16'],
    ['within the month', new Date(2025, 2, 16, 11, 30), 2, '2025-03-18'],
    ['Jan 31 + 1 day', new Date(2025, 0, 31, 9, 0), 1, '2025-02-01'],
    ['Dec 31 + 1 day', new Date(2025, 11, 31, 23, 59), 1, '2026-01-01'],
    ['Dec 30 + 5 days', new Date(2025, 11, 30, 8, 0), 5, '2026-01-04'],
    ['Feb 28 + 1 day in a leap year', new Date(2024, 1, 28, 12, 0), 1, '2024-02-29'],
    ['Feb 28 + 1 day in another year', new Date(2025, 1, 28, 12, 0), 1, '2025-03-01'],
    ['Feb 29 + 365 days', new Date(2024, 1, 29, 12, 0), 365, '2025-02-28'],
    ['the 30th of a 31-day month + 2 days', new Date(2025, 2, 30, 10, 0), 2, '2025-04-01'],
    ['Apr 30 + 1 day', new Date(2025, 3, 30, 10, 0), 1, '2025-05-01'],
    ['Mar 1 + 45 days', new Date(2025, 2, 1, 10, 0), 45, '2025-04-15'],
  ])('%s: %s', (_, now, days, first) => {
    expect(firstSchedulableDay(now, days)).toBe(first);
    expect(isoDay(addDays(now, days))).toBe(first);
  });

  it('keeps the time of day', () => {
    const later = addDays(new Date(2025, 11, 31, 14, 45), 1);
    expect([later.getHours(), later.getMinutes()]).toEqual([14, 45]);
  });
});

describe('dayOf', () => {
  it.each<[string, string | undefined]>([
    ['2025-03-16', '2025-03-16'],
    ['2025-03-16T23:30:00.000Z', '2025-03-16'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-29', undefined],
    ['2025-13-01', undefined],
    ['2025-04-31', undefined],
    ['16-03-2025', undefined],
    ['', undefined],
  ])('%j is the day %j', (text, day) => {
    const date = dayOf(text);
    expect(date && isoDay(date)).toBe(day);
  });
});

describe('closedWeekdays', () => {
  it.each<[unknown, number[]]>([
    [[1], [1]],
    [
      [0, 6],
      [0, 6],
    ],
    [
      ['1', ' 3 '],
      [1, 3],
    ],
    ['1, 3', [1, 3]],
    ['[2]', []],
    [5, [5]],
    [[1, 1, 7, -1, 2.5, 'x', null, {}], [1]],
    [[], []],
    ['', []],
    [null, []],
    [undefined, []],
    [{ 0: 1 }, []],
  ])('%j closes %j', (setting, days) => {
    expect(closedWeekdays(setting)).toEqual(days);
  });
});

describe('schedulableDay', () => {
  // Sunday 16 March 2025 is the first day; Mondays are closed.
  const first = '2025-03-16';
  it.each<[string, boolean]>([
    ['2025-03-16', true],
    ['2025-03-15', false],
    ['2025-03-17', false],
    ['2025-03-18', true],
    ['2025-03-18T00:00:00', true],
    ['2026-01-06', true],
    ['2026-01-05', false],
    ['2024-12-31', false],
    ['2025-02-30', false],
    ['', false],
  ])('%j: %s', (day, allowed) => {
    expect(schedulableDay(day, first, [1])).toBe(allowed);
  });

  it('refuses a day of a later month before the first day, and takes one of the next year', () => {
    expect(schedulableDay('2025-04-01', '2025-04-02', [])).toBe(false);
    expect(schedulableDay('2026-03-01', '2025-04-02', [])).toBe(true);
  });
});

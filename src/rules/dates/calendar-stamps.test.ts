import { dayStamp, entryEnd, startOfDay, utcStamp } from './calendar-stamps';

describe('utcStamp and dayStamp', () => {
  it.each<[Date, string]>([
    [new Date(Date.UTC(2025, 2, 16, 11, 30, 5)), '20250316T113005Z'],
    [new Date(Date.UTC(2025, 11, 31, 23, 59, 59)), '20251231T235959Z'],
    [new Date(Date.UTC(2024, 1, 29, 0, 0, 0)), '20240229T000000Z'],
  ])('%s in universal time is %j', (date, stamp) => {
    expect(utcStamp(date)).toBe(stamp);
  });

  it.each<[Date, string]>([
    [new Date(2025, 2, 16, 23, 59), '20250316'],
    [new Date(2026, 0, 1, 0, 0), '20260101'],
  ])('%s is the local day %j', (date, stamp) => {
    expect(dayStamp(date)).toBe(stamp);
  });
});

describe('entryEnd', () => {
  const start = new Date(2025, 11, 31, 23, 30);
  it.each<[string, Date | undefined, boolean, Date]>([
    ['a later end', new Date(2026, 0, 1, 1, 0), false, new Date(2026, 0, 1, 1, 0)],
    ['no end: an hour on, into the next year', undefined, false, new Date(2026, 0, 1, 0, 30)],
    ['an end before the start', new Date(2025, 11, 31, 22, 0), false, new Date(2026, 0, 1, 0, 30)],
    ['an end at the start', start, false, new Date(2026, 0, 1, 0, 30)],
    ['a whole day without an end', undefined, true, new Date(2026, 0, 1)],
    ['a whole day ending the same day', new Date(2025, 11, 31, 23, 59), true, new Date(2026, 0, 1)],
    ['whole days to Jan 2', new Date(2026, 0, 2, 8, 0), true, new Date(2026, 0, 3)],
    ['a whole day with an earlier end', new Date(2025, 11, 1), true, new Date(2026, 0, 1)],
    ['a whole day with an invalid end', new Date(NaN), true, new Date(2026, 0, 1)],
  ])('%s', (_, end, allDay, expected) => {
    expect(entryEnd(start, end, allDay)).toEqual(expected);
  });

  it('starts a whole day at local midnight, Feb 28 to Feb 29 in a leap year', () => {
    const day = new Date(2024, 1, 28, 15, 0);
    expect(startOfDay(day)).toEqual(new Date(2024, 1, 28));
    expect(entryEnd(day, undefined, true)).toEqual(new Date(2024, 1, 29));
  });
});

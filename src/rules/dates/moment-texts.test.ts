import {
  dayFirst,
  earliestPick,
  localIsoText,
  localMinute,
  pickedMoment,
  todayAt,
} from './moment-texts';

describe('localIsoText and localMinute', () => {
  it.each<[Date, string, string]>([
    [new Date(2025, 2, 16, 11, 30), '2025-03-16T11:30:00.000Z', '2025-03-16T11:30'],
    [new Date(2025, 0, 5, 0, 4, 9, 7), '2025-01-05T00:04:09.007Z', '2025-01-05T00:04'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31T23:59:59.999Z', '2025-12-31T23:59'],
  ])('%s has the local digits %j', (date, iso, minute) => {
    expect(localIsoText(date)).toBe(iso);
    expect(localMinute(date)).toBe(minute);
  });
});

describe('dayFirst', () => {
  it.each<[string, string]>([
    ['2025-03-18', '18-03-2025'],
    ['2026-01-02T00:00:00', '02-01-2026'],
    ['2024-02-29', '29-02-2024'],
    ['2025-02-29', ''],
    ['18-03-2025', ''],
    ['', ''],
  ])('%j is %j', (day, text) => {
    expect(dayFirst(day)).toBe(text);
  });
});

describe('todayAt', () => {
  const today = new Date(2025, 2, 16, 11, 30);
  it.each<[unknown, string | undefined]>([
    ['2025-03-16T14:05:00', '2025-03-16T14:05:00'],
    // A picker that kept another day still means today.
    ['2025-03-20T09:00:00', '2025-03-16T09:00:00'],
    ['2025-03-16T14:05:00.000Z', '2025-03-16T14:05:00'],
    ['14:05', '2025-03-16T14:05:00'],
    ['00:00', '2025-03-16T00:00:00'],
    ['24:00', undefined],
    ['12:60', undefined],
    ['2025-03-16', undefined],
    ['', undefined],
    [null, undefined],
    [['14:05'], undefined],
  ])('%j is %j', (picked, moment) => {
    expect(todayAt(today, picked)).toBe(moment);
  });
});

describe('pickedMoment', () => {
  it.each<[unknown, string | undefined]>([
    ['2025-03-20T14:30:00', '2025-03-20T14:30:00'],
    ['2026-01-02T09:00', '2026-01-02T09:00'],
    [['2025-03-20T14:30:00'], '2025-03-20T14:30:00'],
    ['2025-03-20', undefined],
    ['2025-02-30T10:00:00', undefined],
    ['2025-03-20T25:00:00', undefined],
    ['soon', undefined],
    [undefined, undefined],
  ])('%j is kept as %j', (picked, moment) => {
    expect(pickedMoment(picked)).toBe(moment);
  });
});

describe('earliestPick', () => {
  const now = new Date(2025, 2, 16, 11, 30);
  it.each<[string, string]>([
    ['2025-03-16', '2025-03-16T11:30'],
    ['2025-03-17', '2025-03-17'],
    ['2026-01-01', '2026-01-01'],
  ])('from the first day %j: %j', (first, earliest) => {
    expect(earliestPick(first, now)).toBe(earliest);
  });
});

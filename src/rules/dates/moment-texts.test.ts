import {
  dayFirst,
  earliestPick,
  localIsoText,
  localMinute,
  pickedMoment,
  scheduleTexts,
  tConvert,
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

describe('tConvert', () => {
  it.each<[string, string]>([
    ['14:05', '2:05PM'],
    ['14:05:30', '2:05:30PM'],
    ['00:00', '12:00AM'],
    ['00:59:59', '12:59:59AM'],
    ['09:30', '9:30AM'],
    ['11:59', '11:59AM'],
    ['12:00', '12:00PM'],
    ['23:59:00', '11:59:00PM'],
    // Not a 24-hour time of two-digit hours: kept as it was.
    ['9:30', '9:30'],
    ['24:00', '24:00'],
    ['12:60', '12:60'],
    ['14:05:7', '14:05:7'],
    ['14:05:30.000Z', '14:05:30.000Z'],
    ['14:05Z', '14:05Z'],
    ['11:30 AM', '11:30 AM'],
    ['', ''],
  ])('%j is %j', (time, text) => {
    expect(tConvert(time)).toBe(text);
  });
});

describe('scheduleTexts', () => {
  const now = new Date(2025, 2, 16, 11, 30, 5);
  const clock = () => now;

  it.each<[string, unknown, string]>([
    ['2025-03-20T14:30:00', 'false', '2025-03-20 2:30:00PM'],
    ['2025-03-20T09:05:00.000Z', 'false', '2025-03-20 9:05:00AM'],
    ['2025-03-20T00:15', 'false', '2025-03-20 12:15AM'],
    // A time the 12-hour form does not take stays as it was.
    ['2025-03-20T14:30:00Z', 'false', '2025-03-20 14:30:00Z'],
    // Nothing after the T to convert.
    ['2025-03-20T', 'false', '2025-03-20 '],
    // No T: nothing to convert, the text is kept.
    ['now', 'false', 'now'],
    ['2025-03-18 11:30 AM', 'false', '2025-03-18 11:30 AM'],
    ['18-03-2025', 'false', '18-03-2025'],
    // Any flag but the text "false" cuts the text at its first "00".
    ['2025-03-20T14:30:00', 'true', '2025-03-20T14:30:'],
    ['2025-03-20T20:00:00', 'true', '2025-03-20T20:'],
    ['2025-03-20T00:30:00', 'true', '2025-03-20T'],
    ['2025-03-20T14:30:00', false, '2025-03-20T14:30:'],
    ['2025-03-20T14:30:00', undefined, '2025-03-20T14:30:'],
    ['18-03-2025', 'true', '18-03-2025'],
    ['now', 'true', 'now'],
  ])('the stored %j with the flag %j reads %j', (stored, flag, text) => {
    expect(scheduleTexts(stored, flag, clock)).toEqual({ convertDate: text });
  });

  it.each<[string | null | undefined]>([[null], [undefined], [''], ['undefined']])(
    'without an order time (%j) gives the clock in the US 12-hour form, whatever the flag',
    (stored) => {
      for (const flag of ['false', 'true']) {
        const texts = scheduleTexts(stored, flag, clock);
        expect(Object.keys(texts)).toEqual(['datenow']);
        // ICU may put a narrow no-break space before the AM.
        expect(texts.datenow).toMatch(/^3\/16\/2025, 11:30:05\sAM$/u);
      }
    },
  );

  it('reads the clock only when no order time stands', () => {
    const reads = vi.fn(clock);
    scheduleTexts('2025-03-20T14:30:00', 'false', reads);
    expect(reads).not.toHaveBeenCalled();
  });
});

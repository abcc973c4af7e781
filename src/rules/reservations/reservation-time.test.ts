import {
  NO_PEOPLE,
  NO_TIME,
  PAST_TIME,
  earliestDay,
  peopleCount,
  pickerValue,
  reservationInstant,
  reservationProblem,
} from './reservation-time';

interface ProcessLike {
  env: Record<string, string | undefined>;
}
const processEnv = (globalThis as unknown as { process: ProcessLike }).process.env;

/** Runs `check` with the device in another time zone; Node reads the zone again when TZ changes. */
function inZone(zone: string, check: () => void): void {
  const before = processEnv['TZ'];
  processEnv['TZ'] = zone;
  try {
    check();
  } finally {
    if (before === undefined) delete processEnv['TZ'];
    else processEnv['TZ'] = before;
  }
}

describe('the picker', () => {
  it('starts at the local minute of now, no earlier than today', () => {
    const now = new Date(2027, 0, 4, 9, 5, 42);
    expect([pickerValue(now), earliestDay(now)]).toEqual(['2027-01-04T09:05', '2027-01-04']);
  });
});

describe('reservationInstant', () => {
  it('reads the picked wall-clock time as the device time zone, not as UTC', () => {
    inZone('America/Chicago', () => {
      expect(new Date(2027, 0, 4, 19, 30).getTimezoneOffset()).toBe(360);
      expect(reservationInstant('2027-01-04T19:30')).toBe('2027-01-05T01:30:00.000Z');
      expect(reservationInstant('2027-07-04T19:30:00')).toBe('2027-07-05T00:30:00.000Z');
    });
    inZone('Asia/Kolkata', () => {
      expect(reservationInstant('2027-01-04T19:30')).toBe('2027-01-04T14:00:00.000Z');
    });
  });

  it.each([
    ['a UTC instant', '2027-01-04T19:30:00.000Z', '2027-01-04T19:30:00.000Z'],
    ['a time with its offset', '2027-01-04T19:30:00-06:00', '2027-01-05T01:30:00.000Z'],
    ['blanks around it', ' 2027-01-04T19:30:00Z ', '2027-01-04T19:30:00.000Z'],
  ])('keeps %s', (_case, picked, instant) => {
    expect(reservationInstant(picked)).toBe(instant);
  });

  it.each([
    ['a day only', '2027-01-04'],
    ['a day that does not exist', '2027-02-30T19:30'],
    ['an hour that does not exist', '2027-01-04T25:30'],
    ['words', 'tonight'],
    ['nothing', undefined],
    ['a number', 1799000000000],
  ])('gives no instant for %s', (_case, picked) => {
    expect(reservationInstant(picked)).toBeUndefined();
  });
});

describe('peopleCount', () => {
  it.each<[unknown, number]>([
    [1, 1],
    ['4', 4],
    ['100', 100],
    [0, 0],
    [2.5, NaN],
    ['', NaN],
    ['four', NaN],
    [undefined, NaN],
  ])('%j people → %d', (customers, count) => {
    expect(peopleCount(customers)).toBe(count);
  });
});

describe('reservationProblem', () => {
  const now = new Date(2027, 0, 4, 18, 0, 30);
  const at = (hour: number, minute: number, second = 0) =>
    new Date(2027, 0, 4, hour, minute, second).toISOString();

  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['one person tonight', 1, at(19, 30), undefined],
    ['a text from the list', '4', at(19, 30), undefined],
    ['the minute it is now, picked a moment ago', 1, at(18, 0), undefined],
    ['the minute before', 1, at(17, 59, 59), PAST_TIME],
    ['yesterday', 2, new Date(2027, 0, 3, 19, 30).toISOString(), PAST_TIME],
    ['nobody', 0, at(19, 30), NO_PEOPLE],
    ['no number', '', at(19, 30), NO_PEOPLE],
    ['no time', 2, undefined, NO_TIME],
  ])('%s', (_case, customers, instant, problem) => {
    expect(reservationProblem(customers, instant, now)).toBe(problem);
  });
});

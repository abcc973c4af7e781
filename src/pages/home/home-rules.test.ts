/*
 * Tables of inputs and expected results for the pure functions behind the home page, plus
 * nextSlide of the slide strip. No Angular set-up is needed. Besides usable values, the rows cover
 * what loose replies bring: absent fields, numbers held as text and values that are no number.
 */
import {
  dayMessage,
  pointsOf,
  punchProgressOf,
  punchRingValue,
  servedBusiness,
  slideDelay,
} from './home-rules';
import { nextSlide } from './slide-strip';

describe('home page rules', () => {
  // Weekday 0 is the Sunday. Index 1 has no third element, index 2 is a text instead of an array
  // and index 5 lies past the end, so these give undefined.
  const HOURS = [['10', '21', 'Sunday brunch until 2 pm'], ['11', '22'], 'closed'];

  it.each([
    [HOURS, 0, 'Sunday brunch until 2 pm'],
    [HOURS, 1, undefined],
    [HOURS, 2, undefined],
    [HOURS, 5, undefined],
    [undefined, 0, undefined],
  ])('the day message of %j on weekday %s is %j', (hours, weekday, message) => {
    expect(dayMessage(hours, weekday)).toBe(message);
  });

  // 4.9 of 8.7 truncates to 4 of 8, hence 50. 12 of 10 is capped at 100, and 3 / 0 is Infinity,
  // which is not finite and gives 0.
  it.each([
    [4, 8, 50],
    [4.9, 8.7, 50],
    [10, 10, 100],
    [12, 10, 100],
    [-2, 10, 0],
    [3, 0, 0],
    [3, NaN, 0],
    [NaN, 10, 0],
    [0, 0, 0],
  ])('%s punches of %s fill the ring to %s', (count, limit, ring) => {
    expect(punchRingValue(count, limit)).toBe(ring);
  });

  it.each([
    ['an error', { status: 'error', rewards: [{ points: 90 }] }, { points: 0, value: 0 }],
    ['points as text', { rewards: [{ points: '120' }] }, { points: '120', value: 120 }],
    ['points "0"', { status: 'true', rewards: [{ points: '0' }] }, { points: '0', value: 0 }],
    ['no points value', { rewards: [{}] }, { points: undefined, value: NaN }],
    ['no rewards entry', { status: 'true', rewards: [] }, undefined],
    ['no reply', null, undefined],
  ])('a points reply with %s shows %j', (_case, reply, shown) => {
    expect(pointsOf(reply)).toEqual(shown);
  });

  // The status is compared loosely with true: "1" matches, while "true" converts to NaN and so
  // counts as a refusal.
  it.each([
    [
      'a card',
      { status: true, items: [{ punch_count: '4', punch_limit: '8' }] },
      { count: 4, limit: 8, ring: 50 },
    ],
    [
      'status "1"',
      { status: '1', items: [{ punch_count: 2, punch_limit: 0 }] },
      { count: 2, limit: 0, ring: 0 },
    ],
    ['no cards', { status: true, items: [] }, { count: 0, limit: 0, ring: 0 }],
    [
      'a refusal',
      { status: false, message: 'No punch cards' },
      { count: 0, limit: 0, ring: 0, message: 'No punch cards' },
    ],
    [
      'status "true"',
      { status: 'true', items: [{ punch_count: 1, punch_limit: 2 }] },
      { count: 0, limit: 0, ring: 0, message: undefined },
    ],
  ])('a punch reply with %s gives %j', (_case, reply, progress) => {
    expect(punchProgressOf(reply as never)).toEqual(progress);
  });

  it('finds the served business by its id as a text', () => {
    // Two records match as texts; the first in the list wins.
    const records = [
      { business_id: 321 },
      { business_id: 322, name: 'Oak' },
      { business_id: '322' },
    ];
    expect(servedBusiness(records, '322')).toBe(records[1]);
    expect(servedBusiness(records, 321)).toBe(records[0]);
    expect(servedBusiness(records, '999')).toBeUndefined();
    expect(servedBusiness([{}], undefined)).toBeUndefined();
  });

  // Number('') is 0, so an empty text falls back to the default just as "0" does.
  it.each([
    ['5000', 5000],
    [2500, 2500],
    [undefined, 4000],
    ['', 4000],
    ['soon', 4000],
    ['0', 4000],
  ])('a slide time of %j waits %s ms', (time, delay) => {
    expect(slideDelay(time)).toBe(delay);
  });

  // Steps wrap round at both ends, and without slides the index stays 0.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [0, 0, 1, 0],
  ] as const)('after slide %s of %s, a step of %s shows slide %s', (index, count, step, next) => {
    expect(nextSlide(index, count, step)).toBe(next);
  });
});

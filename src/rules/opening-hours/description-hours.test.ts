import type { OpeningHours } from '../../app/backend-types';
import { HOUR_LABELS, convertTo12hourFormat, hourLabel, hoursSlides } from './description-hours';

describe('HOUR_LABELS', () => {
  it('names each whole hour from midnight to midnight', () => {
    expect(HOUR_LABELS).toHaveLength(25);
    expect([HOUR_LABELS[0], HOUR_LABELS[1], HOUR_LABELS[11], HOUR_LABELS[12]]).toEqual([
      '12:00 AM',
      '01:00 AM',
      '11:00 AM',
      '12:00 PM',
    ]);
    expect([HOUR_LABELS[13], HOUR_LABELS[23], HOUR_LABELS[24]]).toEqual([
      '01:00 PM',
      '11:00 PM',
      '12:00 AM',
    ]);
  });
});

describe('hourLabel', () => {
  it.each<[unknown, unknown]>([
    [9, '09:00 AM'],
    ['9', '09:00 AM'],
    [0, '12:00 AM'],
    ['12', '12:00 PM'],
    ['24', '12:00 AM'],
    ['21.5', '09:30 PM'],
    [12.5, '12:30 PM'],
    ['9.0', '09:00 AM'],
    ['9.', '09:00 AM'],
    ['9.25', '09:15 AM'],
    [9.75, '09:45 AM'],
    ['17.50', '05:30 PM'],
    ['17.05', '05:03 PM'],
    ['9.3333', '09:20 AM'],
    ['9.999', '09:59 AM'],
    ['24.5', '12:30 AM'],
    ['09', '09:00 AM'],
    [' 10 ', '10:00 AM'],
    ['closed', 'Closed'],
    ['opened', 'Opened'],
  ])('%j reads %j', (value, label) => {
    expect(hourLabel(value)).toBe(label);
  });

  it.each<[unknown]>([
    ['25'],
    [30.5],
    ['-1'],
    ['.5'],
    ['nine'],
    ['9:30'],
    ['1e1'],
    [''],
    ['Closed'],
    [Number.NaN],
    [null],
    [undefined],
  ])('%j has no label and stays as it was', (value) => {
    expect(hourLabel(value)).toBe(value);
  });
});

describe('convertTo12hourFormat', () => {
  it('labels the two bounds of each day in a new table, leaving the one given as it was', () => {
    const table: OpeningHours = [
      ['10', '21', 'Sunday brunch until 2 pm'],
      ['closed', '22'],
      ['9', 'closed'],
      ['opened', 'opened'],
      ['11', '23.5'],
      'closed',
    ];
    const copy = structuredClone(table);
    expect(convertTo12hourFormat(table)).toEqual([
      ['10:00 AM', '09:00 PM', 'Sunday brunch until 2 pm'],
      ['Closed', '10:00 PM'],
      ['09:00 AM', 'Closed'],
      ['Opened', 'Opened'],
      ['11:00 AM', '11:30 PM'],
      'closed',
    ]);
    expect(table).toEqual(copy);
  });

  it('gives no table for none', () => {
    expect(convertTo12hourFormat(undefined)).toBeUndefined();
  });
});

describe('hoursSlides', () => {
  it.each<[string, OpeningHours, string]>([
    ['a closed opening, whatever the closing', [['Closed', '10:00 PM']], 'Closed'],
    ['an opening round the clock', [['Opened', 'Closed']], 'Open 24 hrs'],
    ['both bounds otherwise', [['09:00 AM', '05:00 PM']], '09:00 AM - 05:00 PM'],
    ['a closing that is closed', [['09:00 AM', 'Closed']], '09:00 AM - Closed'],
    ['a bound without a label as it came', [['25', '05:00 PM']], '25 - 05:00 PM'],
    ['an entry that is no list as nothing', ['closed'], ''],
  ])('shows %s', (_case, labelled, text) => {
    expect(hoursSlides(labelled, 3)[0]!.text).toBe(text);
  });

  it('names the days from Sunday and marks today', () => {
    const week = convertTo12hourFormat(Array.from({ length: 7 }, () => ['9', '17']))!;
    const sunday = hoursSlides(week, 0);
    expect(sunday.map((slide) => slide.day)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(sunday.map((slide) => slide.today)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(hoursSlides(week, 6).findIndex((slide) => slide.today)).toBe(6);
    expect(hoursSlides([...week, ['09:00 AM', '05:00 PM']], 2)[7]).toEqual({
      day: '',
      text: '09:00 AM - 05:00 PM',
      today: false,
    });
  });
});

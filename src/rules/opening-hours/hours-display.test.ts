import type { OpeningHours } from '../../app/backend-types';
import { DAYS_IN_WEEK, hoursRows, hoursText, update_time_ } from './hours-display';

describe('hoursText', () => {
  it.each<[string | number, string]>([
    [0, '12:00AM'],
    ['0', '12:00AM'],
    ['', '12:00AM'],
    ['0.0', '12:00AM'],
    [0.5, '12:30AM'],
    ['0.5', '12:30AM'],
    [9, '9:00AM'],
    ['9', '9:00AM'],
    ['09', '09:00AM'],
    ['1', '1:00AM'],
    ['9.5', '9:30AM'],
    [11.5, '11:30AM'],
    [12, '12:00PM'],
    ['12.5', '12:30PM'],
    [13, '1:00PM'],
    ['17', '5:00PM'],
    [17.5, '5:30PM'],
    ['21.5', '9:30PM'],
    [23.5, '11:30PM'],
    [24, '12:00AM'],
    // Above 12 any fraction but a single 5 is dropped.
    ['12.25', '12:00PM'],
    ['13.25', '1:00PM'],
    ['17.50', '5:00PM'],
    // At 12 or below such a fraction leaves the value as it came.
    ['9.25', '9.25'],
    [9.25, '9.25'],
    ['0.25', '0.25'],
  ])('shows %j as %j', (value, shown) => {
    expect(hoursText(value)).toBe(shown);
  });

  it.each(['9:00AM', '5:30PM', '12:00AM', 'opened', 'closed', 'Closed', '-3', '25', 'noon'])(
    'leaves %j as it is',
    (value) => {
      expect(hoursText(value)).toBe(value);
    },
  );

  it('changes nothing when it converts its own result again', () => {
    for (const value of ['0', '9', '09', '11.5', '12', '17.5', '24', '12.25']) {
      const once = hoursText(value);
      expect(hoursText(once)).toBe(once);
    }
  });
});

describe('update_time_', () => {
  it('shows both bounds of each row as clock texts, leaving words and the day message', () => {
    const table: OpeningHours = [
      ['9', '17.5'],
      [0, 24] as unknown as string[],
      ['12', '12.5'],
      ['11.5', '23.5', 'Live music from 8 pm'],
      ['closed', 'closed'],
      ['opened', 'opened'],
      'closed',
    ];
    expect(update_time_(table)).toEqual([
      ['9:00AM', '5:30PM'],
      ['12:00AM', '12:00AM'],
      ['12:00PM', '12:30PM'],
      ['11:30AM', '11:30PM', 'Live music from 8 pm'],
      ['closed', 'closed'],
      ['opened', 'opened'],
      'closed',
    ]);
  });

  it('converts a copy: the table given keeps its decimal hours, and a second run shows the same', () => {
    const row = ['10', '21', 'Sunday brunch until 2 pm'];
    const table: OpeningHours = [row, ['11', '22.5']];
    const first = update_time_(table);
    expect(table).toEqual([
      ['10', '21', 'Sunday brunch until 2 pm'],
      ['11', '22.5'],
    ]);
    expect(table[0]).toBe(row);
    expect(first).not.toBe(table);
    expect(first[0]).not.toBe(row);
    expect(update_time_(table)).toEqual(first);
    expect(update_time_(first)).toEqual(first);
  });

  it('gives no table for none', () => {
    expect(update_time_(undefined)).toBeUndefined();
  });
});

describe('hoursRows', () => {
  const rows = (table: OpeningHours | undefined) =>
    hoursRows(table).map(({ day, opening, closing }) => [day, opening, closing]);

  it('lists the seven days with empty bounds when there is no table', () => {
    expect(rows(undefined)).toEqual(DAYS_IN_WEEK.map((day) => [day, '', '']));
  });

  it('fills the bounds from as many rows as the table has, beside the seven days', () => {
    expect(
      rows([
        ['9', '21'],
        ['closed', 'closed'],
      ]).slice(0, 3),
    ).toEqual([
      ['Sunday', '9:00AM', '9:00PM'],
      ['Monday', 'closed', 'closed'],
      ['Tuesday', '', ''],
    ]);
    const eight: OpeningHours = Array.from({ length: 8 }, () => ['10', '22']);
    const long = rows(eight);
    expect(long).toHaveLength(8);
    expect(long[7]).toEqual(['', '10:00AM', '10:00PM']);
  });

  it('shows nothing for a row that is no pair of bounds', () => {
    expect(rows(['closed', ['9']]).slice(0, 2)).toEqual([
      ['Sunday', '', ''],
      ['Monday', '9:00AM', ''],
    ]);
  });
});

/*
 * Covers the reading of a weekly hours table and the slots cut from one day's hours. Dates are
 * built in local time, as freeSlots builds them, so the results do not depend on the machine's
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { localMinute } from '../local-time';
import { dayHours } from './day-hours';
import { freeSlots } from './slots';

const monday = new Date(2027, 0, 4);
const at = (hh: number, mm = 0) => new Date(2027, 0, 4, hh, mm);
const longAgo = new Date(2026, 0, 1);
/**
 * Keeps only the time of day, after the ten-character date and its separator.
 */
const times = (slots: Date[]) => slots.map((slot) => localMinute(slot).slice(11));

describe('dayHours', () => {
  const week = [
    ['closed', 'closed'],
    ['9', '17.5', 'Late Monday'],
    ['opened', 'opened'],
    ['x', '17'],
    ['18', '9'],
  ];
  // 9 * 60 is 540 and 17.5 * 60 is 1050, with the third entry ignored. Day 4 closes before it
  // opens, and day 6 lies past the table's end.
  it.each([
    [0, undefined],
    [1, { open: 540, close: 1050 }],
    [2, { open: 0, close: 1440 }],
    [3, undefined],
    [4, undefined],
    [6, undefined],
  ])('weekday %s → %j', (weekday, hours) => {
    expect(dayHours(week, weekday)).toEqual(hours);
  });

  it('reads no table as closed', () => {
    expect(dayHours(undefined, 1)).toBeUndefined();
  });
});

describe('freeSlots', () => {
  const hours = { open: 9 * 60, close: 12 * 60 };

  // 11:00 ends at 11:45, but 11:30 would run to 12:15.
  it('steps by half hours from opening and ends the last appointment by closing', () => {
    expect(times(freeSlots(monday, hours, 45, [], longAgo))).toEqual([
      '09:00',
      '09:30',
      '10:00',
      '10:30',
      '11:00',
    ]);
  });

  // 09:00 ends just as the booking starts; 09:30, 10:00 and 10:30 run into it.
  it('leaves out slots that overlap a booking, touching ends allowed', () => {
    const busy = [{ start: at(10), end: at(10, 45) }];
    expect(times(freeSlots(monday, hours, 60, busy, longAgo))).toEqual(['09:00', '11:00']);
  });

  it('leaves out slots that have begun', () => {
    expect(times(freeSlots(monday, hours, 30, [], at(10, 15)))).toEqual([
      '10:30',
      '11:00',
      '11:30',
    ]);
  });

  // 240 minutes exceed the 180 between opening and closing.
  it('has none on a closed day or for a service longer than the day', () => {
    expect(freeSlots(monday, undefined, 30, [], longAgo)).toEqual([]);
    expect(freeSlots(monday, hours, 240, [], longAgo)).toEqual([]);
  });
});

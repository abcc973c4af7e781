/*
 * Feeds parseInstant texts it must read, compared as UTC instants, and texts it must refuse with
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseInstant } from './instant';

describe('parseInstant', () => {
  // Offsets are subtracted to reach UTC: 13:30 at -06:00 is 19:30, and 01:00 at +05:30 is 19:30
  // the day before.
  it.each([
    ['UTC with milliseconds', '2030-01-09T19:30:00.000Z', '2030-01-09T19:30:00.000Z'],
    ['UTC to the minute', '2030-01-09T19:30Z', '2030-01-09T19:30:00.000Z'],
    ['an offset west', '2030-01-09T13:30:00-06:00', '2030-01-09T19:30:00.000Z'],
    ['an offset east across midnight', '2030-01-10T01:00:00+05:30', '2030-01-09T19:30:00.000Z'],
    ['the last day of February in a leap year', '2028-02-29T12:00:00Z', '2028-02-29T12:00:00.000Z'],
  ])('reads %s', (_case, text, instant) => {
    expect(parseInstant(text)?.toISOString()).toBe(instant);
  });

  // The zoneless, day-only and blank texts fail the pattern; the others match it and fall to the
  // later date checks.
  it.each([
    ['no zone', '2030-01-09T19:30:00'],
    ['a day only', '2030-01-09'],
    ['February 30th', '2030-02-30T12:00:00Z'],
    ['February 29th of a common year', '2030-02-29T12:00:00+01:00'],
    ['hour 24', '2030-01-09T24:00:00Z'],
    ['a blank', ''],
  ])('refuses %s', (_case, text) => {
    expect(parseInstant(text)).toBeUndefined();
  });
});

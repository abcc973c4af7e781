/*
 * Runs checkAvailability over a table of cases, each overriding a field or two of one bookable
 * request, and compares only the ok flag, not the refusal message.
 */
import { describe, expect, it } from 'vitest';
import { checkAvailability, MAX_PARTY, SEATS_PER_HOUR } from './availability';

const now = new Date(2027, 0, 4, 12, 0);
const base = {
  persons: 4,
  at: new Date(2027, 0, 4, 19, 30),
  now,
  hours: { open: 11 * 60, close: 22 * 60 },
  bookedPersons: 0,
};

// The opening and closing cases use the next day because 11:00 on the 4th is an hour before now,
// past the 15 minutes of grace that let 11:50 through.
describe('checkAvailability', () => {
  it.each([
    ['an ordinary evening table', {}, true],
    ['the largest party', { persons: MAX_PARTY }, true],
    ['a party too large', { persons: MAX_PARTY + 1 }, false],
    ['nobody', { persons: 0 }, false],
    ['"now", sent a few minutes late', { at: new Date(2027, 0, 4, 11, 50) }, true],
    ['an hour ago', { at: new Date(2027, 0, 4, 11, 0) }, false],
    ['the opening minute', { at: new Date(2027, 0, 5, 11, 0) }, true],
    ['the closing minute', { at: new Date(2027, 0, 5, 22, 0) }, false],
    ['a closed day', { hours: undefined }, false],
    ['the last seats', { bookedPersons: SEATS_PER_HOUR - 4 }, true],
    ['one seat too many', { bookedPersons: SEATS_PER_HOUR - 3 }, false],
  ])('%s → %s', (_case, change, ok) => {
    // The spread puts change last, so an explicit hours: undefined replaces the base hours.
    expect(checkAvailability({ ...base, ...change }).ok).toBe(ok);
  });
});

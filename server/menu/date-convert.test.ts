/*
 * Checks convertDate against a fixed present, so that "now" has a known result. One table covers
 * the accepted spellings, the other the texts that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { convertDate } from './date-convert';

// A Thursday, 14:05 local time.
const NOW = new Date(2025, 2, 13, 14, 5);

describe('convertDate', () => {
  // The expected numbers are the weekday from Monday as 0, then hours with the minutes as
  // hundredths: 9:05 is 9.05 and 11:30 is 11.3. A trailing Z or offset does not shift the time, so
  // 21:45 stays 21.45.
  it.each([
    ['a slot as the order settings save it', '2025-03-16 11:30 AM', 6, 11.3, '2025-03-16'],
    ['an afternoon slot', '2025-03-17 4:05 PM', 0, 16.05, '2025-03-17'],
    ['midnight written in 12-hour form', '2025-03-18 12:00 AM', 1, 0, '2025-03-18'],
    ['noon written in 12-hour form', '2025-03-18 12:30 PM', 1, 12.3, '2025-03-18'],
    [
      'a picker value with its local digits and a Z',
      '2025-03-15T21:45:00.000Z',
      5,
      21.45,
      '2025-03-15',
    ],
    ['a picker value with an offset', '2025-03-15T09:05:00+05:30', 5, 9.05, '2025-03-15'],
    ['a 24-hour slot', '2025-03-14 18:30', 4, 18.3, '2025-03-14'],
    ['a delivery day, day first, at noon', '16-03-2025', 6, 12, '2025-03-16'],
    ['a bare date, at noon', '2025-03-19', 2, 12, '2025-03-19'],
    ['"now"', 'now', 3, 14.05, '2025-03-13'],
    ['"NOW " with a blank', 'NOW ', 3, 14.05, '2025-03-13'],
  ])('reads %s', (_case, text, dayId, time, date) => {
    expect(convertDate(text, NOW)).toEqual({ success: true, day_id: dayId, time, date });
  });

  // Some of these have the right shape but name no real moment, such as February 30 or 13:00 PM.
  // The wording of the message is left open.
  it.each([
    'undefined',
    '',
    'tomorrow',
    '2025-02-30 10:00 AM',
    '2025-03-16 13:00 PM',
    '2025-03-16 24:10',
    '32-01-2025',
    '2025/03/16',
  ])('refuses "%s"', (text) => {
    expect(convertDate(text, NOW)).toEqual({ success: false, message: expect.any(String) });
  });
});

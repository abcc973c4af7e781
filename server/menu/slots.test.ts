import { describe, expect, it } from 'vitest';
import { businessRecord, everyDay, ALWAYS_OPEN } from '../seed/record-template';
import { dayWindow } from './hours';
import { parseLeadTime } from './lead-time';
import { businessSlots, type OrderType } from './slots';

// Thursday 13 March 2025.
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 2, day, hour, minute);

const bistro = businessRecord({
  business_id: '1',
  username: 'bistro',
  hours_operation: [
    ['10', '21'],
    ['11', '22'],
    ['closed', 'closed'],
    ['11', '22'],
    ['11', '22'],
    ['11', '23.5'],
    ['18', '2'],
  ],
  pickup_timing: ALWAYS_OPEN,
  delivery_timing: everyDay('12', '20.5'),
  pickup_time: '20 minutes',
  delivery_time: '45 minutes',
  delivery_day: [1],
});

const times = (reply: ReturnType<typeof businessSlots>) => reply.slots.map((slot) => slot.time);

describe('businessSlots', () => {
  it('starts today after the lead time, on the half hour, and ends before closing', () => {
    const reply = businessSlots(bistro, at(13), 'pickup', at(13, 10, 45));
    expect(reply.status).toBe(true);
    expect(times(reply)[0]).toBe('11:30 AM');
    expect(times(reply).at(-1)).toBe('9:30 PM');
    expect(reply.slots[0]).toEqual({ time: '11:30 AM', value: '11:30' });
  });

  it.each<[string, Date, OrderType, string, string]>([
    ['a later day from its opening', at(14), 'pickup', '11:00 AM', '11:00 PM'],
    ['delivery hours of their own', at(14), 'delivery', '12:00 PM', '8:00 PM'],
    ['hours that close after midnight, until midnight', at(15), 'pickup', '6:00 PM', '11:30 PM'],
    ['a Sunday', at(16), 'pickup', '10:00 AM', '8:30 PM'],
  ])('lists %s', (_case, date, type, first, last) => {
    const reply = businessSlots(bistro, date, type, at(13, 9));
    expect([times(reply)[0], times(reply).at(-1)]).toEqual([first, last]);
  });

  it.each<[string, Record<string, unknown>, Date, OrderType, Date, RegExp]>([
    ['a past date', {}, at(12), 'pickup', at(13, 9), /today or a later date/],
    ['a closed day', {}, at(18), 'pickup', at(13, 9), /closed on this day/],
    ['a weekday without delivery', {}, at(17), 'delivery', at(13, 9), /do not deliver/],
    [
      'a day too soon for the lead days',
      { pickup_time: '2 days' },
      at(14),
      'pickup',
      at(13, 9),
      /2025-03-15/,
    ],
    ['the end of today', {}, at(13), 'pickup', at(13, 21, 45), /no more time slots/],
  ])('refuses %s', (_case, patch, date, type, now, message) => {
    const reply = businessSlots({ ...bistro, ...patch }, date, type, now);
    expect(reply).toEqual({ status: false, slots: [], message: expect.stringMatching(message) });
  });

  it('lets the lead days pass, then lists the whole day', () => {
    const reply = businessSlots({ ...bistro, pickup_time: '1 days' }, at(14), 'pickup', at(13, 20));
    expect(times(reply)[0]).toBe('11:00 AM');
  });
});

describe('dayWindow', () => {
  it.each([
    [['9', '17'], { open: 540, close: 1020 }],
    [['9.5', '17.5'], { open: 570, close: 1050 }],
    [['18', '2'], { open: 1080, close: 1440 }],
    [['9', '24'], { open: 540, close: 1440 }],
    [['opened', 'opened'], 'all-day'],
    [['closed', 'closed'], 'closed'],
    [['9', 'closed'], 'closed'],
    [['late', '17'], undefined],
    [['9'], undefined],
  ])('reads %j', (entry, window) => {
    expect(dayWindow(entry)).toEqual(window);
  });
});

describe('parseLeadTime', () => {
  it.each([
    ['20 minutes', { minutes: 20 }],
    ['45 mins', { minutes: 45 }],
    ['2 hours', { minutes: 120 }],
    ['1 days', { days: 1 }],
    ['3 day', { days: 3 }],
    ['soon', { minutes: 0 }],
    [undefined, { minutes: 0 }],
  ])('reads %s', (setting, lead) => {
    expect(parseLeadTime(setting)).toEqual(lead);
  });
});

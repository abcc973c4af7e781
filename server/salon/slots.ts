import type { DayHours } from './day-hours';

export const SLOT_STEP_MINUTES = 30;

export interface Busy {
  start: Date;
  end: Date;
}

function atMinute(day: Date, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minute);
}

/**
 * The start times on a day at which an appointment of the given length fits: every half hour from
 * opening, ending by closing, later than now, and clear of the stylist's other bookings.
 */
export function freeSlots(
  day: Date,
  hours: DayHours | undefined,
  durationMinutes: number,
  busy: Busy[],
  now: Date,
): Date[] {
  if (!hours) return [];
  const slots: Date[] = [];
  for (
    let minute = hours.open;
    minute + durationMinutes <= hours.close;
    minute += SLOT_STEP_MINUTES
  ) {
    const start = atMinute(day, minute);
    const end = atMinute(day, minute + durationMinutes);
    if (start <= now) continue;
    if (busy.some((booking) => booking.start < end && start < booking.end)) continue;
    slots.push(start);
  }
  return slots;
}

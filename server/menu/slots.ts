import type { BusinessRecord } from '../business/records';
import type { OpeningHours } from '../seed/record-template';
import { orderWindow } from './hours';
import { parseLeadTime } from './lead-time';
import { addDays, clockTime, localDay } from '../local-time';
import { minutesOfDay } from './moments';

export type OrderType = 'pickup' | 'delivery';

export interface Slot {
  /** Shown and sent back as the app holds it: "11:30 AM". */
  time: string;
  /** The same slot as "HH:MM". */
  value: string;
}

export type SlotsReply =
  { status: true; slots: Slot[]; message: '' } | { status: false; slots: []; message: string };

export const SLOT_MINUTES = 30;

const refuse = (message: string): SlotsReply => ({ status: false, slots: [], message });

function table(business: BusinessRecord, key: string): OpeningHours | undefined {
  const value = business[key];
  return Array.isArray(value) ? (value as OpeningHours) : undefined;
}

function closedWeekdays(business: BusinessRecord): number[] {
  const days = business['delivery_day'];
  return Array.isArray(days) ? days.map(Number) : [];
}

function slotAt(day: Date, minutes: number): Slot {
  const at = new Date(day);
  at.setHours(0, minutes, 0, 0);
  const two = (n: number) => String(n).padStart(2, '0');
  return { time: clockTime(at), value: `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}` };
}

/** The pickup or delivery slots of one date: within the day's hours, after the lead time. */
export function businessSlots(
  business: BusinessRecord,
  date: Date,
  type: OrderType,
  now: Date,
): SlotsReply {
  const day = localDay(date);
  const today = localDay(now);
  const weekday = date.getDay();
  if (day < today) return refuse('Please choose today or a later date.');

  const lead = parseLeadTime(business[type === 'delivery' ? 'delivery_time' : 'pickup_time']);
  const leadDays = 'days' in lead ? lead.days : 0;
  const firstDay = localDay(addDays(now, leadDays));
  if (day < firstDay) {
    return refuse(
      `Orders need ${leadDays} day(s) notice. The first date you can choose is ${firstDay}.`,
    );
  }
  if (type === 'delivery' && closedWeekdays(business).includes(weekday)) {
    return refuse('We do not deliver on this day. Please choose another date.');
  }

  const window = orderWindow(
    table(business, type === 'delivery' ? 'delivery_timing' : 'pickup_timing'),
    table(business, 'hours_operation'),
    weekday,
  );
  if (window === 'closed') return refuse('We are closed on this day. Please choose another date.');
  const { open, close } = window === 'all-day' ? { open: 0, close: 24 * 60 } : window;

  const earliest = day === today ? minutesOfDay(now) + ('minutes' in lead ? lead.minutes : 0) : 0;
  const slots: Slot[] = [];
  const start = Math.ceil(Math.max(open, earliest) / SLOT_MINUTES) * SLOT_MINUTES;
  for (let minutes = start; minutes < close; minutes += SLOT_MINUTES)
    slots.push(slotAt(date, minutes));
  if (slots.length === 0)
    return refuse('There are no more time slots on this day. Please choose another date.');
  return { status: true, slots, message: '' };
}

import type { DayHours } from '../salon/day-hours';

export const MAX_PARTY = 20;
/** Guests a place seats in one hour. */
export const SEATS_PER_HOUR = 40;
/** A request for a moment ago still counts: the app's default time is "now". */
export const PAST_GRACE_MINUTES = 15;

export interface ReservationRequest {
  persons: number;
  at: Date;
  now: Date;
  hours: DayHours | undefined;
  /** Guests already booked in the same hour. */
  bookedPersons: number;
}

export type Availability = { ok: true } | { ok: false; message: string };

export function checkAvailability(request: ReservationRequest): Availability {
  const { persons, at, now, hours, bookedPersons } = request;
  if (persons < 1 || persons > MAX_PARTY) {
    return { ok: false, message: `We take reservations for 1 to ${MAX_PARTY} people.` };
  }
  if (at.getTime() < now.getTime() - PAST_GRACE_MINUTES * 60_000) {
    return { ok: false, message: 'Please choose a time from now on.' };
  }
  const minute = at.getHours() * 60 + at.getMinutes();
  if (!hours || minute < hours.open || minute >= hours.close) {
    return { ok: false, message: 'We are closed at that time.' };
  }
  if (bookedPersons + persons > SEATS_PER_HOUR) {
    return { ok: false, message: 'We are fully booked at that time.' };
  }
  return { ok: true };
}

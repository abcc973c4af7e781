import { OpeningHours } from '../../app/backend-types';

/** The day's message: the third element of that weekday's opening hours, when there is one. */
export function dayMessage(hours: OpeningHours | undefined, weekday: number): string | undefined {
  const entry = Array.isArray(hours) ? hours[weekday] : undefined;
  const message = Array.isArray(entry) ? entry[2] : undefined;
  return typeof message === 'string' ? message : undefined;
}

import { localDay } from '../local-time';
import { parseMoment } from './moments';

export type DateConversion =
  | { success: true; day_id: number; time: number; date: string }
  | { success: false; message: string };

/**
 * The weekday counted from Monday (0) to Sunday (6) and the time of day as hours plus minutes
 * divided by 100 (9:30 is 9.3), the scale on which the app compares its hours tables.
 */
export function convertDate(text: string, now: Date): DateConversion {
  const moment = parseMoment(text, now);
  if (!moment) return { success: false, message: 'The date could not be read.' };
  return {
    success: true,
    day_id: (moment.getDay() + 6) % 7,
    time: Math.round((moment.getHours() + moment.getMinutes() / 100) * 100) / 100,
    date: localDay(moment),
  };
}

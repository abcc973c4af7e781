import type {
  CalendarEntry,
  CalendarRoad,
  DeviceCalendar,
} from '../providers/device-calendar/device-calendar';
import type { PublicShape } from './public-shape';

/** Records each entry offered; answers with `road`; `failNext` rejects the next one. */
export class FakeDeviceCalendar implements PublicShape<DeviceCalendar> {
  readonly added: CalendarEntry[] = [];
  road: CalendarRoad = 'download';
  failNext = false;

  addEvent(entry: CalendarEntry): Promise<CalendarRoad> {
    this.added.push(entry);
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('The calendar refused the entry'));
    }
    return Promise.resolve(this.road);
  }
}

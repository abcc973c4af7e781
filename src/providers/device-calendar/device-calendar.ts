import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import type {
  CreateEventWithPromptOptions,
  CreateEventWithPromptResult,
} from '@ebarooni/capacitor-calendar';

import { CLOCK } from '../../app/clock';
import { entryEnd, startOfDay } from '../../rules/dates/calendar-stamps';
import { addDays } from '../../rules/dates/schedule-days';
import { DEVICE_RUNTIME } from '../device-runtime';
import {
  CALENDAR_FILE_TYPE,
  CalendarEntry,
  DownloadPlace,
  calendarFile,
  calendarFileName,
  downloadText,
} from './calendar-file';

export type { CalendarEntry } from './calendar-file';

/** What the service uses of the calendar plugin. */
export interface CalendarPluginApi {
  createEventWithPrompt(
    options: CreateEventWithPromptOptions,
  ): Promise<CreateEventWithPromptResult>;
}

/** The plugin's registered name, as the native runtime knows it. */
export const CALENDAR_PLUGIN_NAME = 'CapacitorCalendar';

// Loaded on a device only. The plugin object answers every property name (`then` too), so it is
// never handed to a promise or to the injector itself.
const plugin = () => import('@ebarooni/capacitor-calendar');

export const CALENDAR_PLUGIN = new InjectionToken<CalendarPluginApi>('CapacitorCalendar', {
  factory: () => ({
    createEventWithPrompt: (options) =>
      plugin().then((m) => m.CapacitorCalendar.createEventWithPrompt(options)),
  }),
});

/** Where a browser offers the calendar file: the app's document and the browser's blob addresses. */
export const CALENDAR_DOWNLOAD = new InjectionToken<DownloadPlace>('CalendarDownload', {
  factory: () => ({
    document: inject(DOCUMENT),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  }),
});

/** The identity of a calendar file, unique per entry offered. */
export const CALENDAR_UID = new InjectionToken<() => string>('CalendarUid', {
  factory: () => () =>
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now()}-${Math.random().toString(36).slice(2)}`,
});

/**
 * How the entry reached the customer: the device's own event editor (where the customer saves
 * or cancels it), or a calendar file the browser downloads.
 */
export type CalendarRoad = 'device' | 'download';

/** The customer's calendar: on a device its event editor, in a browser a calendar file to download. */
@Injectable({ providedIn: 'root' })
export class DeviceCalendar {
  private readonly plugin = inject(CALENDAR_PLUGIN);
  private readonly runtime = inject(DEVICE_RUNTIME);
  private readonly download = inject(CALENDAR_DOWNLOAD);
  private readonly uid = inject(CALENDAR_UID);
  private readonly clock = inject(CLOCK);

  /** Offers the entry for the calendar; rejects when its start is no date or the calendar fails. */
  async addEvent(entry: CalendarEntry): Promise<CalendarRoad> {
    if (Number.isNaN(entry.start.getTime())) throw new Error('The calendar entry has no start');
    if (this.onDevice()) {
      await this.plugin.createEventWithPrompt(promptOptions(entry));
      return 'device';
    }
    const text = calendarFile(entry, { uid: `${this.uid()}@order-calendar`, now: this.clock() });
    if (text === undefined) throw new Error('The calendar entry has no start');
    downloadText(this.download, calendarFileName(entry.title), text, CALENDAR_FILE_TYPE);
    return 'download';
  }

  private onDevice(): boolean {
    return this.runtime.isNativePlatform() && this.runtime.isPluginAvailable(CALENDAR_PLUGIN_NAME);
  }
}

/**
 * The entry as the device's event editor takes it: times in milliseconds; a whole-day entry from
 * the midnight of its first day to the midnight of its last (the editors count whole days
 * inclusively, unlike calendar files).
 */
export function promptOptions(entry: CalendarEntry): CreateEventWithPromptOptions {
  const allDay = entry.allDay === true;
  const end = entryEnd(entry.start, entry.end, allDay);
  const options: CreateEventWithPromptOptions = {
    title: entry.title,
    startDate: (allDay ? startOfDay(entry.start) : entry.start).getTime(),
    endDate: (allDay ? addDays(end, -1) : end).getTime(),
    isAllDay: allDay,
  };
  if (entry.location?.trim()) options.location = entry.location;
  if (entry.notes?.trim()) options.description = entry.notes;
  return options;
}

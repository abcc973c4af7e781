import { TestBed } from '@angular/core/testing';

import { CLOCK } from '../../app/clock';
import { DEVICE_RUNTIME, PlatformName } from '../device-runtime';
import { fakeRuntime } from '../../testing/device-runtime.double';
import { DownloadPlace } from './calendar-file';
import {
  CALENDAR_DOWNLOAD,
  CALENDAR_PLUGIN,
  CALENDAR_UID,
  CalendarPluginApi,
  DeviceCalendar,
} from './device-calendar';

const NOW = new Date(Date.UTC(2025, 2, 16, 10, 0));
const START = new Date(Date.UTC(2025, 2, 18, 17, 30));

interface Download {
  name: string;
  text: string;
  type: string;
}

/** A download place that keeps each blob's text instead of handing it to a browser. */
function fakeDownloads() {
  const downloads: Download[] = [];
  const pending: Promise<void>[] = [];
  const place: DownloadPlace = {
    document,
    createObjectURL: (blob) => {
      const index = downloads.length;
      downloads.push({ name: '', text: '', type: blob.type });
      pending.push(blob.text().then((text) => void (downloads[index].text = text)));
      return `blob:http://localhost/${index}`;
    },
    revokeObjectURL: () => undefined,
  };
  const names = (event: Event) => {
    const link = event.target as HTMLAnchorElement;
    downloads[Number(link.href.split('/').pop())].name = link.download;
    event.preventDefault();
  };
  document.addEventListener('click', names);
  return {
    place,
    downloads,
    settled: () => Promise.all(pending).then(() => downloads),
    stop: () => document.removeEventListener('click', names),
  };
}

function setup(platform: PlatformName, plugin: Partial<CalendarPluginApi> = {}, available = true) {
  const runtime = fakeRuntime(platform);
  const downloads = fakeDownloads();
  const createEventWithPrompt = vi.fn(
    plugin.createEventWithPrompt ?? (() => Promise.resolve({ id: 'event-1' })),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: CALENDAR_PLUGIN, useValue: { createEventWithPrompt } },
      {
        provide: DEVICE_RUNTIME,
        useValue: { ...runtime, isPluginAvailable: () => available && runtime.isNativePlatform() },
      },
      { provide: CALENDAR_DOWNLOAD, useValue: downloads.place },
      { provide: CALENDAR_UID, useValue: () => 'fixed-uid' },
      { provide: CLOCK, useValue: () => NOW },
    ],
  });
  onTestFinished(() => {
    downloads.stop();
    TestBed.resetTestingModule();
  });
  return { calendar: TestBed.inject(DeviceCalendar), createEventWithPrompt, downloads };
}

describe('DeviceCalendar on a device', () => {
  it.each<PlatformName>(['ios', 'android'])(
    'opens the event editor of %s with the entry, and downloads nothing',
    async (platform) => {
      const { calendar, createEventWithPrompt, downloads } = setup(platform);
      const road = await calendar.addEvent({
        title: 'Pickup',
        start: START,
        location: '1 Main St',
        notes: 'Order 12',
      });
      expect(road).toBe('device');
      expect(createEventWithPrompt).toHaveBeenCalledWith({
        title: 'Pickup',
        startDate: START.getTime(),
        endDate: START.getTime() + 3_600_000,
        isAllDay: false,
        location: '1 Main St',
        description: 'Order 12',
      });
      expect(downloads.downloads).toEqual([]);
    },
  );

  it('gives the editor a whole day from its midnight to the midnight of its last day', async () => {
    const { calendar, createEventWithPrompt } = setup('android');
    await calendar.addEvent({
      title: 'Delivery',
      start: new Date(2025, 11, 31, 12, 0),
      end: new Date(2026, 0, 1, 9, 0),
      allDay: true,
      notes: ' ',
    });
    expect(createEventWithPrompt).toHaveBeenCalledWith({
      title: 'Delivery',
      startDate: new Date(2025, 11, 31).getTime(),
      endDate: new Date(2026, 0, 1).getTime(),
      isAllDay: true,
    });
  });

  it('passes on a failure of the plugin', async () => {
    const { calendar } = setup('ios', {
      createEventWithPrompt: () => Promise.reject(new Error('viewControllerMissing')),
    });
    await expect(calendar.addEvent({ title: 'Pickup', start: START })).rejects.toThrow(
      'viewControllerMissing',
    );
  });

  it('downloads a calendar file where the native shell lacks the plugin', async () => {
    const { calendar, createEventWithPrompt, downloads } = setup('android', {}, false);
    expect(await calendar.addEvent({ title: 'Pickup', start: START })).toBe('download');
    expect(createEventWithPrompt).not.toHaveBeenCalled();
    expect(await downloads.settled()).toHaveLength(1);
  });
});

describe('DeviceCalendar in a browser', () => {
  it('offers the entry as a calendar file named after it, and leaves the plugin alone', async () => {
    const { calendar, createEventWithPrompt, downloads } = setup('web');
    const road = await calendar.addEvent({ title: 'Pickup at Oak Barrel', start: START });
    expect(road).toBe('download');
    expect(createEventWithPrompt).not.toHaveBeenCalled();
    const [file, ...more] = await downloads.settled();
    expect(more).toEqual([]);
    expect([file.name, file.type]).toEqual([
      'Pickup-at-Oak-Barrel.ics',
      'text/calendar;charset=utf-8',
    ]);
    expect(file.text).toMatch(/^BEGIN:VCALENDAR\r\n/);
    expect(file.text).toContain('\r\nUID:fixed-uid@order-calendar\r\n');
    expect(file.text).toContain('\r\nDTSTAMP:20250316T100000Z\r\n');
    expect(file.text).toContain('\r\nDTSTART:20250318T173000Z\r\nDTEND:20250318T183000Z\r\n');
    expect(file.text).toContain('\r\nSUMMARY:Pickup at Oak Barrel\r\n');
  });

  it.each<PlatformName>(['web', 'ios'])(
    'refuses an entry whose start is no date (%s), offering nothing',
    async (platform) => {
      const { calendar, createEventWithPrompt, downloads } = setup(platform);
      await expect(calendar.addEvent({ title: 'x', start: new Date('soon') })).rejects.toThrow(
        'no start',
      );
      expect(createEventWithPrompt).not.toHaveBeenCalled();
      expect(downloads.downloads).toEqual([]);
    },
  );
});

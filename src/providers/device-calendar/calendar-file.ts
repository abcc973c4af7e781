import { dayStamp, entryEnd, utcStamp } from '../../rules/dates/calendar-stamps';

/** One entry for the customer's calendar. */
export interface CalendarEntry {
  title: string;
  start: Date;
  /** An hour after the start when left out; for a whole day, its last day. */
  end?: Date;
  allDay?: boolean;
  location?: string;
  notes?: string;
}

/** What a calendar file needs besides the entry: its identity and the moment it is written. */
export interface FileStamp {
  uid: string;
  now: Date;
}

export const CALENDAR_FILE_TYPE = 'text/calendar;charset=utf-8';

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;

/** A text value as calendar files write it: backslashes, semicolons, commas and line breaks escaped. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/**
 * Folds a content line into lines of at most 75 octets (UTF-8), each continuation starting with
 * a blank; a character is never split.
 */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // Continuations carry one leading blank, which counts toward their 75 octets.
    const limit = lines.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      lines.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  lines.push(current);
  return lines.join(`${CRLF} `);
}

/** A calendar file (iCalendar) with the one entry; undefined when its start is no real date. */
export function calendarFile(entry: CalendarEntry, stamp: FileStamp): string | undefined {
  if (Number.isNaN(entry.start.getTime())) return undefined;
  const allDay = entry.allDay === true;
  const end = entryEnd(entry.start, entry.end, allDay);
  const when = allDay
    ? [`DTSTART;VALUE=DATE:${dayStamp(entry.start)}`, `DTEND;VALUE=DATE:${dayStamp(end)}`]
    : [`DTSTART:${utcStamp(entry.start)}`, `DTEND:${utcStamp(end)}`];
  const optional = (name: string, value: string | undefined) =>
    value?.trim() ? [`${name}:${escapeText(value)}`] : [];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Customer App//Order Calendar//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(stamp.uid)}`,
    `DTSTAMP:${utcStamp(stamp.now)}`,
    ...when,
    `SUMMARY:${escapeText(entry.title)}`,
    ...optional('DESCRIPTION', entry.notes),
    ...optional('LOCATION', entry.location),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** The file's name, from the entry's title: letters, digits and hyphens, ".ics" at the end. */
export function calendarFileName(title: string): string {
  const base = title
    .normalize('NFKD')
    .replace(/[^\w\s-]+/g, '')
    .trim()
    .replace(/[\s_]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 64)
    .replace(/-$/, '');
  return `${base || 'event'}.ics`;
}

/** What a browser download through a link needs: the document and its object addresses. */
export interface DownloadPlace {
  document: Document;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/** How long a downloaded file's address stays valid: the browser reads it after the click. */
export const DOWNLOAD_URL_LIFETIME_MS = 10_000;

/** Offers a text as a file download through a link to a blob, which is let go a little later. */
export function downloadText(place: DownloadPlace, name: string, text: string, type: string): void {
  const url = place.createObjectURL(new Blob([text], { type }));
  const link = place.document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  place.document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => place.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  }
}

import {
  CALENDAR_FILE_TYPE,
  DOWNLOAD_URL_LIFETIME_MS,
  calendarFile,
  calendarFileName,
  downloadText,
  escapeText,
  foldLine,
} from './calendar-file';

const STAMP = { uid: 'order-1@order-calendar', now: new Date(Date.UTC(2025, 2, 16, 10, 0, 0)) };

describe('calendarFile', () => {
  it('writes one timed entry in universal time, an hour long by default, with CRLF line ends', () => {
    const start = new Date(Date.UTC(2025, 2, 18, 17, 30));
    const text = calendarFile({ title: 'Pickup at Oak Barrel', start }, STAMP);
    expect(text).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Customer App//Order Calendar//EN',
        'CALSCALE:GREGORIAN',
        'METHOD:PUBLISH',
        'BEGIN:VEVENT',
        'UID:order-1@order-calendar',
        'DTSTAMP:20250316T100000Z',
        'DTSTART:20250318T173000Z',
        'DTEND:20250318T183000Z',
        'SUMMARY:Pickup at Oak Barrel',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
  });

  it('writes a whole day as dates, ending the day after, across the year end', () => {
    const text = calendarFile(
      { title: 'Delivery', start: new Date(2025, 11, 31, 12, 0), allDay: true },
      STAMP,
    );
    expect(text).toContain('\r\nDTSTART;VALUE=DATE:20251231\r\nDTEND;VALUE=DATE:20260101\r\n');
    expect(text).not.toMatch(/DTSTART:/);
  });

  it('escapes the texts and leaves out empty notes and places', () => {
    const entry = {
      title: 'Order; pizza, salad',
      start: new Date(Date.UTC(2025, 2, 18, 17, 30)),
      notes: 'Ring twice\nback door \\ side',
      location: '  ',
    };
    const text = calendarFile(entry, STAMP)!;
    expect(text).toContain('\r\nSUMMARY:Order\\; pizza\\, salad\r\n');
    expect(text).toContain('\r\nDESCRIPTION:Ring twice\\nback door \\\\ side\r\n');
    expect(text).not.toContain('LOCATION');
    const withPlace = calendarFile({ ...entry, location: '1 Main St, Springfield' }, STAMP)!;
    expect(withPlace).toContain('\r\nLOCATION:1 Main St\\, Springfield\r\n');
  });

  it('gives nothing for a start that is no date', () => {
    expect(calendarFile({ title: 'x', start: new Date(NaN) }, STAMP)).toBeUndefined();
  });
});

describe('foldLine', () => {
  const octets = (line: string) => new TextEncoder().encode(line).length;

  it.each<[string, string]>([
    ['a short line', 'SUMMARY:Pizza'],
    ['ASCII over 75 octets', `DESCRIPTION:${'x'.repeat(200)}`],
    ['two-octet letters', `SUMMARY:${'é'.repeat(100)}`],
    ['four-octet characters', `SUMMARY:${'🍕'.repeat(40)}`],
  ])('keeps %s within 75 octets a line and unfolds to the same text', (_, line) => {
    const folded = foldLine(line);
    const lines = folded.split('\r\n');
    expect(lines.every((part) => octets(part) <= 75)).toBe(true);
    expect(lines.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });

  it('leaves a line of exactly 75 octets whole', () => {
    const line = `X:${'a'.repeat(73)}`;
    expect(foldLine(line)).toBe(line);
  });
});

describe('escapeText', () => {
  it.each([
    ['a,b;c', 'a\\,b\\;c'],
    ['back\\slash', 'back\\\\slash'],
    ['one\r\ntwo\rthree\nfour', 'one\\ntwo\\nthree\\nfour'],
  ])('%j is written %j', (value, written) => expect(escapeText(value)).toBe(written));
});

describe('calendarFileName', () => {
  it.each([
    ['Pickup at Oak Barrel', 'Pickup-at-Oak-Barrel.ics'],
    ['  Café order: #12 / today  ', 'Cafe-order-12-today.ics'],
    ['snake_case name', 'snake-case-name.ics'],
    ['???', 'event.ics'],
    ['', 'event.ics'],
    ['a'.repeat(80), `${'a'.repeat(64)}.ics`],
  ])('%j is saved as %j', (title, name) => expect(calendarFileName(title)).toBe(name));
});

describe('downloadText', () => {
  afterEach(() => vi.useRealTimers());

  it('clicks a hidden download link to a blob of the text, removes it, and lets the blob go later', async () => {
    vi.useFakeTimers();
    const blobs: Blob[] = [];
    const revoked: string[] = [];
    const clicked: { href: string; download: string; inPage: boolean }[] = [];
    const record = (event: Event) => {
      const link = event.target as HTMLAnchorElement;
      clicked.push({ href: link.href, download: link.download, inPage: link.isConnected });
      // jsdom cannot follow a download; the browser tests see the real one.
      event.preventDefault();
    };
    document.addEventListener('click', record);
    try {
      downloadText(
        {
          document,
          createObjectURL: (blob) => (blobs.push(blob), 'blob:http://localhost/1'),
          revokeObjectURL: (url) => void revoked.push(url),
        },
        'order.ics',
        'BEGIN:VCALENDAR\r\n',
        CALENDAR_FILE_TYPE,
      );
    } finally {
      document.removeEventListener('click', record);
    }
    expect(clicked).toEqual([
      { href: 'blob:http://localhost/1', download: 'order.ics', inPage: true },
    ]);
    expect(document.querySelector('a[download]')).toBeNull();
    expect(blobs[0].type).toBe(CALENDAR_FILE_TYPE);
    expect(await blobs[0].text()).toBe('BEGIN:VCALENDAR\r\n');
    vi.advanceTimersByTime(DOWNLOAD_URL_LIFETIME_MS - 1);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(revoked).toEqual(['blob:http://localhost/1']);
  });
});

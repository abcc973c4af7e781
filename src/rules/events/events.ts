import { isRecordReply } from '../../app/record-reply';
import { readAsNumber } from '../money/read-number';

/** One event as the pages show it; every part is a text, empty when the reply lacks it. */
export interface EventView {
  image: string;
  time: string;
  title: string;
  date: string;
  /** Markup from the back end: shown only through the sanitiser. */
  description: string;
  address: string;
  phone: string;
  /** Latitude and longitude joined by a comma. */
  coordinates: string;
}

/** A day of the list: its date line and its events, in the reply's order. */
export interface EventGroup {
  date: string;
  events: EventView[];
}

export interface VenuePoint {
  lat: number;
  lng: number;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecordReply) : [];

/** An event record as given, each part read as a text. */
export function eventOf(record: unknown): EventView {
  const event = isRecordReply(record) ? record : {};
  return {
    image: text(event['image']),
    time: text(event['time']),
    title: text(event['title']),
    date: text(event['date']),
    description: text(event['description']),
    address: text(event['address']),
    phone: text(event['phone']),
    coordinates: text(event['coordinates']),
  };
}

/**
 * The date groups of the events reply, unsorted; undefined when the reply has no list of them,
 * which the page tells apart from an empty list.
 */
export function eventGroupsOf(reply: unknown): EventGroup[] | undefined {
  const data = isRecordReply(reply) ? reply['data'] : undefined;
  if (!Array.isArray(data)) return undefined;
  return records(data).map((group) => ({
    date: text(group['date']),
    events: records(group['events']).map(eventOf),
  }));
}

/** The line under the title: "Friday, 12 May at 7 PM". */
export function eventWhen(event: Pick<EventView, 'date' | 'time'>): string {
  return `${event.date} at ${event.time}`;
}

/**
 * The venue's position from "latitude,longitude"; undefined for a text that is not two decimal
 * numbers of the globe, so that no map is drawn for it.
 */
export function venuePoint(coordinates: unknown): VenuePoint | undefined {
  const parts = text(coordinates).split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lng] = parts.map(readAsNumber) as [number, number];
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** The picture addresses of the gallery reply in its order; undefined without a list of them. */
export function galleryPicturesOf(reply: unknown): string[] | undefined {
  const data = isRecordReply(reply) ? reply['data'] : undefined;
  const blogs = isRecordReply(data) ? data['blogs'] : undefined;
  if (!Array.isArray(blogs)) return undefined;
  return records(blogs).map((picture) => text(picture['image']));
}

/**
 * The address the photo viewer gets: iOS's viewer wants it decoded from percent-encoding (one
 * that does not decode goes as received); other platforms take it unchanged.
 */
export function viewerAddress(address: string, ios: boolean): string {
  if (!ios) return address;
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import type { AddressSuggestion, MapPoint, MapsEngine, PickedPlace } from './maps';

/** Where the stand-in asks for its addresses: the back end's base address and the business. */
export interface KnownAddressSource {
  base: string;
  business: string | number | undefined;
}

/** The demo back end's action that lists a few addresses around the business. */
export const KNOWN_ADDRESSES_PATH = 'demo_controller/street_addresses';

/** At most this many suggestions for one search text. */
export const MAX_SUGGESTIONS = 5;

interface KnownAddress {
  address: string;
  point: MapPoint;
}

const SVG = 'http://www.w3.org/2000/svg';
const WIDTH = 320;
const HEIGHT = 180;

/**
 * The maps stand-in of the demo builds, which reach no host but their own back end: the back end's
 * known addresses as suggestions, and a plain drawn map with the marker in the middle.
 */
export class DrawnMaps implements MapsEngine {
  private readonly lists = new Map<string, Promise<KnownAddress[]>>();

  constructor(
    private readonly http: HttpClient,
    private readonly source: () => KnownAddressSource,
  ) {}

  async ready(): Promise<void> {
    await this.addresses();
  }

  async suggest(query: string): Promise<AddressSuggestion[]> {
    const words = query
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    const known = await this.addresses();
    return known
      .filter(({ address }) => words.every((word) => address.toLowerCase().includes(word)))
      .slice(0, MAX_SUGGESTIONS)
      .map((place) => ({ label: place.address, ref: place }));
  }

  async place(suggestion: AddressSuggestion): Promise<PickedPlace> {
    const place = suggestion.ref as Partial<KnownAddress> | null;
    if (typeof place?.address !== 'string') throw new Error('Not a known address');
    return {
      components: place.address.split(',').map((part) => part.trim()),
      point: place.point ? { ...place.point } : undefined,
    };
  }

  async drawMap(element: HTMLElement, point: MapPoint, label: string): Promise<void> {
    element.replaceChildren(drawnMap(point, label));
  }

  /** The known addresses of the business in use, asked for once per business. */
  private addresses(): Promise<KnownAddress[]> {
    const { base, business } = this.source();
    const key = String(business ?? '');
    let list = this.lists.get(key);
    if (!list) {
      list = this.fetch(base, business).catch((error: unknown) => {
        this.lists.delete(key);
        throw error;
      });
      this.lists.set(key, list);
    }
    return list;
  }

  private async fetch(base: string, business: unknown): Promise<KnownAddress[]> {
    if (!base) throw new Error('No back-end address');
    const text = await firstValueFrom(
      this.http.post(`${base}${KNOWN_ADDRESSES_PATH}`, JSON.stringify({ business_id: business }), {
        responseType: 'text',
      }),
    );
    return knownAddressesOf(JSON.parse(text) as unknown);
  }
}

/** The well-formed entries of the back end's reply; anything else is left out. */
export function knownAddressesOf(reply: unknown): KnownAddress[] {
  const list = isRecord(reply) ? reply['addresses'] : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { address, lat, lng } = entry;
    if (typeof address !== 'string' || address.trim() === '') return [];
    if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) return [];
    return [{ address, point: { lat, lng } }];
  });
}

/**
 * A street grid around the point (the same streets for the same point), the marker in the middle
 * and its label underneath, set as text.
 */
export function drawnMap(point: MapPoint, label: string): SVGSVGElement {
  const svg = svgElement('svg', {
    viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
    width: '100%',
    height: '100%',
    preserveAspectRatio: 'xMidYMid slice',
    role: 'img',
    'aria-label': label || 'Map',
    'data-testid': 'drawn-map',
    'data-lat': String(point.lat),
    'data-lng': String(point.lng),
  });
  svg.append(svgElement('rect', { width: String(WIDTH), height: String(HEIGHT), fill: '#eef1e6' }));

  // Streets every 40 units, shifted by the point so that another place looks like another map.
  const shiftX = Math.round(Math.abs(point.lng * 10_000)) % 40;
  const shiftY = Math.round(Math.abs(point.lat * 10_000)) % 40;
  const streets = svgElement('g', { stroke: '#ffffff', 'stroke-width': '6' });
  for (let x = shiftX; x < WIDTH; x += 40) {
    streets.append(svgElement('line', line(x, 0, x, HEIGHT)));
  }
  for (let y = shiftY; y < HEIGHT; y += 40) {
    streets.append(svgElement('line', line(0, y, WIDTH, y)));
  }
  svg.append(streets);

  const marker = svgElement('path', {
    d: `M${WIDTH / 2} ${HEIGHT / 2}c-6-9-12-15-12-22a12 12 0 0 1 24 0c0 7-6 13-12 22z`,
    fill: '#d93025',
    stroke: '#8c1c13',
    'data-testid': 'map-marker',
  });
  const title = svgElement('title', {});
  title.textContent = label;
  marker.append(title);
  svg.append(marker);

  if (label) {
    const caption = svgElement('text', {
      x: String(WIDTH / 2),
      y: String(HEIGHT / 2 + 22),
      'text-anchor': 'middle',
      'font-size': '12',
      fill: '#202124',
      stroke: '#ffffff',
      'stroke-width': '3',
      'paint-order': 'stroke',
      'data-testid': 'map-label',
    });
    caption.textContent = label;
    svg.append(caption);
  }
  return svg;
}

function line(x1: number, y1: number, x2: number, y2: number): Record<string, string> {
  return { x1: String(x1), y1: String(y1), x2: String(x2), y2: String(y2) };
}

function svgElement<K extends keyof SVGElementTagNameMap>(
  name: K,
  attributes: Record<string, string>,
): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
  return element;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

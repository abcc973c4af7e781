import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import type { AddressSuggestion, MapPoint, MapView, MapsEngine, PickedPlace } from './maps';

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

  async drawPlaces(element: HTMLElement, view: MapView): Promise<void> {
    const size = { width: element.clientWidth || WIDTH, height: element.clientHeight || HEIGHT };
    element.replaceChildren(drawnPlaces(view, size));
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

  svg.append(streetGrid(point, WIDTH, HEIGHT));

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

/** Web-Mercator pixels per degree at a zoom level: the world is 256·2^zoom pixels round. */
export function pixelsPerDegree(zoom: number): number {
  return (256 * 2 ** zoom) / 360;
}

/** Where a point lies on a drawing of `size` centred on `center`, kept within the drawing. */
export function drawnPosition(
  point: MapPoint,
  center: MapPoint,
  zoom: number,
  size: { width: number; height: number },
): { x: number; y: number } {
  const scale = pixelsPerDegree(zoom);
  const x = size.width / 2 + (point.lng - center.lng) * scale;
  const y = size.height / 2 - (point.lat - center.lat) * scale;
  return { x: clip(x, size.width), y: clip(y, size.height) };
}

/**
 * A street grid drawn to `size` around the view's centre with its markers placed by their offset
 * at the view's zoom. Each marker is a button; a tap or Enter shows or hides its info box, which
 * holds the label as text and is hidden at first. A marker without a label has no info box.
 */
export function drawnPlaces(
  view: MapView,
  size: { width: number; height: number } = { width: WIDTH, height: HEIGHT },
): SVGSVGElement {
  const { width, height } = size;
  const { center, zoom } = view;
  const svg = svgElement('svg', {
    viewBox: `0 0 ${width} ${height}`,
    width: '100%',
    height: '100%',
    // Fills an element that had no size yet when it was drawn.
    preserveAspectRatio: 'xMidYMid slice',
    role: 'group',
    'aria-label': 'Map',
    'data-testid': 'drawn-map',
    'data-zoom': String(zoom),
    'data-lat': String(center.lat),
    'data-lng': String(center.lng),
  });
  const style = svgElement('style', {});
  style.textContent = '[role="button"]:focus:not(:focus-visible) { outline: none; }';
  svg.append(style);
  svg.append(svgElement('rect', { width: String(width), height: String(height), fill: '#eef1e6' }));
  svg.append(streetGrid(center, width, height));
  for (const marker of view.markers) {
    const { x, y } = drawnPosition(marker.point, center, zoom, size);
    svg.append(placeMarker(x, y, marker.label, width));
  }
  return svg;
}

function placeMarker(x: number, y: number, label: string, width: number): SVGGElement {
  const marker = svgElement('g', {
    role: 'button',
    tabindex: '0',
    'aria-label': label || 'Map marker',
    'data-testid': 'map-marker',
    'data-x': String(Math.round(x)),
    'data-y': String(Math.round(y)),
    cursor: 'pointer',
  });
  marker.append(
    svgElement('path', {
      d: `M${x} ${y}c-6-9-12-15-12-22a12 12 0 0 1 24 0c0 7-6 13-12 22z`,
      fill: '#d93025',
      stroke: '#8c1c13',
    }),
  );
  if (!label) return marker;

  // A box above the pin, as wide as the text roughly needs and never wider than the drawing.
  const boxWidth = Math.min(width - 8, label.length * 7 + 16);
  const left = clip(x - boxWidth / 2, width - boxWidth);
  const top = Math.max(0, y - 62);
  const info = svgElement('g', { 'data-testid': 'map-info', display: 'none' });
  info.append(
    svgElement('rect', {
      x: String(left),
      y: String(top),
      width: String(boxWidth),
      height: '24',
      rx: '4',
      fill: '#ffffff',
      stroke: '#9aa0a6',
    }),
  );
  const text = svgElement('text', {
    x: String(left + boxWidth / 2),
    y: String(top + 16),
    'text-anchor': 'middle',
    'font-size': '12',
    fill: '#202124',
  });
  text.textContent = label;
  info.append(text);
  marker.append(info);
  marker.setAttribute('aria-expanded', 'false');

  const toggle = () => {
    const open = info.getAttribute('display') === 'none';
    if (open) info.removeAttribute('display');
    else info.setAttribute('display', 'none');
    marker.setAttribute('aria-expanded', String(open));
  };
  marker.addEventListener('click', toggle);
  marker.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle();
  });
  return marker;
}

/** Streets every 40 units, shifted by the point so that another place looks like another map. */
function streetGrid(point: MapPoint, width: number, height: number): SVGGElement {
  const shiftX = Math.round(Math.abs(point.lng * 10_000)) % 40;
  const shiftY = Math.round(Math.abs(point.lat * 10_000)) % 40;
  const streets = svgElement('g', { stroke: '#ffffff', 'stroke-width': '6' });
  for (let x = shiftX; x < width; x += 40) {
    streets.append(svgElement('line', line(x, 0, x, height)));
  }
  for (let y = shiftY; y < height; y += 40) {
    streets.append(svgElement('line', line(0, y, width, y)));
  }
  return streets;
}

function clip(value: number, limit: number): number {
  return Math.min(Math.max(value, 0), Math.max(limit, 0));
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

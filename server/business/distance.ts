/**
 * Reads positions from text and measures the miles between them, so that callers can filter and
 * sort by nearness. A `LatLng` returned by `parseCoordinates` holds finite degrees within range,
 * which `distanceMiles` takes for granted and does not check again.
 */
export interface LatLng {
  lat: number;
  lng: number;
}

/** "lat,lng" as the app sends it; "0,0" means the device position is unknown. */
export function parseCoordinates(text: string | undefined): LatLng | undefined {
  const parts = text?.split(',');
  // `Number('')` is 0, so without the blank check ',-97.7' would pass as a point on the equator.
  if (parts?.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number) as [number, number];
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180 || (lat === 0 && lng === 0)) return undefined;
  return { lat, lng };
}

const EARTH_RADIUS_MILES = 3958.8;

/** Great-circle distance in miles. */
export function distanceMiles(from: LatLng, to: LatLng): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.lat - from.lat);
  // Crossing the date line needs no special case: from 179.5 to -179.5 the difference is -359
  // degrees, and its squared half-angle sine equals that of 1 degree.
  const dLng = rad(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding may push the root just above 1 for opposite points, where `Math.asin` would give NaN;
  // the cap prevents that.
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/*
 * Decides whether a business delivers to a point and on what terms. checkAddress finds the street
 * address and the distance, then takes the terms from the matching zone, or from the business
 * record when it has no zones. The outcomes share one shape, in which in_radius tells whether
 * delivery_meta is present.
 */
import type { LatLng } from '../business/distance';
import { distanceMiles, parseCoordinates } from '../business/distance';
import type { BusinessRecord } from '../business/records';
import type { Db } from '../db';
import { streetAddressFor } from './street-address';

export interface DeliveryZone {
  id: string;
  radius_miles: number;
  delivery_fee: string;
  minimum_order: string;
  delivery_time: string;
}

/**
 * id is set only when the terms come from a zone; the business's own terms have none.
 */
export interface DeliveryMeta {
  id?: string;
  delivery_fee: string;
  delivery_time: string;
  delivery_minimum_order: string;
}

export interface AddressCheck {
  address: string;
  in_radius: boolean;
  /** Miles from the business, one decimal. */
  distance: string;
  delivery_meta?: DeliveryMeta;
}

/** How far a business without zones of its own delivers. */
export const DEFAULT_DELIVERY_RADIUS_MILES = 8;

/**
 * The order by radius matters: checkAddress takes the first zone that reaches the point and relies
 * on it being the smallest.
 */
export function listDeliveryZones(db: Db, businessId: string): DeliveryZone[] {
  return db
    .prepare<[string], DeliveryZone>(
      `SELECT id, radius_miles, delivery_fee, minimum_order, delivery_time
       FROM delivery_zones WHERE business_id = ? ORDER BY radius_miles`,
    )
    .all(businessId);
}

/** "lat,lng" of two numbers in range; unlike the business list, "0,0" is a point like any other. */
export function parsePoint(text: string): LatLng | undefined {
  const parts = text.split(',');
  // Number turns a blank into 0, so blank parts are ruled out first; "," is not a point, while "0,
  // 0.0" is.
  if (parts.length === 2 && parts.every((part) => part.trim() !== '' && Number(part) === 0)) {
    return { lat: 0, lng: 0 };
  }
  return parseCoordinates(text);
}

function businessPoint(business: BusinessRecord): LatLng | undefined {
  return parseCoordinates(`${String(business['latitude'])},${String(business['longitude'])}`);
}

/** The address of a point and the delivery zone of the business that it falls in. */
export function checkAddress(db: Db, business: BusinessRecord, point: LatLng): AddressCheck {
  const address = streetAddressFor(point, String(business['address'] ?? ''));
  const home = businessPoint(business);
  // Infinity stands for a business without a readable position. It leads to an empty distance and
  // a refusal below.
  const miles = home ? distanceMiles(home, point) : Infinity;
  const distance = Number.isFinite(miles) ? miles.toFixed(1) : '';
  if (String(business['delivery']) !== '1' || !Number.isFinite(miles)) {
    return { address, in_radius: false, distance };
  }

  const zones = listDeliveryZones(db, business.business_id);
  // Without zones the radius is 8 miles, the limit included, and the terms are those of the
  // business itself.
  if (zones.length === 0) {
    if (miles > DEFAULT_DELIVERY_RADIUS_MILES) return { address, in_radius: false, distance };
    const delivery_meta: DeliveryMeta = {
      delivery_fee: String(business['delivery_fee'] ?? '0'),
      delivery_time: String(business['delivery_time'] ?? ''),
      delivery_minimum_order: String(business['minimum_order'] ?? '0'),
    };
    return { address, in_radius: true, distance, delivery_meta };
  }

  // With zones of 3 and 5 miles, a point 4.2 miles away gets the 5-mile zone. The unrounded
  // distance is compared, so 3.04 miles is shown as "3.0" but lies outside the 3-mile zone.
  const zone = zones.find((candidate) => miles <= candidate.radius_miles);
  if (!zone) return { address, in_radius: false, distance };
  return {
    address,
    in_radius: true,
    distance,
    delivery_meta: {
      id: zone.id,
      delivery_fee: zone.delivery_fee,
      delivery_time: zone.delivery_time,
      delivery_minimum_order: zone.minimum_order,
    },
  };
}

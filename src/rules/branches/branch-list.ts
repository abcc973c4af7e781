import type { BackendValue, BusinessRecord } from '../../app/backend-types';
import { looseEquals, truthy } from '../flags/flags';

/** The radius that lists every branch, whatever its distance. */
export const ALL_RADIUS = '100000';

/** The radius select's entries: miles as the back end takes them, and their labels. */
export const RADIUS_CHOICES: readonly { value: string; label: string }[] = [
  { value: '5', label: '5 miles' },
  { value: '10', label: '10 miles' },
  { value: '50', label: '50 miles' },
  { value: '100', label: '100 miles' },
  { value: ALL_RADIUS, label: 'All' },
];

/** How many records the back end sends for one page of the branch list. */
export const PAGE_SIZE = 50;

/** The offset of the page after the one at `offset`. */
export function nextOffset(offset: number): number {
  return offset + PAGE_SIZE;
}

/** A page shorter than a full one is the last: there is nothing after it to ask for. */
export function isLastPage(received: number): boolean {
  return received < PAGE_SIZE;
}

/** Searching starts at three characters; an emptied field lists the branches again. */
export type SearchStep = 'search' | 'wait' | 'reload';

export const SEARCH_MIN_LENGTH = 3;

export function searchStep(term: string): SearchStep {
  if (term.length === 0) return 'reload';
  return term.length >= SEARCH_MIN_LENGTH ? 'search' : 'wait';
}

/** The device position as the back end takes it: latitude, a comma, longitude, at full precision. */
export function positionText(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}

/** The chooser's variants: special offers, birthday gifts, or the plain branch choice. */
export type ChooserVariant = 'offers' | 'birthday' | 'branches';

export function chooserVariant(deals: BackendValue, birthdaygift: BackendValue): ChooserVariant {
  if (looseEquals(deals, 1)) return 'offers';
  if (looseEquals(birthdaygift, 2)) return 'birthday';
  return 'branches';
}

export function chooserTitle(variant: ChooserVariant, marketPlace: boolean): string {
  switch (variant) {
    case 'offers':
      return 'Special Offers';
    case 'birthday':
      return 'Birthday Gifts';
    default:
      return marketPlace ? 'Restaurants List' : 'Branches';
  }
}

export function chooseLabel(variant: ChooserVariant): string {
  switch (variant) {
    case 'offers':
      return 'VIEW SPECIAL OFFERS';
    case 'birthday':
      return 'VIEW BIRTHDAY GIFT';
    default:
      return 'Select Branch';
  }
}

/** What one branch card shows besides its pictures and buttons. */
export interface BranchCard {
  record: BusinessRecord;
  name: string;
  logo: string;
  distance: string;
  lines: string[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A value that is not loosely the empty text: a missing value passes, the number 0 does not. */
const given = (value: unknown) => !looseEquals(value, '');

/** The card of a branch that takes orders; a branch that does not gets none. */
export function branchCard(record: BusinessRecord): BranchCard | undefined {
  if (!looseEquals(record.orders_enabled, 'active')) return undefined;
  const lines: string[] = [];
  if (truthy(record.minimum_order)) lines.push(`Minimum Order: $${text(record.minimum_order)}`);
  if (given(record.pickup_time)) lines.push(`Pickup time: ${text(record.pickup_time)}`);
  if (given(record.delivery_time) && looseEquals(record.delivery, '1')) {
    lines.push(`Delivery time: ${text(record.delivery_time)}`);
  }
  if (given(record.delivery_fee)) lines.push(`Delivery charges: $${text(record.delivery_fee)}`);
  return {
    record,
    name: text(record.name),
    logo: text(record.logo),
    distance: `${text(record.distanceValue)} mi`,
    lines,
  };
}

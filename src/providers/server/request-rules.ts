import { looseEquals } from '../../rules/flags/flags';
import type { GlobalVariable } from '../../app/global';
import type { BodyEntry } from './action';

const RETAIL_TYPES: readonly unknown[] = ['retail', 'salon'];

/** True when the business type sends its menu and orders to the retail controller. */
export function usesRetailPath(businessType: unknown): boolean {
  return RETAIL_TYPES.includes(businessType);
}

/** A path chosen by the business type at the moment of the call. */
export function byBusinessType(retailPath: string, menuPath: string) {
  return (g: GlobalVariable): string => (usesRetailPath(g.business_type) ? retailPath : menuPath);
}

/** The username that names the business for points and punch cards: the chosen branch when branches are on. */
export function pointsUsername(g: GlobalVariable): string | undefined {
  return looseEquals(g.branch_enabled, 1) ? g.branchUsername : g.business_username;
}

/** The business of a cash order: the one applied through the marketplace, else the one in use. */
export function cashOrderBusiness(g: GlobalVariable): string | number | undefined {
  const selected = g.selected_business_id;
  return selected === undefined || selected === null || selected === '' ? g.bussinessId : selected;
}

/** The keys of a request record in the order they were written. */
export function entriesOf(record: object): BodyEntry[] {
  return Object.entries(record);
}

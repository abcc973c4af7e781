/**
 * Loyalty requests (points, punches, reward items, welcome notifications) are answered for one
 * business and one customer. Sent before the business record has been applied or before the
 * customer is known, they ask about nobody, and their replies must not reach the screen.
 */

/** Whether an id names something: not unset, null, blank, or the texts "null" and "undefined". */
export function named(id: unknown): boolean {
  if (id === undefined || id === null) return false;
  const text = String(id).trim();
  return text !== '' && text !== 'null' && text !== 'undefined';
}

export interface LoyaltyAsker {
  /** The business in use (`bussinessId`), set once its record has been applied. */
  businessId: unknown;
  /** The signed-in customer's id (`udid`). */
  udid: unknown;
  /** Guest mode: a guest has no id and asks as a visitor. */
  guest: boolean;
}

/** Whether a request for the business's loyalty of this visitor can go out. */
export function canAskLoyalty({ businessId, udid, guest }: LoyaltyAsker): boolean {
  return named(businessId) && (guest || named(udid));
}

/** Whether a request that only a signed-in customer makes can go out. */
export function canAskAsCustomer({ businessId, udid, guest }: LoyaltyAsker): boolean {
  return named(businessId) && !guest && named(udid);
}

/** Whether two askers are the same business and customer: a reply for another is not shown. */
export function sameAsker(first: LoyaltyAsker, second: LoyaltyAsker): boolean {
  return (
    String(first.businessId) === String(second.businessId) &&
    String(first.udid) === String(second.udid) &&
    first.guest === second.guest
  );
}

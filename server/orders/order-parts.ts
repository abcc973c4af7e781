import { accountBusinessId } from '../accounts/business-scope';
import { findCustomer } from '../accounts/customers';
import { accountSettings } from '../accounts/settings';
import { BadInput } from '../api/required-fields';
import type { BusinessRecord } from '../business/records';
import type { Db } from '../db';
import { discountUses } from '../loyalty/discount-uses';
import { pointsOf, pointTiers } from '../loyalty/points';
import { listDeliveryZones } from '../menu/delivery-zones';
import { formatMills, millsFromCents, toMills } from '../payments/mills';
import { totalMismatch, type TotalPart } from '../payments/total-check';
import { checkGiftCards, readGiftCardEntries, type GiftCardCharge } from './giftcard-charges';
import type { PricedLines } from './line-prices';
import { isRecord, type OrderDraft } from './order-draft';

export type PartsCheck = { ok: true; charges: GiftCardCharge[] } | { ok: false; message: string };

class Refusal extends Error {}

function amountOf(record: Record<string, unknown> | null, key: string, label: string): number {
  const mills = toMills(record?.[key]);
  if (mills === undefined) throw new BadInput(`${key} must be an amount`);
  if (mills < 0)
    throw new Refusal(`${label[0]!.toUpperCase()}${label.slice(1)} cannot be below zero.`);
  return mills;
}

const percentText = (percent: number) => `${percent}%`;

/** The business discount as the cart takes it: a percent of the subtotal, rounded to cents. */
function businessDiscount(
  db: Db,
  business: BusinessRecord,
  draft: OrderDraft,
  lines: PricedLines,
): number[] {
  const percent = amountOf(draft.instructions, 'BusinessDiscount', 'the business discount') / 1000;
  if (percent === 0) return [0];
  const offered = Number(business['discount']) || 0;
  if (offered <= 0) throw new Refusal('This business gives no business discount.');
  if (percent !== offered) {
    throw new Refusal(
      `The business discount here is ${percentText(offered)}, not ${percentText(percent)}.`,
    );
  }
  const allowed = Number(business['business_discount_count']) || 0;
  if (discountUses(db, draft.udid, business.business_id) >= allowed) {
    throw new Refusal('You have already had the business discount here.');
  }
  // The cart rounds the discount in floating point, which may take a half cent either way.
  const asTheCart = Math.round(((lines.subtotal * percent) / 100) * 100);
  const exact = Math.round((lines.subtotalMills * percent) / 1000);
  return [...new Set([asTheCart, exact])].map(millsFromCents);
}

/** The worth of the points an order spends: the point rewards whose costs add up to them. */
function pointsWorth(db: Db, business: BusinessRecord, draft: OrderDraft): number[] {
  const value = draft.instructions?.['Points'];
  const points = value === undefined || value === null || value === '' ? 0 : Number(value);
  if (!Number.isInteger(points) || points < 0) {
    throw new BadInput('Points must be a whole number of points');
  }
  if (points === 0) return [0];
  const held = pointsOf(db, draft.udid, business.business_id);
  if (held < points) {
    throw new Refusal(`You have ${held} points here, not the ${points} this order uses.`);
  }
  // Each reward is redeemed at most once in a cart, so the rewards are a subset of the tiers.
  const tiers = pointTiers(db, business.business_id).slice(0, 12);
  const worth = new Set<number>();
  for (let subset = 1; subset < 1 << tiers.length; subset++) {
    const chosen = tiers.filter((_tier, index) => subset & (1 << index));
    if (chosen.reduce((sum, tier) => sum + tier.points, 0) !== points) continue;
    worth.add(chosen.reduce((sum, tier) => sum + (toMills(tier.value) ?? 0), 0));
  }
  if (worth.size === 0) throw new Refusal(`No point rewards here come to ${points} points.`);
  return [...worth];
}

/** The phone-verification discount: at most what the account gives a verified customer. */
function mobileDiscount(db: Db, draft: OrderDraft): number {
  const mills = amountOf(draft.instructions, 'MobileDiscount', 'the mobile discount');
  if (mills === 0) return 0;
  const customer = findCustomer(db, draft.udid);
  if (customer?.verified !== 1) {
    throw new Refusal('The mobile discount is given once your phone number is verified.');
  }
  const offered = toMills(accountSettings(db, customer.business_id).phone_verification_amount) ?? 0;
  if (mills > offered) {
    throw new Refusal(`The mobile discount here is at most ${formatMills(offered)}.`);
  }
  return mills;
}

const isDelivery = (draft: OrderDraft) =>
  String(draft.instructions?.['Type'] ?? '').toLowerCase() === 'delivery';

const ITEMISED_KEYS = ['giftcard', 'tax', 'delivery_fee'];

/**
 * The older checkout step sends seven keys only: its totals hold the tax and a delivery's fee
 * without naming them, so the business's own rate and fees stand in for them.
 */
function olderForm(instructions: Record<string, unknown> | null): boolean {
  return instructions !== null && ITEMISED_KEYS.every((key) => !Object.hasOwn(instructions, key));
}

const untaxedLine = (line: Record<string, unknown>) =>
  line['tax_enabled'] === 'false' || line['tax_enabled'] === false;

/** The business's rate on the taxed lines less the discount, rounded as the cart does or exactly. */
function ownTax(
  business: BusinessRecord,
  draft: OrderDraft,
  lines: PricedLines,
  discounts: number[],
): number[] {
  const percent = Number(business['tax']) || 0;
  const untaxed = draft.lines
    .filter(untaxedLine)
    .reduce((sum, line) => sum + (toMills(line['totalPrice']) ?? 0), 0);
  const taxes = discounts.flatMap((discount) => {
    const base = Math.max(0, lines.subtotalMills - untaxed - discount);
    const cents = Math.round((Math.round(base / 10) * percent) / 100);
    return [millsFromCents(cents), Math.round((base * percent) / 100)];
  });
  return [...new Set(taxes)];
}

/** What the business charges for delivery: any of its zones' fees, or its one fee without zones. */
function ownDeliveryFees(db: Db, business: BusinessRecord): number[] {
  const zones = listDeliveryZones(db, business.business_id);
  const fees =
    zones.length > 0 ? zones.map((zone) => zone.delivery_fee) : [business['delivery_fee']];
  return [...new Set(fees.map((fee) => toMills(fee) ?? 0))];
}

/**
 * Checks each part of an order's total that the body sends (card fee, business discount, tax,
 * store credit, delivery fee, tip, gift cards, points, sign-up and mobile discounts), then the total
 * against their sum with the lines.
 */
export function checkOrderParts(
  db: Db,
  business: BusinessRecord,
  draft: OrderDraft,
  lines: PricedLines,
  /** What the card fee may be when the body cannot carry it (a reservation's order). */
  cardFeeMills?: number[],
): PartsCheck {
  const { instructions } = draft;
  try {
    const paymentInfo = isRecord(draft.paymentInfo) ? draft.paymentInfo : null;
    const entries = readGiftCardEntries(instructions);
    const discounts = businessDiscount(db, business, draft, lines);
    const older = olderForm(instructions);
    const parts: TotalPart[] = [
      { label: 'the cart lines', mills: [lines.subtotalMills] },
      { label: 'the item discounts', mills: [lines.itemDiscountMills], subtract: true },
      {
        label: 'the card fee',
        mills: cardFeeMills ?? [amountOf(paymentInfo, 'cash_discount', 'the card fee')],
      },
      { label: 'the business discount', mills: discounts, subtract: true },
      {
        label: 'the tax',
        mills: older
          ? ownTax(business, draft, lines, discounts)
          : [amountOf(instructions, 'tax', 'the tax')],
      },
      {
        label: 'the store credit',
        mills: [amountOf(instructions, 'StoreCredit', 'the store credit')],
        subtract: true,
      },
      {
        label: 'the delivery fee',
        // The cart keeps the zone's fee after a switch to pickup, but charges it for delivery only.
        mills: !isDelivery(draft)
          ? [0]
          : older
            ? ownDeliveryFees(db, business)
            : [amountOf(instructions, 'delivery_fee', 'the delivery fee')],
      },
      { label: 'the tip', mills: [amountOf(instructions, 'Tip', 'the tip')] },
      {
        label: 'the gift cards',
        mills: [entries.reduce((sum, entry) => sum + entry.mills, 0)],
        subtract: true,
      },
      { label: 'the points', mills: pointsWorth(db, business, draft), subtract: true },
      {
        label: 'the sign-up discount',
        mills: [amountOf(instructions, 'ZeloDiscount', 'the sign-up discount')],
        subtract: true,
      },
      { label: 'the mobile discount', mills: [mobileDiscount(db, draft)], subtract: true },
    ];
    const cards = checkGiftCards(
      db,
      draft.udid,
      accountBusinessId(db, business.business_id) ?? business.business_id,
      entries,
    );
    if (!cards.ok) return cards;
    const mismatch = totalMismatch('order', millsFromCents(draft.totalCents), parts);
    return mismatch ? { ok: false, message: mismatch } : cards;
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, message: error.message };
    throw error;
  }
}

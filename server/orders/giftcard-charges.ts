import { BadInput } from '../api/required-fields';
import type { Db } from '../db';
import { findGiftCard, refundGiftCard } from '../giftcards/cards';
import { formatCents } from '../payments/money';
import { centsFromMills, toMills } from '../payments/mills';
import { isRecord } from './order-draft';

/** What an order takes from one gift card; the cart may list a card twice, which counts once. */
export interface GiftCardCharge {
  giftcardId: number;
  cents: number;
}

interface GiftCardEntry {
  giftcardId: string;
  mills: number;
}

/** The `giftcard` entries of an order's instructions: the empty text, or a list of card amounts. */
export function readGiftCardEntries(instructions: Record<string, unknown> | null): GiftCardEntry[] {
  const value = instructions?.['giftcard'];
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw new BadInput('giftcard must be a list of gift cards and amounts');
  }
  return value.map((entry) => {
    const id = entry['giftcard_id'];
    const mills = toMills(entry['amount']);
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id).trim() === '') {
      throw new BadInput('every gift card entry needs a giftcard_id');
    }
    if (mills === undefined) throw new BadInput('a gift card amount must be an amount');
    return { giftcardId: String(id).trim(), mills };
  });
}

export type GiftCardsCheck =
  { ok: true; charges: GiftCardCharge[] } | { ok: false; message: string };

/** Each card must be the customer's own, at this business, and hold what the order takes from it. */
export function checkGiftCards(
  db: Db,
  udid: string,
  scope: string,
  entries: GiftCardEntry[],
): GiftCardsCheck {
  const byCard = new Map<string, number>();
  for (const entry of entries) {
    if (entry.mills < 0) {
      return { ok: false, message: 'An amount taken from a gift card cannot be below zero.' };
    }
    byCard.set(entry.giftcardId, (byCard.get(entry.giftcardId) ?? 0) + entry.mills);
  }
  const charges: GiftCardCharge[] = [];
  for (const [id, mills] of byCard) {
    const cents = centsFromMills(mills);
    if (cents === 0) continue;
    const card = findGiftCard(db, id);
    if (!card || card.udid !== udid || card.business_id !== scope) {
      return { ok: false, message: `Gift card ${id} is not one of your gift cards here.` };
    }
    if (card.balance_cents < cents) {
      return {
        ok: false,
        message: `Your gift card ${id} holds $${formatCents(card.balance_cents)}, less than the $${formatCents(cents)} this order takes from it.`,
      };
    }
    charges.push({ giftcardId: card.giftcard_id, cents });
  }
  return { ok: true, charges };
}

/** Takes the amounts off the cards, keeping with the order what it took. */
export function chargeGiftCards(db: Db, orderId: number | bigint, charges: GiftCardCharge[]) {
  const spend = db.prepare(
    'UPDATE customer_giftcards SET balance_cents = balance_cents - ? WHERE giftcard_id = ?',
  );
  const keep = db.prepare(
    'INSERT INTO order_giftcards (o_id, giftcard_id, cents) VALUES (?, ?, ?)',
  );
  for (const { giftcardId, cents } of charges) {
    spend.run(cents, giftcardId);
    keep.run(orderId, giftcardId, cents);
  }
}

/** What an order took from gift cards, in cents. */
export function orderGiftCardCents(db: Db, orderId: number): number {
  return db
    .prepare<[number], { cents: number }>(
      'SELECT COALESCE(SUM(cents), 0) AS cents FROM order_giftcards WHERE o_id = ?',
    )
    .get(orderId)!.cents;
}

/** Gives a cancelled order's gift-card amounts back to the cards. */
export function refundOrderGiftCards(db: Db, orderId: number): void {
  const charges = db
    .prepare<[number], { giftcard_id: number; cents: number }>(
      'SELECT giftcard_id, cents FROM order_giftcards WHERE o_id = ?',
    )
    .all(orderId);
  for (const { giftcard_id, cents } of charges) refundGiftCard(db, giftcard_id, cents);
  db.prepare('DELETE FROM order_giftcards WHERE o_id = ?').run(orderId);
}

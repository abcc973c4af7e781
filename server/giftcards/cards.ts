import type { Db } from '../db';
import { formatCents } from '../payments/money';

export interface GiftCardRow {
  giftcard_id: number;
  business_id: string;
  udid: string;
  design_id: number | null;
  image: string;
  balance_cents: number;
  message: string;
}

export function findGiftCard(db: Db, giftcardId: string): GiftCardRow | undefined {
  return db
    .prepare<[string], GiftCardRow>('SELECT * FROM customer_giftcards WHERE giftcard_id = ?')
    .get(giftcardId);
}

/** A customer's cards at a business, as the cart, the booking and the gift-card pages list them. */
export function customerGiftCards(db: Db, businessId: string, udid: string) {
  return db
    .prepare<[string, string], GiftCardRow>(
      'SELECT * FROM customer_giftcards WHERE business_id = ? AND udid = ? ORDER BY giftcard_id',
    )
    .all(businessId, udid)
    .map((card) => ({
      giftcard_id: card.giftcard_id,
      amount: formatCents(card.balance_cents),
      image: card.image,
      message: card.message,
    }));
}

/**
 * Pays an amount from a customer's own card; false, and nothing spent, when the card is not
 * theirs or holds less.
 */
export function spendGiftCard(db: Db, udid: string, giftcardId: string, cents: number): boolean {
  const card = findGiftCard(db, giftcardId);
  if (!card || card.udid !== udid || card.balance_cents < cents || cents < 0) return false;
  db.prepare('UPDATE customer_giftcards SET balance_cents = ? WHERE giftcard_id = ?').run(
    card.balance_cents - cents,
    card.giftcard_id,
  );
  return true;
}

export function refundGiftCard(db: Db, giftcardId: number, cents: number): void {
  db.prepare(
    'UPDATE customer_giftcards SET balance_cents = balance_cents + ? WHERE giftcard_id = ?',
  ).run(cents, giftcardId);
}

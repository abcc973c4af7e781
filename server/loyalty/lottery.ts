/*
 * Lists what a customer has won, shapes that list for the app, and spends the store credit among
 * it. Prizes and credits share the table lottery_wins: a row whose reward_string is the text
 * 'null' is store credit worth remaining_cents, and other text names a prize. Spending lowers
 * remaining_cents and keeps the row, so a used-up credit drops out of the list by the query's
 * filter.
 */
import type { Db } from '../db';
import { formatCents } from '../payments/money';

export interface LotteryWinRow {
  id: number;
  business_id: string;
  business_name: string;
  reward_string: string;
  is_birthday: number;
  remaining_cents: number;
  image: string;
  won_at: string;
}

/** Unspent store credits and won prizes of a customer, at one business or everywhere. */
export function lotteryWins(db: Db, udid: string, businessId?: string): LotteryWinRow[] {
  // The business id is bound twice: a null makes the first test true and lets all businesses
  // through. The inner join leaves out wins whose business has no record.
  return db
    .prepare<[string, string | null, string | null], LotteryWinRow>(
      `SELECT w.id, w.business_id, json_extract(b.record, '$.name') AS business_name,
         w.reward_string, w.is_birthday, w.remaining_cents, w.image, w.won_at
       FROM lottery_wins w JOIN businesses b ON b.business_id = w.business_id
       WHERE w.udid = ? AND (? IS NULL OR w.business_id = ?)
         AND (w.reward_string <> 'null' OR w.remaining_cents > 0)
       ORDER BY w.id`,
    )
    .all(udid, businessId ?? null, businessId ?? null);
}

export function lotteryRewardsReply(wins: LotteryWinRow[]) {
  // An empty list is reported with status 'error', yet still carries an empty rewards array.
  if (wins.length === 0) return { status: 'error', message: 'No rewards yet.', rewards: [] };
  return {
    status: 'true',
    rewards: wins.map((win) => ({
      id: win.id,
      businessid: win.business_id,
      business_name: win.business_name,
      reward: formatCents(win.remaining_cents),
      reward_string: win.reward_string,
      is_birthday: win.is_birthday === 1 ? 'true' : 'false',
      image: win.image,
      won_at: win.won_at,
    })),
  };
}

/** Spends store credit of one kind, oldest first; false, and nothing spent, when there is too little. */
export function spendStoreCredit(
  db: Db,
  udid: string,
  businessId: string,
  birthday: boolean,
  cents: number,
): boolean {
  // Birthday credit and ordinary credit are separate pots, and one is not used to make up for the
  // other. Ordering by id gives the oldest first.
  const credits = db
    .prepare<[string, string, number], { id: number; remaining_cents: number }>(
      `SELECT id, remaining_cents FROM lottery_wins
       WHERE udid = ? AND business_id = ? AND is_birthday = ? AND reward_string = 'null'
         AND remaining_cents > 0 ORDER BY id`,
    )
    .all(udid, businessId, birthday ? 1 : 0);
  // The total is checked before the first update, so a shortfall leaves the credits as they were.
  if (credits.reduce((sum, credit) => sum + credit.remaining_cents, 0) < cents) return false;
  const update = db.prepare('UPDATE lottery_wins SET remaining_cents = ? WHERE id = ?');
  let left = cents;
  for (const credit of credits) {
    if (left === 0) break;
    // Spending 400 from credits of 300 and 500 empties the first, then takes 100 from the second
    // and leaves it 400.
    const used = Math.min(left, credit.remaining_cents);
    update.run(credit.remaining_cents - used, credit.id);
    left -= used;
  }
  return true;
}

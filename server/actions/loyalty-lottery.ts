import { businessExists, businessIdByUsername } from '../accounts/business-scope';
import { findCustomer } from '../accounts/customers';
import { customerId, optionalBoolean, requiredText, withInputChecks } from '../api/required-fields';
import { findBusiness } from '../business/records';
import type { Db } from '../db';
import { localDay } from '../local-time';
import { drawResult } from '../loyalty/draw';
import { lotteryRewardsReply, lotteryWins, spendStoreCredit } from '../loyalty/lottery';
import { formatCents, requiredCents, toCents } from '../payments/money';
import type { ActionTable } from './types';

interface PrizeRow {
  reward: string;
  reward_string: string;
  image: string;
}

function countRows(db: Db, sql: string, ...params: (string | number)[]): number {
  return db.prepare<(string | number)[], { n: number }>(sql).get(...params)!.n;
}

/** The cart names its business by id, sometimes as a number; a username is taken too. */
function businessOfCart(db: Db, value: string): string | undefined {
  return businessExists(db, value) ? value : businessIdByUsername(db, value);
}

export const loyaltyLotteryActions: ActionTable = withInputChecks({
  'Customer_controller/scanqr': ({ db, body }) => {
    const udid = customerId(body);
    const scanned = requiredText(body, 'businessname').trim();
    const businessId = businessIdByUsername(db, scanned);
    if (businessId === undefined) return { message: 'Business not found', status: 'error' };
    const business = findBusiness(db, businessId)!;
    const about = {
      businessname: String(business['name'] ?? ''),
      business_logo: String(business['logo'] ?? ''),
      business_username: business.username,
    };
    const customer = findCustomer(db, udid);
    if (!customer) {
      return {
        message: 'Please log in to take part in the draw.',
        status: 'error',
        reward: '0',
        reward_string: 'null',
        lottery_image: '',
        ...about,
      };
    }
    const today = localDay(new Date());
    const scansToday = countRows(
      db,
      'SELECT COUNT(*) AS n FROM lottery_scans WHERE udid = ? AND business_id = ? AND scanned_on = ?',
      customer.udid,
      businessId,
      today,
    );
    const winsSoFar = countRows(
      db,
      'SELECT COUNT(*) AS n FROM lottery_scans WHERE udid = ? AND business_id = ? AND won = 1',
      customer.udid,
      businessId,
    );
    const prizes = db
      .prepare<[string], PrizeRow>(
        'SELECT reward, reward_string, image FROM lottery_prizes WHERE business_id = ? ORDER BY id',
      )
      .all(businessId);
    const result = drawResult(scansToday, winsSoFar, prizes.length);
    db.prepare(
      'INSERT INTO lottery_scans (udid, business_id, scanned_on, won) VALUES (?, ?, ?, ?)',
    ).run(customer.udid, businessId, today, result.won ? 1 : 0);
    if (!result.won) {
      return {
        message: 'No win this time. Scan again tomorrow!',
        status: 'lose',
        reward: '0',
        reward_string: 'null',
        lottery_image: '',
        ...about,
      };
    }
    const prize = prizes[result.prizeIndex]!;
    const cents = prize.reward_string === 'null' ? (toCents(prize.reward) ?? 0) : 0;
    db.prepare(
      `INSERT INTO lottery_wins (udid, business_id, reward_string, is_birthday, amount_cents,
         remaining_cents, image, won_at) VALUES (?, ?, ?, 0, ?, ?, ?, ?)`,
    ).run(customer.udid, businessId, prize.reward_string, cents, cents, prize.image, today);
    const won =
      prize.reward_string === 'null'
        ? `$${formatCents(cents)} in store credit`
        : prize.reward_string;
    return {
      message: `You won ${won} at ${about.businessname}!`,
      status: 'success',
      reward: formatCents(cents),
      reward_string: prize.reward_string,
      lottery_image: prize.image,
      ...about,
    };
  },

  'Customer_controller/get_rewards': ({ db, body }) => {
    const udid = customerId(body);
    return lotteryRewardsReply(udid === undefined ? [] : lotteryWins(db, udid));
  },

  'Customer_controller/get_rewards_new': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const udid = customerId(body);
    return lotteryRewardsReply(udid === undefined ? [] : lotteryWins(db, udid, businessId));
  },

  'business_controller/app_lottery_redeem_orders': ({ db, body }) => {
    const businessId = businessOfCart(db, requiredText(body, 'username'));
    const customer = findCustomer(db, customerId(body, 'qr_code'));
    const cents = requiredCents(body, 'amount');
    const birthday = optionalBoolean(body, 'is_special') ?? false;
    if (!customer || businessId === undefined) {
      return { status: 'false', message: 'No store credit found.' };
    }
    if (cents <= 0) return { status: 'true', message: 'No store credit used.' };
    if (!spendStoreCredit(db, customer.udid, businessId, birthday, cents)) {
      return { status: 'false', message: 'There is not enough store credit for this amount.' };
    }
    return { status: 'true', message: `$${formatCents(cents)} of store credit used.` };
  },
});

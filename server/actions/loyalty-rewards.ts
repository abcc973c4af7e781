import { findCustomer } from '../accounts/customers';
import { BadInput, customerId, requiredText, withInputChecks } from '../api/required-fields';
import { findBusiness } from '../business/records';
import type { Db } from '../db';
import { formatPointPrice, parsePointPrice } from '../loyalty/point-price';
import { pointsOf, punchesEnabled, spendPoints } from '../loyalty/points';
import { punchCardsOf } from './loyalty';
import type { ActionTable } from './types';

interface BoughtReward {
  udid: string;
  businessId: string;
  source: 'business_reward' | 'point_store';
  sourceId: number;
  name: string;
  description: string;
  image: string;
  points: number;
}

function recordReward(db: Db, reward: BoughtReward): void {
  db.prepare(
    `INSERT INTO customer_rewards (udid, business_id, source, source_id, name, description, image,
       points, redeemed, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'no', ?)`,
  ).run(
    reward.udid,
    reward.businessId,
    reward.source,
    reward.sourceId,
    reward.name,
    reward.description,
    reward.image,
    reward.points,
    new Date().toISOString(),
  );
}

/** Spends the points for a reward: the reply the two buy actions share. */
function buyWithPoints(db: Db, reward: BoughtReward) {
  if (!spendPoints(db, reward.udid, reward.businessId, reward.points)) {
    const balance = pointsOf(db, reward.udid, reward.businessId);
    return {
      status: false,
      message: `You need ${formatPointPrice(reward.points)} points for ${reward.name}; you have ${formatPointPrice(balance)}.`,
    };
  }
  recordReward(db, reward);
  return {
    status: true,
    message: `${reward.name} is yours! ${formatPointPrice(reward.points)} points were used.`,
    points: pointsOf(db, reward.udid, reward.businessId),
  };
}

export const loyaltyRewardActions: ActionTable = withInputChecks({
  'rewards/get_punches_rewards': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const udid = customerId(body);
    const cards = punchesEnabled(findBusiness(db, businessId))
      ? punchCardsOf(db, businessId, udid)
      : [];
    if (cards.length === 0) {
      return { status: false, message: 'No punch cards here yet.', items: [] };
    }
    return {
      status: true,
      items: cards.map((card) => ({
        id: card.id,
        name: card.name,
        image: card.image,
        punch_count: card.punch_count ?? 0,
        punch_limit: card.punch_limit,
        punch_description: card.punch_description,
        terms: card.terms,
      })),
    };
  },

  'rewards/get_reward_list': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const items = db
      .prepare<[string], Record<string, unknown> & { free_extras: string }>(
        `SELECT item_id AS id, reward_id, name, image, tagline, description, price, stock_quantity,
           free_extras FROM reward_items WHERE business_id = ? ORDER BY reward_id`,
      )
      .all(businessId)
      .map(({ free_extras, ...item }) => ({ ...item, freeExtras: free_extras }));
    return items.length > 0
      ? { status: true, items }
      : { status: false, message: 'No rewards here yet.', items: [] };
  },

  'rewards/get_point_rewards': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const items = db
      .prepare(
        `SELECT id, name, image, points_description, terms, point_price FROM point_store_items
         WHERE business_id = ? ORDER BY id`,
      )
      .all(businessId);
    return items.length > 0
      ? { status: true, items }
      : { status: false, message: 'The point store is empty.', items: [] };
  },

  'rewards/get_business_rewards': ({ db, body }) =>
    db
      .prepare(
        `SELECT reward_id, name, description, image, points, points_description
         FROM business_rewards WHERE business_id = ? ORDER BY points, reward_id`,
      )
      .all(requiredText(body, 'business_id')),

  'rewards/get_customer_rewards': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const udid = customerId(body);
    if (udid === undefined) return [];
    return db
      .prepare(
        `SELECT id, source_id AS reward_id, name, description, image, points, redeemed,
           created_at AS date FROM customer_rewards WHERE business_id = ? AND udid = ?
         ORDER BY id DESC`,
      )
      .all(businessId, udid);
  },

  'rewards/buy_reward': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const customer = findCustomer(db, customerId(body));
    const rewardId = requiredText(body, 'reward_id');
    const reward = db
      .prepare<
        [string, string],
        { reward_id: number; name: string; description: string; image: string; points: number }
      >(
        `SELECT reward_id, name, description, image, points FROM business_rewards
         WHERE reward_id = ? AND business_id = ?`,
      )
      .get(rewardId, businessId);
    if (!customer) return { status: false, message: 'Please log in to redeem rewards.' };
    if (!reward) return { status: false, message: 'This reward is no longer offered.' };
    return buyWithPoints(db, {
      udid: customer.udid,
      businessId,
      source: 'business_reward',
      sourceId: reward.reward_id,
      name: reward.name,
      description: reward.description,
      image: reward.image,
      points: reward.points,
    });
  },

  'rewards/get_redeem_points': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const customer = findCustomer(db, customerId(body));
    const itemId = requiredText(body, 'item_id');
    if (requiredText(body, 'reward_type') !== 'point_store') {
      throw new BadInput('reward_type must be "point_store"');
    }
    const item = db
      .prepare<
        [string, string],
        { id: number; name: string; points_description: string; image: string; point_price: string }
      >(
        `SELECT id, name, points_description, image, point_price FROM point_store_items
         WHERE id = ? AND business_id = ?`,
      )
      .get(itemId, businessId);
    const price = item && parsePointPrice(item.point_price);
    if (!customer) return { status: false, message: 'Please log in to use the point store.' };
    if (!item || price === undefined) {
      return { status: false, message: 'This item is no longer in the point store.' };
    }
    return buyWithPoints(db, {
      udid: customer.udid,
      businessId,
      source: 'point_store',
      sourceId: item.id,
      name: item.name,
      description: item.points_description,
      image: item.image,
      points: price,
    });
  },
});

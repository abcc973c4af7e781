/*
 * Answers the loyalty requests of the customer app: point balances, punch cards, redeeming points,
 * discount counts, phone verification and the welcome notices. An action reads its inputs from the
 * body first, then looks up the customer or the business, and turns a failed lookup into an
 * ordinary reply with a negative status instead of an error. Balances and tiers come from the
 * loyalty module, while punch cards, discount counts and seen notices are read or written here
 * with SQL. The replies differ in their status types, text in some and booleans in others, so a
 * new branch must keep to the style of its own action.
 */
import { accountBusinessId, businessIdByUsername } from '../accounts/business-scope';
import { findCustomer } from '../accounts/customers';
import { accountSettings } from '../accounts/settings';
import { customerId, requiredCount, requiredText, withInputChecks } from '../api/required-fields';
import { findBusiness } from '../business/records';
import type { Db } from '../db';
import {
  addPoints,
  loyaltyBusiness,
  pointsEnabled,
  pointsOf,
  pointTiers,
  punchesEnabled,
} from '../loyalty/points';
import { formatCents, toCents } from '../payments/money';
import type { ActionContext, ActionTable } from './types';

interface PunchCardRow {
  id: number;
  name: string;
  image: string;
  punch_limit: number;
  punch_description: string;
  terms: string;
  reward_4: string;
  reward_8: string;
  reward_10: string;
  reward_12: string;
  /**
   * Null when the customer has no punch row for the card, because the columns come from a left
   * join; getPunchcards turns it into 0.
   */
  punch_count: number | null;
  updated_at: string | null;
}

export function punchCardsOf(db: Db, businessId: string, udid: string | undefined) {
  // The customer test sits in the ON clause so that a card without punches still comes back, with
  // null counts. Moved to WHERE, it would drop those cards. The first placeholder is therefore the
  // customer and the second the business, which is why the arguments below run in that order.
  return db
    .prepare<[string, string], PunchCardRow>(
      `SELECT c.*, p.punch_count, p.updated_at FROM punch_cards c
       LEFT JOIN customer_punches p ON p.card_id = c.id AND p.udid = ?
       WHERE c.business_id = ? ORDER BY c.id`,
    )
    .all(udid ?? '', businessId);
}

/** The balance of a business named by its username; a branch's username names the branch. */
function getPoints({ db, body }: ActionContext) {
  const username = requiredText(body, 'business_username');
  const udid = customerId(body);
  const businessId = businessIdByUsername(db, username);
  const business = loyaltyBusiness(db, businessId);
  const customer = findCustomer(db, udid);
  // Three cases share this one answer: an unknown username, a business with points switched off
  // and an unknown customer. The app cannot tell them apart.
  if (!businessId || !pointsEnabled(business) || !customer) {
    return { status: 'error', message: 'No points yet.', rewards: [] };
  }
  return {
    status: 'true',
    rewards: [
      {
        points: pointsOf(db, customer.udid, businessId),
        available_rewards: pointTiers(db, businessId).map((tier) => ({
          points: tier.points,
          description: `$${formatCents(toCents(tier.value) ?? 0)} off your order`,
        })),
        business_username: username,
        business_name: String(business?.['name'] ?? ''),
      },
    ],
  };
}

function getPunchcards({ db, body }: ActionContext) {
  const username = requiredText(body, 'business_username');
  const udid = customerId(body);
  const businessId = businessIdByUsername(db, username);
  const business = loyaltyBusiness(db, businessId);
  // The customer is not looked up, so an id without punches still gets the cards of the business,
  // with a count of 0. An unknown business and one with punches off both end as an empty list.
  const cards = businessId && punchesEnabled(business) ? punchCardsOf(db, businessId, udid) : [];
  if (cards.length === 0) return { success: 'No data', cards: [] };
  return {
    success: 'true',
    cards: cards.map((card) => ({
      id: card.id,
      name: card.name,
      business_username: username,
      punch_count: card.punch_count ?? 0,
      punch_limit: card.punch_limit,
      punch_reward_4: card.reward_4,
      punch_reward_8: card.reward_8,
      punch_reward_10: card.reward_10,
      punch_reward_12: card.reward_12,
      punch_image: card.image,
      punched_icon_image: '/demo-media/punch-ring.svg',
      punch_qr: udid ?? '',
      udid: udid ?? '',
      Date: card.updated_at ?? '',
    })),
  };
}

export const loyaltyActions: ActionTable = withInputChecks({
  'Customer_controller/get_points': getPoints,
  'Customer_controller/get_punchcards': getPunchcards,

  'Customer_controller/check_points': ({ db, body }) => {
    const customer = findCustomer(db, customerId(body));
    const businessId = requiredText(body, 'b_id');
    const business = findBusiness(db, businessId);
    // An unknown customer, points switched off and a true zero balance all become 0, and the next
    // check gives them the same 'false' reply without reading the tiers.
    const points =
      customer && pointsEnabled(business) ? pointsOf(db, customer.udid, businessId) : 0;
    if (points === 0) {
      return { status: 'false', data: { points_count: '0' }, business_rewards: [] };
    }
    // Numbers leave as text here and the tier value is sent unformatted, unlike in get_points; the
    // two replies cannot share one mapping.
    return {
      status: 'true',
      data: { points_count: String(points) },
      business_rewards: pointTiers(db, businessId).map((tier) => ({
        description: tier.value,
        points: String(tier.points),
        availed: false,
      })),
    };
  },

  'Customer_controller/redeem_points': ({ db, body }) => {
    const customer = findCustomer(db, customerId(body));
    const businessId = requiredText(body, 'b_id');
    const amount = requiredCount(body, 'amount');
    if (!customer || !findBusiness(db, businessId)) {
      return { status: 'false', message: 'Please log in to use your points.' };
    }
    const points = pointsOf(db, customer.udid, businessId);
    // Spending the whole balance is allowed: with 1250 points, an amount of 1250 passes and 1251
    // is refused. The check has to come before addPoints, which gets the amount as a negative
    // number.
    if (amount > points) return { status: 'false', message: 'You do not have enough points.' };
    const left = addPoints(db, customer.udid, businessId, -amount);
    return { status: 'true', message: `${amount} points used.`, points_count: String(left) };
  },

  'Customer_controller/customer_discount': ({ db, body }) => {
    const customer = findCustomer(db, customerId(body));
    const businessId = requiredText(body, 'b_id');
    const count = requiredCount(body, 'discount_count');
    if (!customer || !findBusiness(db, businessId)) {
      return { status: 'false', message: 'No such customer or business.' };
    }
    // One row is kept per customer and business, and a new count replaces the old one instead of
    // adding to it: sending 2 and then 3 leaves 3. The conflict clause needs a unique key on
    // exactly these two columns.
    db.prepare(
      `INSERT INTO business_discount_uses (udid, business_id, discount_count) VALUES (?, ?, ?)
       ON CONFLICT (udid, business_id) DO UPDATE SET discount_count = excluded.discount_count`,
    ).run(customer.udid, businessId, count);
    return { status: 'true', discount_count: count };
  },

  'Customer_controller/mobile_verification': ({ db, body }) => {
    const customer = findCustomer(db, customerId(body));
    if (!customer)
      return { status: 'false', phone_verified: false, phone_verification_amount: '0' };
    return {
      status: 'true',
      phone_verified: customer.verified === 1,
      phone_verification_amount: accountSettings(db, customer.business_id)
        .phone_verification_amount,
    };
  },

  'Customer_controller/get_welcome_modal': ({ db, body }) => {
    const scope = accountBusinessId(db, requiredText(body, 'business_id'));
    const customer = findCustomer(db, customerId(body));
    if (!customer || scope === undefined) return { status: false, notifications: [] };
    // Picks the notices of the business that have no seen row for this customer, in id order. The
    // id is read only to mark them and is left out of the reply.
    const unseen = db
      .prepare<
        [string, string],
        { id: number; image: string; logo: string; title: string; description: string }
      >(
        `SELECT id, image, logo, title, description FROM reward_notifications n
         WHERE business_id = ? AND NOT EXISTS (
           SELECT 1 FROM reward_notifications_seen s WHERE s.notification_id = n.id AND s.udid = ?)
         ORDER BY id`,
      )
      .all(scope, customer.udid);
    if (unseen.length === 0) return { status: false, notifications: [] };
    const markSeen = db.prepare(
      'INSERT INTO reward_notifications_seen (udid, notification_id) VALUES (?, ?)',
    );
    // Marking happens after the list has been read into memory; done earlier, the query would find
    // nothing to show. Fetching counts as seeing, so a second call right after answers status
    // false with an empty list.
    for (const notice of unseen) markSeen.run(customer.udid, notice.id);
    return {
      status: true,
      notifications: unseen.map(({ image, logo, title, description }) => ({
        image,
        logo,
        title,
        description,
      })),
    };
  },
});

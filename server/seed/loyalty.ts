import { DEMO_CUSTOMER } from '../config';
import type { Db } from '../db';
import { addDays, localDay } from '../local-time';
import { FRIEND_UDID } from './accounts';
import { OAK_BARREL_ID } from './oak-barrel';

const RIVERSIDE_ID = '323';

/** The menu items, by name, that the reward items open in reward mode; seeded after the menu. */
const REWARD_MENU_ITEMS = {
  dessert: 'Skillet Brownie',
  pizza: 'Margherita',
  soda: 'Fountain Soda',
};

function menuItemId(db: Db, name: string): string {
  const row = db
    .prepare<[string, string], { id: string }>(
      'SELECT id FROM menu_items WHERE business_id = ? AND name = ? ORDER BY position LIMIT 1',
    )
    .get(OAK_BARREL_ID, name);
  if (!row) throw new Error(`The reward item "${name}" is not on the Oak Barrel menu`);
  return row.id;
}

function insertAll(db: Db, sql: string, rows: unknown[][]): void {
  const statement = db.prepare(sql);
  for (const row of rows) statement.run(...row);
}

export function seedLoyalty(db: Db): void {
  const me = DEMO_CUSTOMER.udid;
  const today = new Date();

  insertAll(db, 'INSERT INTO loyalty_points (udid, business_id, points) VALUES (?, ?, ?)', [
    [me, OAK_BARREL_ID, 1250],
    [me, RIVERSIDE_ID, 80],
    [FRIEND_UDID, OAK_BARREL_ID, 300],
  ]);
  // Every business gives a point for each whole dollar paid and a punch for each order.
  db.prepare(
    'INSERT INTO loyalty_settings (business_id, points_per_unit, punches_per_order) SELECT business_id, 1, 1 FROM businesses',
  ).run();
  insertAll(db, 'INSERT INTO point_tiers (business_id, points, value) VALUES (?, ?, ?)', [
    [OAK_BARREL_ID, 100, '5'],
    [OAK_BARREL_ID, 200, '10'],
    [OAK_BARREL_ID, 500, '30'],
    [RIVERSIDE_ID, 100, '5'],
    [RIVERSIDE_ID, 250, '12'],
  ]);

  insertAll(
    db,
    `INSERT INTO punch_cards (id, business_id, name, image, punch_limit, punch_description, terms,
       reward_4, reward_8, reward_10, reward_12) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      [
        1,
        OAK_BARREL_ID,
        'Coffee Card',
        '/demo-media/punch-ring.svg',
        10,
        'One punch for every coffee; the tenth is on us.',
        'One punch per visit. Punches are not transferable.',
        '',
        'Free pastry',
        'Free coffee',
        '',
      ],
      [
        2,
        OAK_BARREL_ID,
        'Burger Club',
        '/demo-media/reward-appetizer.svg',
        8,
        'Eight burgers and the next one is free.',
        'Dine-in and pickup orders only.',
        'Free side',
        'Free burger',
        '',
        '',
      ],
      [
        3,
        RIVERSIDE_ID,
        'Patio Pint Card',
        '/demo-media/punch-ring.svg',
        6,
        'A punch for every pint on the riverside patio.',
        'Guests of 21 and over only.',
        '',
        '',
        '',
        '',
      ],
    ],
  );
  insertAll(
    db,
    'INSERT INTO customer_punches (udid, card_id, punch_count, updated_at) VALUES (?, ?, ?, ?)',
    [
      [me, 1, 5, localDay(addDays(today, -3))],
      [me, 2, 2, localDay(addDays(today, -12))],
      [me, 3, 1, localDay(addDays(today, -20))],
    ],
  );

  insertAll(
    db,
    `INSERT INTO reward_items (business_id, item_id, name, image, tagline, description, price,
       stock_quantity, free_extras) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      [
        OAK_BARREL_ID,
        menuItemId(db, REWARD_MENU_ITEMS.dessert),
        'Free Skillet Brownie',
        '/demo-media/reward-dessert.svg',
        'On the house, with any order',
        'Our skillet brownie with vanilla ice cream, warm from the oven.',
        '8.00',
        25,
        '0',
      ],
      [
        OAK_BARREL_ID,
        menuItemId(db, REWARD_MENU_ITEMS.pizza),
        'Free Margherita',
        '/demo-media/reward-pizza.svg',
        'A whole pizza, with one free topping',
        'Our margherita from the wood-fired oven, with a topping of your choice.',
        '13.00',
        10,
        '1',
      ],
      [
        OAK_BARREL_ID,
        menuItemId(db, REWARD_MENU_ITEMS.soda),
        'Free Fountain Soda',
        '/demo-media/reward-soda.svg',
        'Back next week',
        'Cola, diet cola, lemon-lime or root beer.',
        '2.75',
        0,
        '0',
      ],
    ],
  );

  insertAll(
    db,
    `INSERT INTO business_rewards (reward_id, business_id, name, description, image, points,
       points_description) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [
      [
        1,
        OAK_BARREL_ID,
        'Free Appetizer',
        'Any starter from the menu.',
        '/demo-media/reward-appetizer.svg',
        300,
        '300 points',
      ],
      [
        2,
        OAK_BARREL_ID,
        'Bottle of House Wine',
        'Red or white, to share.',
        '/demo-media/reward-credit.svg',
        800,
        '800 points',
      ],
      [
        3,
        OAK_BARREL_ID,
        "Chef's Table Upgrade",
        "Two seats at the chef's table.",
        '/demo-media/service-dining.svg',
        2000,
        '2,000 points',
      ],
    ],
  );

  insertAll(
    db,
    `INSERT INTO point_store_items (id, business_id, name, image, points_description, terms,
       point_price) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [
      [
        1,
        OAK_BARREL_ID,
        'Oak Barrel Tote Bag',
        '/demo-media/store-tote.svg',
        'Sturdy canvas, our logo.',
        'Collect at the counter.',
        '500',
      ],
      [
        2,
        OAK_BARREL_ID,
        'Cast-iron Skillet',
        '/demo-media/store-skillet.svg',
        'The pan behind our cornbread.',
        'Collect at the counter within 30 days.',
        '1,500',
      ],
      [
        3,
        OAK_BARREL_ID,
        'Bistro Mug',
        '/demo-media/store-mug.svg',
        'Stoneware, 12 oz.',
        'Collect at the counter.',
        '250',
      ],
      [
        4,
        OAK_BARREL_ID,
        'Cooking Class Seat',
        '/demo-media/service-class.svg',
        'A seat at our pizza class.',
        'Book the class date at the counter.',
        '2,500',
      ],
    ],
  );
  insertAll(
    db,
    `INSERT INTO customer_rewards (udid, business_id, source, source_id, name, description, image,
       points, redeemed, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      [
        me,
        OAK_BARREL_ID,
        'business_reward',
        1,
        'Free Appetizer',
        'Any starter from the menu.',
        '/demo-media/reward-appetizer.svg',
        300,
        'yes',
        addDays(today, -60).toISOString(),
      ],
      [
        me,
        OAK_BARREL_ID,
        'point_store',
        3,
        'Bistro Mug',
        'Stoneware, 12 oz.',
        '/demo-media/store-mug.svg',
        250,
        'no',
        addDays(today, -9).toISOString(),
      ],
    ],
  );

  insertAll(
    db,
    'INSERT INTO lottery_prizes (business_id, reward, reward_string, image) VALUES (?, ?, ?, ?)',
    [
      [OAK_BARREL_ID, '5', 'null', '/demo-media/reward-credit.svg'],
      [OAK_BARREL_ID, '0', 'Free dessert on your next visit', '/demo-media/reward-dessert.svg'],
      [RIVERSIDE_ID, '3', 'null', '/demo-media/reward-credit.svg'],
    ],
  );
  insertAll(
    db,
    `INSERT INTO lottery_wins (udid, business_id, reward_string, is_birthday, amount_cents,
       remaining_cents, image, won_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      [
        me,
        OAK_BARREL_ID,
        'null',
        0,
        750,
        750,
        '/demo-media/reward-credit.svg',
        localDay(addDays(today, -4)),
      ],
      [
        me,
        OAK_BARREL_ID,
        'null',
        1,
        1000,
        1000,
        '/demo-media/reward-dessert.svg',
        localDay(addDays(today, -1)),
      ],
    ],
  );

  insertAll(
    db,
    'INSERT INTO reward_notifications (business_id, title, description, image, logo) VALUES (?, ?, ?, ?, ?)',
    [
      [
        OAK_BARREL_ID,
        'A welcome treat',
        'Your first dessert is on us: find it under My Rewards.',
        '/demo-media/promo-welcome.svg',
        '/demo-media/logo-oak-barrel.svg',
      ],
      [
        OAK_BARREL_ID,
        'Double points on Tuesdays',
        'Every order on a Tuesday earns twice the points.',
        '/demo-media/promo-points.svg',
        '',
      ],
    ],
  );
}

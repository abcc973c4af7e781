import { findBusiness, insertBusiness } from '../business/records';
import type { Db } from '../db';
import { insertMenu } from './menu-insert';
import type { CategorySeed, ItemSeed, MenuSeed } from './menu-types';
import { businessRecord } from './record-template';

export const LARGE_MENU_BUSINESS_ID = '900';
export const LARGE_MENU_USERNAME = 'bigmenudemo';
const SECTIONS = 5;
const CATEGORIES = 50;
const ITEMS_PER_CATEGORY = 40;
const FIRST_ITEM_ID = 90_001;

const PICTURES = ['pizza', 'burger', 'salad', 'main', 'dessert', 'drink', 'coffee', 'starter'];

/** `DEMO_SEED=large` adds the big menu to a freshly seeded database. */
export function wantsLargeSeed(env: NodeJS.ProcessEnv = process.env): boolean {
  return env['DEMO_SEED'] === 'large';
}

function generatedItem(category: number, index: number): ItemSeed {
  const n = category * ITEMS_PER_CATEGORY + index;
  const item: ItemSeed = {
    key: `item-${n}`,
    name: `Dish ${index + 1} of Category ${category + 1}`,
    tagline: `Test dish number ${n + 1}`,
    description: `A generated dish for trying the menu with many items (${n + 1} of 2000).`,
    image: `/demo-media/menu-${PICTURES[n % PICTURES.length]}.svg`,
    price: (5 + (n % 30) + (n % 4) * 0.25).toFixed(2),
    stock: n % 97 === 0 ? 0 : 20 + (n % 50),
  };
  if (n % 4 === 0) {
    item.extras = [
      {
        heading: 'Size',
        min: 1,
        max: 1,
        options: [
          { name: 'Regular', price: '0.00' },
          { name: 'Large', price: '2.00' },
        ],
      },
      {
        heading: 'Extras',
        max: 3,
        freeExtras: 1,
        options: ['Cheese', 'Herbs', 'Chilli', 'Sauce'].map((name) => ({ name, price: '0.75' })),
      },
    ];
  }
  return item;
}

export function largeMenu(): MenuSeed {
  const categories: CategorySeed[] = Array.from({ length: CATEGORIES }, (_, c) => ({
    name: `Category ${c + 1}`,
    section: `Section ${(c % SECTIONS) + 1}`,
    color: ['#8b3a1e', '#2f855a', '#2b6cb0', '#b7791f', '#6b4226'][c % 5]!,
    items: Array.from({ length: ITEMS_PER_CATEGORY }, (_, i) => generatedItem(c, i)),
  }));
  return {
    tax: '8.25',
    sections: Array.from({ length: SECTIONS }, (_, s) => ({
      name: `Section ${s + 1}`,
      priority: s + 1,
    })),
    categories,
    globalUpsells: ['item-1', 'item-2', 'item-3'],
  };
}

/**
 * Adds the business "bigmenudemo" (id 900) with 2000 items in 50 categories, for trying the menu
 * under load; the seeded businesses keep their own menus. Adding it twice changes nothing.
 */
export function seedLargeMenu(db: Db): { business_id: string; added: boolean; items: number } {
  if (findBusiness(db, LARGE_MENU_BUSINESS_ID)) {
    return {
      business_id: LARGE_MENU_BUSINESS_ID,
      added: false,
      items: CATEGORIES * ITEMS_PER_CATEGORY,
    };
  }
  const { next } = db
    .prepare<[], { next: number }>('SELECT COALESCE(MAX(position), -1) + 1 AS next FROM businesses')
    .get()!;
  insertBusiness(
    db,
    businessRecord({
      business_id: LARGE_MENU_BUSINESS_ID,
      username: LARGE_MENU_USERNAME,
      name: 'Big Menu Test Kitchen',
      business_type: 'ordering',
      logo: '/demo-media/logo-big-menu.svg',
      image: '/demo-media/menu-catering.svg',
      description: 'A kitchen with two thousand dishes, for trying the menu at scale.',
      phone: '(512) 555-0900',
      address: '900 Load Test Loop, Austin, TX 78702',
      latitude: '30.2700',
      longitude: '-97.7200',
      appColor: '#34495e',
    }),
    next,
  );
  insertMenu(db, LARGE_MENU_BUSINESS_ID, largeMenu(), FIRST_ITEM_ID);
  return {
    business_id: LARGE_MENU_BUSINESS_ID,
    added: true,
    items: CATEGORIES * ITEMS_PER_CATEGORY,
  };
}

/*
 * Checks the menu, item detail and address check endpoints by posting requests to a seeded demo
 * server and comparing the replies. The first three groups share one server for the whole run, and
 * expect the names, fees and ids of the seed data. The large menu group starts a server of its
 * own, because it adds a business with 2000 items.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dbServer, type DbServer } from '../contract/db-server';
import { memoryServer } from '../test-helpers';
import { wantsLargeSeed } from '../seed/large-menu';

/**
 * Started once and not reset between tests. A test that changed data here would be seen by the
 * ones after it, so such a test needs its own server.
 */
let server: DbServer;
beforeAll(() => {
  server = dbServer();
});
afterAll(() => server.close());

type Category = { name: string; category_id: string; is_birthday: string; items: Item[] };
/**
 * Stock is text, so a sold-out item is '0' and not the number 0. The reply is cast to these types
 * without a check at run time; the expectations alone prove its shape.
 */
type Item = { id: string; name: string; stock_quantity: string; item_timings: string[][] };
type Menu = {
  status: string;
  categories: Category[];
  super_categories: { id: string; name: string }[];
};

/**
 * The body is spread after the platform, so a test can override it. The path can be changed
 * because the retail addresses answer in the same form.
 */
const menu = (body: Record<string, unknown>, path = 'menu/categories') =>
  server.post(path, { platform: 'app', ...body }) as Promise<Menu>;
const names = (reply: Menu) => reply.categories.map((c) => c.name);

describe('the menu', () => {
  it('opens on the first section with the gift categories, and lists another section alone', async () => {
    // No section is named, so this shows what the server picks by itself. Coffee & Tea belongs to
    // Drinks, and its absence proves that the other sections are not mixed in.
    const opening = await menu({ business_id: '322' });
    expect(opening.super_categories.map((s) => s.name)).toEqual(['Regular', 'Drinks', 'catering']);
    expect(names(opening)).toContain('Wood-Fired Pizza');
    expect(names(opening)).toContain('Birthday Treats');
    expect(names(opening)).not.toContain('Coffee & Tea');

    const drinks = await menu({ business_id: '322', super_category_id: '322-s2' });
    expect(names(drinks)).toEqual(['Soft Drinks', 'Coffee & Tea', 'Beer & Wine']);
  });

  it('gives items their own hours and sold-out stock as the menu page reads them', async () => {
    const items = (await menu({ business_id: '322' })).categories.flatMap((c) => c.items);
    // A misspelt or renamed item makes find return undefined, and the test then stops with a type
    // error at the property read.
    const byName = (name: string) => items.find((item) => item.name === name)!;
    expect(byName('Buttermilk Pancakes').item_timings[1]).toEqual(['closed', 'closed']);
    // An item without hours of its own has an empty list, not a missing field.
    expect(byName('Margherita').item_timings).toEqual([]);
    expect(byName('Soup of the Day').stock_quantity).toBe('0');
    // A lower bound, so that adding dishes to the seed does not break the test.
    expect(items.length).toBeGreaterThanOrEqual(35);
  });

  it('lists every category of a shop without sections on the retail paths', async () => {
    for (const path of ['retail/categories_customers', 'retail/categories']) {
      const reply = await menu({ business_id: '420' }, path);
      // The path is passed as the message, so a failure inside the loop tells which address broke.
      // The comparison is exact, order included.
      expect(names(reply), path).toEqual(['Candles', 'Kitchen', 'Textiles']);
      expect(reply.super_categories).toEqual([]);
    }
  });

  it('varies the branches: a patio menu at Riverside, no bar or brunch at Northgate', async () => {
    const riverside = await menu({ business_id: '323' });
    expect(names(riverside)).toContain('Patio Specials');
    // A reply carries the categories of one section, so both sections are fetched and joined.
    // Looking at one alone could not show that a category is missing from the branch.
    const northgate = await Promise.all(
      ['324-s1', '324-s2'].map((id) => menu({ business_id: '324', super_category_id: id })),
    );
    const all = northgate.flatMap(names);
    expect(all).not.toContain('Beer & Wine');
    expect(all).not.toContain('Weekend Brunch');
    expect(all).toContain('Soft Drinks');
  });
});

describe('menu/item_details', () => {
  type Detail = {
    item: {
      extras: {
        heading: string;
        min: string;
        max: string;
        freeExtras: string;
        options: { name: string; in_stock: number }[];
      }[];
      upsellItems: { name: string }[];
      freeExtras: string;
    };
  };

  it('gives the groups with their rules, the options in stock, and the upsells', async () => {
    const { item } = (await server.post('menu/item_details', { item_id: '1012' })) as Detail;
    const [size, toppings] = item.extras;
    expect(size).toMatchObject({ heading: 'Size', min: '1', max: '1', freeExtras: '0' });
    expect(toppings).toMatchObject({
      heading: 'Extra Toppings',
      min: '',
      max: '4',
      freeExtras: '1',
    });
    // An option that has run out stays in the list with in_stock 0; it is not removed.
    expect(toppings!.options.find((o) => o.name === 'Burrata')!.in_stock).toBe(0);
    expect(item.freeExtras).toBe('1');
    expect(item.upsellItems.map((u) => u.name)).toEqual(['Garlic Knots', 'Fountain Soda']);
  });

  it('leaves out an upsell that a branch menu does not carry', async () => {
    const items = (await menu({ business_id: '324' })).categories.flatMap((c) => c.items);
    // The detail request names no business, so the item id alone decides which menu is meant. The
    // id is taken from the Northgate menu, since the same dish of another branch could bring
    // upsells along.
    const burger = items.find((i) => i.name === 'Smokehouse Burger')!;
    const { item } = (await server.post('menu/item_details', { item_id: burger.id })) as Detail;
    expect(item.upsellItems).toEqual([]);
  });
});

describe('Customer_controller/get_address_with_coordinates', () => {
  const check = (businessId: string, coordinates: string) =>
    server.post('Customer_controller/get_address_with_coordinates', {
      business_id: businessId,
      coordinates,
    }) as Promise<{ address: string; in_radius: boolean; delivery_meta?: Record<string, string> }>;

  // Columns: case name, coordinates, whether the point is in reach, and the expected zone id. The
  // point 0,0 is there because zeros are falsy in JavaScript: it must be answered as a place out
  // of reach, not rejected as bad input.
  it.each([
    ['a point 1 mile away, in the first zone', '30.2800,-97.7500', true, '322-z1'],
    ['a point 5 miles away, in the second zone', '30.3300,-97.7000', true, '322-z2'],
    ['a point 9 miles away, in the last zone', '30.3900,-97.7000', true, '322-z3'],
    ['a point in Dallas, outside every zone', '32.7790,-96.8000', false, undefined],
    ['the point 0,0', '0,0', false, undefined],
  ])('places %s', async (_case, coordinates, inRadius, zone) => {
    const reply = await check('322', coordinates);
    expect(reply.in_radius).toBe(inRadius);
    // Outside the zones the reply may lack delivery_meta altogether; the optional chaining then
    // gives undefined, which is what the last two rows expect.
    expect(reply.delivery_meta?.['id']).toBe(zone);
    // An address is given for points out of reach too: a house number, a capitalised street and a
    // comma.
    expect(reply.address).toMatch(/^\d+ [A-Z][\w ]+, /);
  });

  it('charges the fee and minimum of the zone the point falls in', async () => {
    const reply = await check('322', '30.3300,-97.7000');
    // Compared exactly, so an added field fails the test. The amounts are text.
    expect(reply.delivery_meta).toEqual({
      id: '322-z2',
      delivery_fee: '4.99',
      delivery_time: '45 minutes',
      delivery_minimum_order: '25',
    });
  });

  it('names the same made-up street for the same point, in the business town', async () => {
    const [first, again] = [
      await check('322', '30.2800,-97.7500'),
      await check('322', '30.2800,-97.7500'),
    ];
    // Equal answers to two separate requests show that the street is derived from the point and
    // not drawn at random.
    expect(first.address).toBe(again.address);
    expect(first.address).toMatch(/, Austin, TX 78701$/);
  });

  it('uses the business fee near a business without zones, and nothing for one that does not deliver', async () => {
    const taqueria = await check('501', '30.2650,-97.7400');
    expect(taqueria.in_radius).toBe(true);
    // Without zones the fee still arrives in delivery_meta, but no zone id does. A business that
    // does not deliver has no delivery_meta key at all.
    expect(taqueria.delivery_meta).not.toHaveProperty('id');
    expect(taqueria.delivery_meta?.['delivery_fee']).toBe('2.99');

    const salon = await check('410', '30.2620,-97.7220');
    expect(salon).toMatchObject({ in_radius: false });
    expect(salon).not.toHaveProperty('delivery_meta');
  });
});

describe('the large menu', () => {
  it('is added by the control route once, on a business of its own, with 2000 items in 50 categories', async () => {
    const app = await memoryServer({ control: true });
    try {
      const seed = () => app.inject({ method: 'POST', url: '/__demo/seed/large' });
      expect((await seed()).json()).toEqual({ business_id: '900', added: true, items: 2000 });
      // The second call must report that nothing was added. The totals below confirm it: a
      // repeated seed would show more than 50 categories and 2000 items.
      expect((await seed()).json()).toMatchObject({ added: false });

      const sections = ['900-s1', '900-s2', '900-s3', '900-s4', '900-s5'];
      let categories = 0;
      let items = 0;
      // The menu endpoint answers one section at a time, so the totals have to be summed over the
      // five sections.
      for (const id of sections) {
        const reply = await app.inject({
          method: 'POST',
          url: '/index.php/menu/categories',
          payload: JSON.stringify({ business_id: '900', platform: 'app', super_category_id: id }),
        });
        const { categories: list } = reply.json() as Menu;
        categories += list.length;
        items += list.reduce((sum, c) => sum + c.items.length, 0);
      }
      expect({ categories, items }).toEqual({ categories: 50, items: 2000 });

      const places = await app.inject({
        method: 'POST',
        url: '/index.php/Customer_controller/getplaces',
        payload: JSON.stringify({ business_id: '900', business_type: 'main' }),
      });
      expect(places.json().results[0].username).toBe('bigmenudemo');
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await app.close();
    }
  });

  it('is seeded from the start with DEMO_SEED=large', () => {
    // The environment is passed in as an object, so the test does not touch the settings of the
    // running process.
    expect(wantsLargeSeed({ DEMO_SEED: 'large' })).toBe(true);
    expect(wantsLargeSeed({})).toBe(false);
  });
});

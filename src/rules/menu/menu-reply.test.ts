import type { MenuCategory, MenuItem } from '../../providers/server/actions/menu-order';
import {
  freshQuantities,
  isDealCategory,
  isGiftCategory,
  listedBusiness,
  listedOnMenu,
  openItems,
  pictureOf,
  quantityOf,
  readMenu,
} from './menu-reply';

/** Wednesday (3) at 10:00 on the hours tables' scale. */
const WEDNESDAY_10 = { day: 3, time: 10 };
const CLOSED = ['closed', 'closed'];
const week = (wednesday: string[]) => [CLOSED, CLOSED, CLOSED, wednesday, CLOSED, CLOSED, CLOSED];

describe('reading a menu reply', () => {
  it.each([
    ['null', null],
    ['a text', 'Server busy'],
    ['a list', [{ name: 'Pizza' }]],
    ['parts of the wrong kind', { categories: 'none', super_categories: {}, restaurant: 'x' }],
  ])('reads %s as an empty menu', (_case, reply) => {
    expect(readMenu(reply)).toEqual({ categories: [], sections: [], restaurantName: '' });
  });

  it('keeps the records of its lists, in order, and the business name', () => {
    const reply = {
      categories: [{ name: 'Pizza' }, null, 'x', { name: 'Salads' }],
      super_categories: [{ id: 's1', name: 'Regular' }, 7],
      restaurant: { name: 'Oak Barrel Bistro' },
    };
    expect(readMenu(reply)).toEqual({
      categories: [{ name: 'Pizza' }, { name: 'Salads' }],
      sections: [{ id: 's1', name: 'Regular' }],
      restaurantName: 'Oak Barrel Bistro',
    });
  });

  it('starts every item at one unit and leaves what is not an item alone', () => {
    const categories = [
      { items: [{ name: 'A', quantity: 4 }, null] },
      { items: 'none' },
      { items: [{ name: 'B' }] },
    ] as unknown as MenuCategory[];
    freshQuantities(categories);
    expect(categories.map((category) => category.items)).toEqual([
      [{ name: 'A', quantity: 1 }, null],
      'none',
      [{ name: 'B', quantity: 1 }],
    ]);
  });
});

describe('the items on offer', () => {
  const kitchen: MenuCategory = {
    items: [
      { name: 'Breakfast', item_timings: week(['8', '9.5']) },
      { name: 'Brunch', item_timings: week(['9.5', '14']) },
      { name: 'Always' },
      { name: 'No table', item_timings: [] },
      'not an item' as unknown as MenuItem,
    ],
  };
  const names = (items: MenuItem[]) => items.map((item) => item.name);

  it.each([
    ['10:00', WEDNESDAY_10, ['Brunch', 'Always', 'No table']],
    ['9:29 ("9.5" is half past nine)', { day: 3, time: 9.29 }, ['Breakfast', 'Always', 'No table']],
    ['9:30', { day: 3, time: 9.3 }, ['Brunch', 'Always', 'No table']],
    ['a moment not known yet', undefined, ['Breakfast', 'Brunch', 'Always', 'No table']],
  ])('at %s are the items open by their own hours', (_case, at, shown) => {
    expect(names(openItems(kitchen, at))).toEqual(shown);
  });

  it.each([
    ['its own picture', { image: '/pizza.svg' }, '/pizza.svg'],
    ['the logo for the empty text', { image: '' }, '/logo.svg'],
    ['the logo for a missing picture', {}, '/logo.svg'],
  ])('an item shows %s', (_case, item, picture) => {
    expect(pictureOf(item, '/logo.svg')).toBe(picture);
  });

  it.each([
    [4, 4],
    ['3', 3],
    ['', 0],
    ['many', 1],
    [undefined, 1],
  ])('an item with the quantity %j counts %s', (quantity, count) => {
    expect(quantityOf({ quantity })).toBe(count);
  });
});

describe('kinds of category', () => {
  it.each([
    ['both flags "false"', { is_birthday: 'false', is_anniversary: 'false' }, true, false],
    ['a birthday category', { is_birthday: 'true', is_anniversary: 'false' }, false, true],
    ['an anniversary category', { is_birthday: 'false', is_anniversary: 'true' }, false, true],
    ['a missing flag', { is_anniversary: 'false' }, false, false],
    ['the boolean true', { is_birthday: true, is_anniversary: 'false' }, false, false],
    ['another text', { is_birthday: 'yes', is_anniversary: 'false' }, false, false],
  ])('%s: on the menu %s, a gift category %s', (_case, flags, onMenu, gift) => {
    const category = flags as unknown as MenuCategory;
    expect([listedOnMenu(category), isGiftCategory(category)]).toEqual([onMenu, gift]);
  });

  it.each([
    ['true', true],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('dealFlag %j marks a deal: %s', (dealFlag, deal) => {
    expect(isDealCategory({ dealFlag } as unknown as MenuCategory)).toBe(deal);
  });
});

describe('the served business in a business list', () => {
  const reply = {
    results: [{ business_id: 322, name: 'Number' }, null, { business_id: '322', name: 'Text' }],
  };

  it.each([
    ['the text "322"', '322', 'Text'],
    ['the number 322', 322, 'Number'],
    ['another id', '999', undefined],
  ])('for %s is the row of the same value and type', (_case, id, name) => {
    expect(listedBusiness(reply, id)?.name).toBe(name);
  });

  it.each([null, 'busy', { results: 'none' }, [{ business_id: '322' }]])(
    'is none in the reply %j',
    (odd) => {
      expect(listedBusiness(odd, '322')).toBeUndefined();
    },
  );
});

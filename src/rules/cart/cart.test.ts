import type { CartLine } from './cart-line';
import {
  cartBusinessUnset,
  cartTakes,
  emptyInPlace,
  holdsReward,
  linesOfItem,
  removeLine,
} from './cart-list';
import { attachUpsell, countUpsells, globalUpsellLine, itemLine, quickAdd } from './line-builders';
import { ChosenGroup, extrasOfChoice, freeCount, linePrice, linePriceAt } from './line-price';

const option = (name: string, price: number, quantity = 1) => ({ name, price, quantity });
const group = (
  heading: string,
  freeExtras: number,
  ...options: ReturnType<typeof option>[]
): ChosenGroup => ({
  heading,
  freeExtras,
  options,
});

const pricesOf = (extras: ReturnType<typeof extrasOfChoice>) =>
  extras.map((g) =>
    g.optionNameSelected.map((o) => (o.isFree ? `${o.name} free` : `${o.name} ${o.price}`)),
  );

describe('the extras of a choice', () => {
  it.each<[string, ChosenGroup[], number, string[][]]>([
    [
      'no allowances: every option charged',
      [group('Size', 0, option('Large', 2)), group('Top', 0, option('Ham', 1.5))],
      0,
      [['Large 2'], ['Ham 1.5']],
    ],
    [
      "an item's allowance of 2 frees the first option of the first two groups started",
      [
        group('Size', 0, option('Large', 2), option('Huge', 3)),
        group('Top', 0, option('Ham', 1.5)),
        group('Dip', 0, option('Aioli', 1)),
      ],
      2,
      [['Large free', 'Huge 3'], ['Ham free'], ['Aioli 1']],
    ],
    [
      "a group's own free count frees its first options",
      [group('Top', 1, option('Ham', 1.5), option('Egg', 1))],
      0,
      [['Ham free', 'Egg 1']],
    ],
    [
      'an option given free stays free',
      [
        {
          heading: 'Size',
          freeExtras: 0,
          options: [{ ...option('Large', 2), free: true }, option('Huge', 3)],
        },
      ],
      0,
      [['Large free', 'Huge 3']],
    ],
  ])('%s', (_case, groups, allowance, expected) => {
    const extras = extrasOfChoice(groups, allowance);
    expect(pricesOf(extras)).toEqual(expected);
    for (const chosen of extras.flatMap((g) => g.optionNameSelected)) {
      expect(chosen.selected).toBe(true);
      expect(chosen.total).toBe(chosen.isFree ? 0 : chosen.price * chosen.quantity);
    }
  });

  it('frees the next option once an earlier free one is taken out of its group', () => {
    const before = extrasOfChoice([group('Top', 1, option('Ham', 1.5), option('Egg', 1))], 0);
    const after = extrasOfChoice([group('Top', 1, option('Egg', 1))], 0);
    expect(pricesOf(before)).toEqual([['Ham free', 'Egg 1']]);
    expect(pricesOf(after)).toEqual([['Egg free']]);
  });

  it.each([
    [2, 2],
    ['3', 3],
    ['', 0],
    [null, 0],
    ['null', 0],
    ['undefined', 0],
    [undefined, 0],
    ['two', 0],
    [-1, 0],
    [1.5, 0],
  ])('reads a free count of %j as %j', (value, count) => {
    expect(freeCount(value)).toBe(count);
  });
});

describe('the price of a line', () => {
  const extras = extrasOfChoice(
    [
      group('Size', 0, option('Large', 2)),
      group('Top', 1, option('Ham', 1.5), option('Egg', 1.25)),
    ],
    0,
  );
  it('comes to the worked examples in cents', () => {
    expect(linePrice('9.50', extras, 2)).toBe(25.5); // (9.50 + 2 + 1.25) × 2
    expect(linePrice('0.10', [], 3)).toBe(0.3);
    expect(
      linePrice(9.5, [], 1, [
        {
          currency: '$',
          instructions: '',
          reward: false,
          reward_id: 0,
          price: '3.00',
          disable: true,
        },
      ]),
    ).toBe(12.5);
  });

  it('prices a line again at another quantity, a reward item at 0 and counted upsells once', () => {
    const line = itemLine({
      businessId: 322,
      itemId: 'i1',
      item: { name: 'Pizza', price: '9.50' },
      quantity: 1,
      extras,
    });
    expect(linePriceAt(line, 3)).toBe(38.25);
    const reward = itemLine({ ...lineInput(), extras, rewardId: 'r1' });
    expect(reward.totalPrice).toBe(3.25);
    expect(linePriceAt(reward, 2)).toBe(6.5);
    line.menuUpsellItemsSelected = [
      { currency: '$', instructions: '', reward: false, reward_id: 0, price: 2, disable: true },
    ];
    expect(linePriceAt(line, 1)).toBe(12.75);
    line.upsell_calculated = true;
    expect(linePriceAt(line, 1)).toBe(14.75);
  });
});

const lineInput = () => ({
  businessId: 322,
  itemId: 'i1',
  image: '/p.svg',
  item: {
    name: 'Pizza',
    price: '9.50',
    tax: '8',
    tax_enabled: 'true',
    discount_value: '0',
    discount_type: 'cash',
    attribute_id: '4',
  },
  quantity: 1,
  extras: [],
});

describe('the lines of the cart', () => {
  it('builds the item line with its fields in order, without instructions when none were given', () => {
    const line = itemLine(lineInput());
    expect(Object.keys(line)).toEqual([
      'menuId',
      'restId',
      'uniqueId',
      'menuItem',
      'image',
      'quantity',
      'basePrice',
      'totalPrice',
      'menuExtrasSelected',
      'menuUpsellItemsSelected',
      'upsell_calculated',
      'reward',
      'tax',
      'tax_enabled',
      'discount_value',
      'discount_type',
      'attributeId',
    ]);
    expect(JSON.stringify(line)).not.toContain('itemInstructions');
    expect(itemLine({ ...lineInput(), instructions: 'No onions' }).itemInstructions).toBe(
      'No onions',
    );
    expect(itemLine({ ...lineInput(), rewardId: 7 })).toMatchObject({
      reward: true,
      reward_id: 7,
      totalPrice: 0,
    });
  });

  it('adds the same item twice as two lines', () => {
    const cart: CartLine[] = [];
    cart.push(itemLine(lineInput()), itemLine(lineInput()));
    expect(cart).toHaveLength(2);
    expect(cart[0]).not.toBe(cart[1]);
  });

  it('treats the number -1 and the text "-1" alike as no business', () => {
    expect([-1, '-1', 322, '322', undefined].map(cartBusinessUnset)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(cartTakes(-1, 900)).toBe(true);
    expect(cartTakes('322', 322)).toBe(true);
    expect(cartTakes(322, 900)).toBe(false);
  });

  it('empties in place, so a page holding the list sees it empty', () => {
    const cart: CartLine[] = [itemLine(lineInput())];
    const held = cart;
    emptyInPlace(cart);
    expect(held).toHaveLength(0);
  });

  it('removes a line by identity, not by its value', () => {
    const first = itemLine(lineInput());
    const twin = itemLine(lineInput());
    const cart = [first, twin];
    expect(removeLine(cart, twin)).toBe(true);
    expect(cart[0]).toBe(first);
    expect(removeLine(cart, twin)).toBe(false);
  });

  it('finds a reward and the lines of an item loosely', () => {
    const cart = [itemLine({ ...lineInput(), rewardId: '7' }), itemLine(lineInput())];
    expect(holdsReward(cart, 7)).toBe(true);
    expect(holdsReward(cart, 8)).toBe(false);
    expect(holdsReward([itemLine(lineInput())], undefined)).toBe(false);
    expect(linesOfItem(cart, 'i1')).toHaveLength(2);
  });

  it('makes an untaxed line of a product of the cart sheet', () => {
    expect(
      globalUpsellLine({ id: 'u1', name: 'Cola', price: '2.50', image: '/c.svg' }, 322),
    ).toEqual({
      basePrice: '2.50',
      totalPrice: '2.50',
      discount_type: 'perc',
      discount_value: 0,
      image: '/c.svg',
      menuExtrasSelected: [],
      menuUpsellItemsSelected: [],
      menuId: 'u1',
      menuItem: 'Cola',
      quantity: 1,
      restId: 322,
      reward: false,
      reward_id: '',
      tax: 0,
      tax_enabled: 'false',
      uniqueId: 'u1',
      upsell_calculated: false,
    });
  });
});

describe('the upsells of an item', () => {
  it('adds the products to the new line and counts them into its price once', () => {
    const earlier = itemLine(lineInput());
    earlier.upsell_calculated = true;
    const other = itemLine({ ...lineInput(), itemId: 'i2' });
    const added = itemLine(lineInput());
    const cart = [earlier, other, added];
    expect(attachUpsell(cart, 'i1', { id: 'u1', name: 'Cola', price: '2.50' })).toBe(1);
    attachUpsell(cart, 'i1', { id: 'u2', name: 'Fries', price: 3 });
    countUpsells(cart, 'i1');
    expect(added.menuUpsellItemsSelected?.map((u) => u.name)).toEqual(['Cola', 'Fries']);
    expect(added.totalPrice).toBe(15);
    expect([earlier.totalPrice, other.totalPrice]).toEqual([9.5, 9.5]);
    expect(cart.every((line) => line.upsell_calculated)).toBe(true);
    countUpsells(cart, 'i1');
    expect(added.totalPrice).toBe(15);
  });
});

describe('the quick add', () => {
  it('merges only into a line of the same item without extras', () => {
    const configured = itemLine({
      ...lineInput(),
      extras: extrasOfChoice([group('Size', 0, option('Large', 2))], 0),
    });
    const cart: CartLine[] = [configured];
    const item = { id: 'i1', name: 'Pizza', price: '9.50', image: '/p.svg' };
    expect(quickAdd(cart, item, 322, true)).toBe('added');
    expect(cart).toHaveLength(2);
    expect(quickAdd(cart, item, 322, true)).toBe('added');
    expect(cart[1]).toMatchObject({ quantity: 2, totalPrice: 19 });
    expect(configured.quantity).toBe(1);
    expect(quickAdd(cart, item, 322, false)).toBe('removed');
    expect(quickAdd(cart, item, 322, false)).toBe('unchanged');
    expect(cart[1]).toMatchObject({ quantity: 1, totalPrice: 9.5 });
    expect(quickAdd([], item, 322, false)).toBe('unchanged');
  });

  it('does not merge into a line of another item with the same name', () => {
    const cart: CartLine[] = [];
    quickAdd(cart, { id: 'a', name: 'Soup', price: 4 }, 322, true);
    quickAdd(cart, { id: 'b', name: 'Soup', price: 6 }, 322, true);
    expect(cart.map((line) => [line.uniqueId, line.totalPrice])).toEqual([
      ['a', 4],
      ['b', 6],
    ]);
  });
});

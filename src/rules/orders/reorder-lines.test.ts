import type { ItemDetail, MenuCategory } from '../../providers/server/actions/menu-order';
import type { CartLine, ExtrasGroup } from '../cart/cart-line';
import {
  ReorderChoice,
  repricedExtras,
  reorderPlan,
  unrewardedLines,
  withExtras,
} from './reorder-lines';

const OLD_EXTRAS: ExtrasGroup[] = [
  {
    heading: 'Toppings',
    freeExtras: 1,
    optionNameSelected: [
      { name: 'Olives', price: 0, quantity: 1, total: 0, isFree: true, selected: true },
      { name: 'Basil', price: 0.5, quantity: 2, total: 1, isFree: false, selected: true },
    ],
  },
];

const ordered = (fields: Partial<CartLine> = {}): CartLine => ({
  menuId: '1',
  restId: '322',
  uniqueId: '77',
  menuItem: 'Margherita',
  image: 'old.png',
  quantity: 2,
  basePrice: 8,
  totalPrice: 17,
  menuExtrasSelected: [],
  itemInstructions: 'well done',
  reward: false,
  tax: 5,
  ...fields,
});

const MENU: MenuCategory[] = [
  {
    name: 'Pizza',
    tax: '8.25',
    items: [
      { id: 'p1', name: 'Margherita', image: 'new.png', price: '10' },
      { id: 'p2', name: 'Pepperoni', price: 12 },
    ],
  },
  { name: 'Drinks', tax: 5, items: [{ id: 'd1', name: 'Cola', price: '2.50' }] },
];

describe('reorderPlan', () => {
  it("makes a line at today's price and picture, with nothing of the old line but its ids and quantity", () => {
    const plan = reorderPlan([ordered()], MENU);
    expect(plan.lines).toEqual([
      {
        line: {
          menuId: '1',
          restId: '322',
          uniqueId: '77',
          menuItem: 'Margherita',
          image: 'new.png',
          quantity: 2,
          basePrice: 10,
          totalPrice: 20,
          menuExtrasSelected: [],
          tax: 8.25,
        },
        itemId: 'p1',
        formerExtras: [],
      },
    ]);
    expect(plan.matched).toBe(true);
  });

  it('keeps the former extras to price again, and gives every line an extras list of its own', () => {
    const plan = reorderPlan([ordered({ menuExtrasSelected: OLD_EXTRAS }), ordered()], MENU);
    expect(plan.lines.map((entry) => entry.formerExtras)).toEqual([OLD_EXTRAS, []]);
    const [first, second] = plan.lines;
    expect(first?.line.menuExtrasSelected).not.toBe(second?.line.menuExtrasSelected);
  });

  it.each<[string, unknown, MenuCategory[], ReorderChoice, string[], boolean]>([
    ['an item gone from the menu', [ordered({ menuItem: 'Calzone' })], MENU, {}, [], false],
    [
      'an item listed in two categories',
      [ordered()],
      [...MENU, { tax: 0, items: [{ id: 'p9', name: 'Margherita', price: 9 }] }],
      {},
      ['p1', 'p9'],
      true,
    ],
    [
      'a name that differs in case only',
      [ordered({ menuItem: 'margherita' })],
      MENU,
      {},
      [],
      false,
    ],
    [
      'lines in order, matched in menu order',
      [ordered({ menuItem: 'Cola' }), ordered({ menuItem: 'Pepperoni' })],
      MENU,
      {},
      ['d1', 'p2'],
      true,
    ],
    [
      'a reward line, re-ordered like any other',
      [ordered({ reward: true })],
      MENU,
      {},
      ['p1'],
      true,
    ],
    [
      'a reward line where rewards are skipped: matched, not put back',
      [ordered({ reward: true })],
      MENU,
      { skipRewards: true },
      [],
      true,
    ],
    [
      'reward flags that read false where rewards are skipped',
      [
        ordered({ reward: 0 as never }),
        ordered({ reward: '0' as never }),
        ordered({ reward: '' as never }),
      ],
      MENU,
      { skipRewards: true },
      ['p1', 'p1', 'p1'],
      true,
    ],
    [
      'a line without a reward flag where rewards are skipped',
      [ordered({ reward: undefined })],
      MENU,
      { skipRewards: true },
      [],
      true,
    ],
    ['no lines', [], MENU, {}, [], false],
    ['lines that are no list', 'lines', MENU, {}, [], false],
    ['no menu', [ordered()], [], {}, [], false],
    [
      'a nameless item and line',
      [ordered({ menuItem: undefined })],
      [{ items: [{ id: 'x' }] }],
      {},
      [],
      false,
    ],
  ])('%s', (_case, lines, menu, choice, itemIds, matched) => {
    const plan = reorderPlan(lines, menu, choice);
    expect(plan.lines.map((entry) => entry.itemId)).toEqual(itemIds);
    expect(plan.matched).toBe(matched);
  });

  it('gives every line the one id when asked to, and its own id otherwise', () => {
    const lines = [ordered({ uniqueId: 'a' }), ordered({ menuItem: 'Cola', uniqueId: 'b' })];
    expect(reorderPlan(lines, MENU).lines.map((entry) => entry.line.uniqueId)).toEqual(['a', 'b']);
    expect(
      reorderPlan(lines, MENU, { uniqueId: '1' }).lines.map((entry) => entry.line.uniqueId),
    ).toEqual(['1', '1']);
  });

  it.each<[string, MenuCategory[], (number | undefined)[]]>([
    ['the rate of the category the item is listed in', MENU, [8.25, 5]],
    [
      'no rate when its category names none',
      [{ items: [{ id: 'p1', name: 'Margherita', price: 10 }] }, MENU[1]!],
      [undefined, 5],
    ],
  ])('taxes each line at %s', (_case, menu, taxes) => {
    const lines = [ordered(), ordered({ menuItem: 'Cola' })];
    expect(reorderPlan(lines, menu).lines.map((entry) => entry.line.tax)).toEqual(taxes);
  });
});

describe('repricedExtras', () => {
  const item = (extras: unknown): ItemDetail => ({ id: 'p1', extras: extras as never });

  it("finds each group by its heading and its options by name, charged at today's price", () => {
    const today = item([
      {
        heading: 'Toppings',
        freeExtras: 2,
        options: [
          { name: 'Olives', price: '1.5' },
          { name: 'Basil', price: 2 },
          { name: 'Ham', price: 3 },
        ],
      },
    ]);
    expect(repricedExtras(OLD_EXTRAS, today)).toEqual([
      {
        heading: 'Toppings',
        optionNameSelected: [
          { name: 'Olives', price: 1.5, quantity: 1, total: 1.5, isFree: false },
          { name: 'Basil', price: 2, quantity: 2, total: 4, isFree: false },
        ],
      },
    ]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'an option gone from the item',
      [{ heading: 'Toppings', options: [{ name: 'Ham', price: 1 }] }],
      [],
    ],
    [
      'an option of the same name in another group, which is not the one chosen',
      [
        { heading: 'Garnish', options: [{ name: 'Basil', price: 0.25 }] },
        { heading: 'Toppings', options: [{ name: 'Basil', price: 1 }] },
      ],
      ['Toppings'],
    ],
    [
      'a group gone from the item',
      [{ heading: 'Garnish', options: [{ name: 'Basil', price: 0.25 }] }],
      [],
    ],
    ['an item without extras', undefined, []],
    ['extras that are no list', 'none', []],
  ])('%s', (_case, extras, headings) => {
    expect(repricedExtras(OLD_EXTRAS, item(extras)).map((group) => group.heading)).toEqual(
      headings,
    );
  });

  it('finds nothing in a details reply without an item', () => {
    expect(repricedExtras(OLD_EXTRAS, undefined)).toEqual([]);
  });
});

describe('withExtras', () => {
  it('prices the extras per unit: (10 + 1.5 + 2 × 2) × 2 = 31', () => {
    const [entry] = reorderPlan([ordered({ menuExtrasSelected: OLD_EXTRAS })], MENU).lines;
    const line = entry!.line;
    const today = repricedExtras(OLD_EXTRAS, {
      extras: [
        {
          heading: 'Toppings',
          options: [
            { name: 'Olives', price: 1.5 },
            { name: 'Basil', price: 2 },
          ],
        },
      ],
    });
    withExtras(line, today);
    expect(line.menuExtrasSelected).toBe(today);
    expect(line.totalPrice).toBe(31);
    expect(line.basePrice).toBe(10);
  });

  it('leaves a line without matched extras at its base total', () => {
    const [entry] = reorderPlan([ordered()], MENU).lines;
    withExtras(entry!.line, []);
    expect(entry!.line.totalPrice).toBe(20);
  });
});

describe('unrewardedLines', () => {
  it('keeps, as they were ordered, only the lines whose reward is the boolean false', () => {
    const plain = ordered({ uniqueId: 'a' });
    const other = ordered({ uniqueId: 'b', menuExtrasSelected: OLD_EXTRAS });
    const lines = [
      plain,
      ordered({ uniqueId: 'r', reward: true }),
      ordered({ uniqueId: 'u', reward: undefined }),
      ordered({ uniqueId: 't', reward: 'false' as never }),
      ordered({ uniqueId: 'z', reward: 0 as never }),
      other,
    ];
    const kept = unrewardedLines(lines);
    expect(kept).toEqual([plain, other]);
    expect(kept[0]).toBe(plain);
  });

  it('keeps nothing of lines that are no list', () => {
    expect(unrewardedLines(undefined)).toEqual([]);
  });
});

import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import type { CartLine, ExtraOption } from '../../rules/cart/cart-line';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeNav } from '../../testing/navigation.double';
import { createPage } from '../../testing/page';
import { CartDetailPage } from './cart-detail';

const option = (name: string, price: number, quantity: number, isFree: unknown): ExtraOption =>
  ({ name, price, quantity, total: price * quantity, isFree }) as ExtraOption;

function burger(overrides: Partial<CartLine> = {}): CartLine {
  return {
    menuId: '1',
    restId: 322,
    uniqueId: 'a1',
    menuItem: 'Burger',
    image: 'https://cdn.test/burger.jpg',
    quantity: 2,
    basePrice: '8.50',
    totalPrice: 21.5,
    menuExtrasSelected: [
      { heading: 'Sauce', optionNameSelected: [option('Aioli', 1.25, 2, false)] },
      {
        heading: 'Side',
        optionNameSelected: [option('Fries', 0, 1, true), option('Slaw', 1, 1, 'maybe')],
      },
    ],
    ...overrides,
  };
}

function setup(line: CartLine = burger()) {
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    providers: [CartDetailPage, ...appStateProviders(), { provide: PageNav, useValue: nav }],
  });
  const global = appState({ b_logo: 'https://cdn.test/logo.png', Product: [line] });
  const page = createPage(CartDetailPage, { product: global.Product[0] });
  return { page, global, nav, line: global.Product[0] };
}

describe('CartDetailPage', () => {
  it('shows the item, its base price as stored, and each option with its amount or "Free"', () => {
    const { page } = setup();
    expect(page.title()).toBe('Burger');
    expect(page.picture()).toBe('https://cdn.test/burger.jpg');
    expect(page.basePrice()).toBe('8.50');
    expect(page.groups()).toEqual([
      { heading: 'Sauce', options: [{ name: 'Aioli', amount: '$2.5' }] },
      {
        heading: 'Side',
        options: [
          { name: 'Fries', amount: 'Free' },
          { name: 'Slaw', amount: '' },
        ],
      },
    ]);
  });

  it.each<[string, Partial<CartLine>, string]>([
    ['an empty picture', { image: '' }, 'https://cdn.test/logo.png'],
    ['no picture', { image: undefined }, 'https://cdn.test/logo.png'],
    [
      'the text "undefined", which is an address like any other',
      { image: 'undefined' },
      'undefined',
    ],
  ])('a line with %s shows its picture or the logo', (_case, overrides, picture) => {
    expect(setup(burger(overrides)).page.picture()).toBe(picture);
  });

  it.each<[string, Partial<CartLine>, unknown]>([
    ['an empty extras list still has its card', { menuExtrasSelected: [] }, []],
    ['a line without the list has none', { menuExtrasSelected: undefined }, undefined],
  ])('%s', (_case, overrides, groups) => {
    expect(setup(burger(overrides)).page.groups()).toEqual(groups);
  });

  it('an option step prices the whole line again, in the cart itself', () => {
    const { page, global, line } = setup();
    const aioli = line.menuExtrasSelected![0].optionNameSelected[0];
    page.addOptionQuantity(line, aioli);
    expect(aioli.quantity).toBe(3);
    // (8.50 + 3 × 1.25 + the slaw's 1) × 2: only an option marked free costs nothing.
    expect(line.totalPrice).toBe(26.5);
    expect(global.Product[0]).toBe(line);
    expect(page.groups()?.[0].options[0].amount).toBe('$3.75');

    page.removeOptionQuantity(line, aioli);
    expect(aioli.quantity).toBe(2);
    expect(line.totalPrice).toBe(24);
  });

  it('stepping down stops at one and leaves the total alone', () => {
    const { page, line } = setup();
    const fries = line.menuExtrasSelected![1].optionNameSelected[0];
    page.removeOptionQuantity(line, fries);
    expect(fries.quantity).toBe(1);
    expect(line.totalPrice).toBe(21.5);
  });

  it('close leaves the page', () => {
    const { page, nav } = setup();
    page.close();
    expect(nav.pops).toBe(1);
  });
});

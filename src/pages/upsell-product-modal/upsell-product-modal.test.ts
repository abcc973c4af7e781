import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import type { UpsellOffer } from '../../providers/server/actions/menu-order';
import type { CartLine } from '../../rules/cart/cart-line';
import { globalUpsellLine } from '../../rules/cart/line-builders';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeNav } from '../../testing/navigation.double';
import { createPage, giveParams } from '../../testing/page';
import { UpsellProductModalPage } from './upsell-product-modal';

const CLOSED = { data: { modal_close: true }, role: undefined };
const FRIES: UpsellOffer = { id: 'u1', name: 'Fries', price: '2.50', image: '/fries.png' };
const COLA: UpsellOffer = { id: 7, name: 'Cola', price: 1.25 };

/** The global reply gives new records at every opening. */
const freshList = () => [{ ...FRIES }, { ...COLA }];

function openSheet(upSellItems: unknown) {
  const nav = new FakeNav(true);
  TestBed.configureTestingModule({
    providers: [
      UpsellProductModalPage,
      ...appStateProviders(),
      { provide: PageNav, useValue: nav },
    ],
  });
  const line: CartLine = { ...CART_LINE, tax_enabled: '1' };
  const global = appState({
    b_logo: '/logo.png',
    bussinessId: 322,
    Product: [line],
  });
  const cart = global.Product;
  const page = createPage(UpsellProductModalPage, {
    upSellItems: upSellItems as UpsellOffer[],
    place: 'demo',
  });
  return { page, global, nav, line, cart };
}

/** The cart page opens the sheet again: a new page with its own list. */
function reopen(upSellItems: UpsellOffer[]) {
  const page = TestBed.runInInjectionContext(() => new UpsellProductModalPage());
  return giveParams(page, { upSellItems, place: 'demo' });
}

afterEach(() => TestBed.resetTestingModule());

describe('UpsellProductModalPage', () => {
  it('shows each product with its own picture or the business logo, and its price in dollars', () => {
    const { page } = openSheet([
      FRIES,
      COLA,
      { id: 3, name: 'Platter', price: '1234.5', image: '' },
      { id: 4, name: 'Dip', price: 0.5, image: '  ' },
      { id: 5, name: 'Cake', price: '3', image: 'undefined' },
    ]);
    expect(
      page.cards().map(({ name, price, picture, disable }) => [name, price, picture, disable]),
    ).toEqual([
      ['Fries', '$2.50', '/fries.png', false],
      ['Cola', '$1.25', '/logo.png', false],
      ['Platter', '$1,234.50', '/logo.png', false],
      ['Dip', '$0.50', '/logo.png', false],
      ['Cake', '$3.00', '/logo.png', false],
    ]);
  });

  it('adds each product as an untaxed line of its own to the same cart list', () => {
    const { page, global, line, cart } = openSheet([FRIES, COLA]);
    page.addToCart(FRIES);
    page.addToCart(COLA);
    expect(global.Product).toBe(cart);
    expect(global.Product).toEqual([
      line,
      globalUpsellLine(FRIES, 322),
      globalUpsellLine(COLA, 322),
    ]);
    expect(global.Product.slice(1).map((added) => [added.restId, added.tax_enabled])).toEqual([
      [322, 'false'],
      [322, 'false'],
    ]);
    expect(line).toEqual({ ...CART_LINE, tax_enabled: '1' });
  });

  it('adds a product once per opening, a double tap included, and disables its button', () => {
    const { page, global } = openSheet([FRIES, COLA]);
    page.addToCart(FRIES);
    page.addToCart(FRIES);
    expect(global.Product.map((added) => added.menuItem)).toEqual([undefined, 'Fries']);
    expect(page.cards().map((card) => card.disable)).toEqual([true, false]);
  });

  it('adds the same product again as a separate line in the next opening', () => {
    const { page, global, nav } = openSheet(freshList());
    page.addToCart(page.products()[0]);
    page.goToback();

    const again = reopen(freshList());
    expect(again.cards().map((card) => card.disable)).toEqual([false, false]);
    again.addToCart(again.products()[0]);
    again.goToback();

    const upsells = global.Product.slice(1);
    expect(upsells).toEqual([globalUpsellLine(FRIES, 322), globalUpsellLine(FRIES, 322)]);
    expect(upsells[0]).not.toBe(upsells[1]);
    expect(upsells.map((added) => [added.quantity, added.tax_enabled])).toEqual([
      [1, 'false'],
      [1, 'false'],
    ]);
    expect(nav.dismissals).toEqual([CLOSED, CLOSED]);
  });

  it('enables every button again when given a fresh list', () => {
    const { page } = openSheet(freshList());
    page.addToCart(page.products()[0]);
    giveParams(page, { upSellItems: freshList() });
    expect(page.cards().map((card) => card.disable)).toEqual([false, false]);
  });

  it('closing tells the cart to count again, and adds nothing of itself', () => {
    const { page, global, nav, line } = openSheet([FRIES, COLA]);
    page.goToback();
    expect(global.Product).toEqual([line]);
    expect(nav.dismissals).toEqual([CLOSED]);
  });

  it.each([
    ['no value', undefined],
    ['null', null],
    ['a text', 'Fries'],
    ['a record', { data: [FRIES] }],
  ])('offers nothing when the list is %s, and still closes', (_case, list) => {
    const { page, nav } = openSheet(list);
    expect(page.cards()).toEqual([]);
    page.goToback();
    expect(nav.dismissals).toEqual([CLOSED]);
  });

  it('shows records without name, price or picture, leaves out what is no record, and adds them', () => {
    const bare: UpsellOffer = {};
    const odd = { id: 'u9', price: 'ask', image: 12 } as unknown as UpsellOffer;
    const { page, global } = openSheet([null, bare, 5, 'Cola', [FRIES], odd]);
    expect(page.cards().map(({ name, price, picture }) => [name, price, picture])).toEqual([
      ['', '', '/logo.png'],
      ['', '', '/logo.png'],
    ]);
    page.addToCart(bare);
    page.addToCart(odd);
    expect(global.Product.slice(1)).toEqual([
      globalUpsellLine(bare, 322),
      globalUpsellLine(odd, 322),
    ]);
  });
});

import { TestBed } from '@angular/core/testing';

import type { BackendValue } from '../../app/backend-types';
import { PageNav } from '../../app/navigation/page-nav';
import type { UpsellOffer } from '../../providers/server/actions/menu-order';
import type { CartLine } from '../../rules/cart/cart-line';
import { upsellEntry } from '../../rules/cart/line-builders';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeNav } from '../../testing/navigation.double';
import { createPage, giveParams } from '../../testing/page';
import { UpSellItemModalPage } from './up-sell-item-modal';

const CLOSED = { data: undefined, role: undefined };
const FRIES: UpsellOffer = { id: 'u1', name: 'Fries', price: '2.50', image: '/fries.png' };
const COLA: UpsellOffer = { id: 7, name: 'Cola', price: 1.25 };

/**
 * A cart of another item, an earlier line of this item whose upsells were counted already, and the
 * line just added, which carries the item id as a text while the sheet is given a number.
 */
function cartLines() {
  const other: CartLine = { ...CART_LINE, uniqueId: 'b2', totalPrice: 7, upsell_calculated: false };
  const earlier: CartLine = {
    ...CART_LINE,
    uniqueId: '42',
    totalPrice: 9,
    menuUpsellItemsSelected: [upsellEntry(COLA)],
    upsell_calculated: true,
  };
  const added: CartLine = {
    ...CART_LINE,
    uniqueId: '42',
    totalPrice: '5.5',
    menuUpsellItemsSelected: [],
    upsell_calculated: false,
  };
  return { other, earlier, added };
}

function openSheet(upSellItems: unknown, itemId: BackendValue = 42) {
  const nav = new FakeNav(true);
  TestBed.configureTestingModule({
    providers: [UpSellItemModalPage, ...appStateProviders(), { provide: PageNav, useValue: nav }],
  });
  const lines = cartLines();
  const global = appState({
    b_logo: '/logo.png',
    Product: [lines.other, lines.earlier, lines.added],
  });
  const page = createPage(UpSellItemModalPage, {
    upSellItems: upSellItems as UpsellOffer[],
    itemId,
    place: 'demo',
  });
  return { page, global, nav, ...lines };
}

afterEach(() => TestBed.resetTestingModule());

describe('UpSellItemModalPage', () => {
  it('shows each product with the business logo and its price in dollars', () => {
    const { page } = openSheet([FRIES, COLA, { id: 3, name: 'Platter', price: '1234.5' }]);
    expect(
      page.cards().map(({ name, price, picture, disable }) => [name, price, picture, disable]),
    ).toEqual([
      ['Fries', '$2.50', '/logo.png', false],
      ['Cola', '$1.25', '/logo.png', false],
      ['Platter', '$1,234.50', '/logo.png', false],
    ]);
  });

  it('adds two products to the new line and counts them into its price on closing', () => {
    const { page, global, nav, other, earlier, added } = openSheet([FRIES, COLA]);
    page.addToCart(FRIES);
    page.addToCart(COLA);
    expect(added.menuUpsellItemsSelected).toEqual([upsellEntry(FRIES), upsellEntry(COLA)]);
    expect(added.totalPrice).toBe('5.5');
    expect(nav.dismissals).toEqual([]);

    page.goToback();
    expect(added.totalPrice).toBe(9.25);
    expect([other.totalPrice, earlier.totalPrice]).toEqual([7, 9]);
    expect(earlier.menuUpsellItemsSelected).toEqual([upsellEntry(COLA)]);
    expect(other.menuUpsellItemsSelected).toBeUndefined();
    expect(global.Product.map((line) => line.upsell_calculated)).toEqual([true, true, true]);
    expect(global.Product).toHaveLength(3);
    expect(nav.dismissals).toEqual([CLOSED]);
  });

  it('closing without adding changes no amount and marks every line counted', () => {
    const { page, global, nav, other, earlier, added } = openSheet([FRIES]);
    page.goToback();
    // the price text of the uncounted line becomes the number it stood for
    expect([other.totalPrice, earlier.totalPrice, added.totalPrice]).toEqual([7, 9, 5.5]);
    expect(added.menuUpsellItemsSelected).toEqual([]);
    expect(global.Product.map((line) => line.upsell_calculated)).toEqual([true, true, true]);
    expect(nav.dismissals).toEqual([CLOSED]);
  });

  it('adds a product once per opening, a double tap included, and disables its button', () => {
    const { page, added } = openSheet([FRIES, COLA]);
    page.addToCart(FRIES);
    page.addToCart(FRIES);
    expect(added.menuUpsellItemsSelected).toEqual([upsellEntry(FRIES)]);
    expect(page.cards().map((card) => card.disable)).toEqual([true, false]);

    page.goToback();
    expect(added.totalPrice).toBe(8);
  });

  it('enables every button again for a fresh list', () => {
    const { page } = openSheet([FRIES, COLA]);
    page.addToCart(FRIES);
    page.addToCart(COLA);
    giveParams(page, { upSellItems: [{ ...FRIES }, { ...COLA }] });
    expect(page.cards().map((card) => card.disable)).toEqual([false, false]);
  });

  it.each([
    ['no value', undefined],
    ['null', null],
    ['a text', 'Fries'],
    ['a record', { data: [FRIES] }],
  ])('offers nothing when the list is %s, and still closes', (_case, list) => {
    const { page, nav, added } = openSheet(list);
    expect(page.cards()).toEqual([]);
    page.goToback();
    expect(added.totalPrice).toBe(5.5);
    expect(nav.dismissals).toEqual([CLOSED]);
  });

  it('shows records without name or price, leaves out what is no record, and adds them', () => {
    const bare: UpsellOffer = {};
    const unpriced: UpsellOffer = { id: 'u9', price: 'ask' };
    const { page, added } = openSheet([null, bare, 5, 'Cola', [FRIES], unpriced]);
    expect(page.cards().map(({ name, price, picture }) => [name, price, picture])).toEqual([
      ['', '', '/logo.png'],
      ['', '', '/logo.png'],
    ]);
    page.addToCart(bare);
    page.addToCart(unpriced);
    page.goToback();
    expect(added.menuUpsellItemsSelected).toEqual([upsellEntry(bare), upsellEntry(unpriced)]);
    expect(added.totalPrice).toBe(5.5);
  });
});

import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import type { CartLine } from '../../rules/cart/cart-line';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeNav } from '../../testing/navigation.double';
import { createPage } from '../../testing/page';
import { settle } from '../../testing/settle';
import { ProceedModelPage } from './proceed-model';

const line = (fields: Partial<CartLine>): CartLine => ({ ...CART_LINE, ...fields });

const BUSINESS: Partial<GlobalVariable> = {
  business_name: 'Oak Barrel Bistro',
  selected_branch_name: 'Oak Barrel Riverside',
  business_phone: '555-0100',
  business_address: '12 Market St',
  b_logo: '/logo.png',
};

/** A navigation whose modal refuses to close, or fails to. */
class StuckNav extends FakeNav {
  constructor(private readonly outcome: 'refused' | 'failed') {
    super(true);
  }

  override dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissals.push({ data, role });
    return this.outcome === 'refused'
      ? Promise.resolve(false)
      : Promise.reject(new Error('overlay gone'));
  }
}

function setup(fields: Partial<GlobalVariable> = {}, nav: FakeNav = new FakeNav(true)) {
  const sheet = document.createElement('ion-modal') as HTMLIonModalElement;
  const host = sheet.appendChild(document.createElement('page-proceed-model'));
  TestBed.configureTestingModule({
    providers: [
      ProceedModelPage,
      ...appStateProviders(),
      { provide: PageNav, useValue: nav },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  const global = appState({ logs: false, ...BUSINESS, ...fields });
  const page = createPage(ProceedModelPage);
  return { page, global, nav, sheet };
}

/** Asks the modal whether something other than its buttons may close it now. */
const mayClose = async (sheet: HTMLIonModalElement) =>
  typeof sheet.canDismiss === 'function' ? sheet.canDismiss(undefined, 'back') : sheet.canDismiss;

afterEach(() => TestBed.resetTestingModule());

describe('ProceedModelPage order lines', () => {
  it('lists every cart line in cart order: its name, its quantity and its total', () => {
    const { page } = setup({
      Product: [
        line({ menuItem: 'Burger', quantity: 2, totalPrice: 10 }),
        line({ menuItem: 'Fries', quantity: 1, totalPrice: '3.5' }),
        line({ menuItem: 'Catering tray', quantity: 12, totalPrice: 1234.5 }),
      ],
    });
    expect(page.rows).toEqual([
      { name: 'Burger', quantity: '2', total: '$10.00' },
      { name: 'Fries', quantity: '1', total: '$3.50' },
      { name: 'Catering tray', quantity: '12', total: '$1,234.50' },
    ]);
  });

  it.each<[string, CartLine['totalPrice'], string]>([
    ['a whole amount', 10, '$10.00'],
    ['thousands', 1234.5, '$1,234.50'],
    ['less than a dollar', 0.5, '$0.50'],
    ['nothing', 0, '$0.00'],
    ['a text amount', '1234.5', '$1,234.50'],
    ['no amount', 'abc', ''],
  ])('shows a line total of %s with two decimals', (_, totalPrice, shown) => {
    const { page } = setup({ Product: [line({ totalPrice })] });
    expect(page.rows[0].total).toBe(shown);
  });

  it('keeps an item name as the text it is, and shows nothing for a name or quantity that is none', () => {
    const name = '<img src=x onerror="alert(1)"> Fish & Chips';
    const { page } = setup({
      Product: [
        line({ menuItem: name, quantity: 3 }),
        line({ menuItem: undefined, quantity: Number.NaN }),
        null as unknown as CartLine,
      ],
    });
    expect(page.rows).toEqual([
      { name, quantity: '3', total: '$5.00' },
      { name: '', quantity: '', total: '$5.00' },
    ]);
  });

  it('shows the cart as it stood when the modal opened', () => {
    const { page, global } = setup({ Product: [line({ menuItem: 'Burger' })] });
    global.Product.push(line({ menuItem: 'Soda' }));
    global.emptyCart();
    expect(page.rows.map((row) => row.name)).toEqual(['Burger']);
  });
});

describe('ProceedModelPage place of the order', () => {
  it.each<[string, Partial<GlobalVariable>, string]>([
    ['a pickup at a branch', { OrderType: 'pickup', branch_enabled: 1 }, 'Oak Barrel Riverside'],
    [
      'a delivery from a branch',
      { OrderType: 'delivery', branch_enabled: '1' },
      'Oak Barrel Riverside',
    ],
    ['a pickup at the business', { OrderType: 'pickup', branch_enabled: 0 }, 'Oak Barrel Bistro'],
    ['a delivery from the business', { OrderType: 'delivery' }, 'Oak Barrel Bistro'],
    ['branches switched on as "true"', { branch_enabled: 'true' }, 'Oak Barrel Bistro'],
  ])('names where the order is placed for %s', (_, fields, name) => {
    const { page } = setup({ ...fields, address: '9 Customer Lane' });
    expect(page.placeName()).toBe(name);
    // A delivery lists the business's own details, not the address it goes to.
    expect([page.phone(), page.address(), page.logo()]).toEqual([
      '555-0100',
      '12 Market St',
      '/logo.png',
    ]);
  });

  it('shows a phone number that came as a number, and nothing for details that are missing', () => {
    const { page } = setup({
      business_phone: 5550100 as unknown as string,
      business_address: undefined,
      business_name: undefined,
      b_logo: '',
    });
    expect([page.phone(), page.address(), page.placeName(), page.logo()]).toEqual([
      '5550100',
      '',
      '',
      '',
    ]);
  });
});

describe('ProceedModelPage answer', () => {
  it.each<[string, 'paymentPage' | 'close', boolean]>([
    ['true from Confirm', 'paymentPage', true],
    ['false from Cancel or Close', 'close', false],
  ])('hands back %s, and nothing else changes', (_, button, confirmed) => {
    const cart = [line({ menuItem: 'Burger' })];
    const { page, global, nav } = setup({ Product: cart, OrderType: 'pickup' });
    page[button]();
    expect(nav.dismissals).toEqual([{ data: confirmed, role: undefined }]);
    expect(page.answered()).toBe(true);
    expect(nav.opened).toEqual([]);
    expect(global.Product).toEqual(cart);
    expect(global.OrderType).toBe('pickup');
  });

  it('takes the first answer only: a second tap, or Cancel after Confirm, hands back nothing more', () => {
    const { page, nav } = setup();
    page.paymentPage();
    page.paymentPage();
    page.close();
    expect(nav.dismissals).toEqual([{ data: true, role: undefined }]);
  });

  it('closes by its own buttons only: not by a tap beside it, Escape or a back action', async () => {
    const { page, sheet } = setup();
    page.pageViewBuilt();
    expect(sheet.backdropDismiss).toBe(false);
    await expect(mayClose(sheet)).resolves.toBe(false);
    page.close();
    await expect(mayClose(sheet)).resolves.toBe(true);
  });

  it.each(['refused', 'failed'] as const)(
    'lets the customer answer again when the modal %s to close',
    async (outcome) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { page, nav, sheet } = setup({}, new StuckNav(outcome));
      page.pageViewBuilt();
      page.paymentPage();
      await settle();
      expect(page.answered()).toBe(false);
      await expect(mayClose(sheet)).resolves.toBe(false);
      page.close();
      await settle();
      expect(nav.dismissals.map((dismissal) => dismissal.data)).toEqual([true, false]);
      expect(warn).toHaveBeenCalledTimes(outcome === 'failed' ? 2 : 0);
      warn.mockRestore();
    },
  );
});

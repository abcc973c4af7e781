import { TestBed } from '@angular/core/testing';

import type { GlobalVariable } from '../../app/global';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import type { PageOpener } from '../../app/navigation/page-params';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeNav } from '../../testing/navigation.double';
import { createPage } from '../../testing/page';
import { settle } from '../../testing/settle';
import { ThankyouPage } from './thankyou';

const CUSTOMER: Partial<GlobalVariable> = {
  udid: '4411',
  firstName: 'Ada',
  lastName: 'Lovelace',
  Email: 'ada@example.com',
  Product: [CART_LINE, { ...CART_LINE, uniqueId: 'a2' }],
  cartflag: true,
};

const HOME_ROOT = [{ how: 'setRoot', page: 'HomePage', byClass: true }];

/** An app navigation whose roots fail. */
class BrokenNav extends FakeNav {
  override readonly setRoot: PageOpener<Promise<boolean>> = () =>
    Promise.reject(new Error('the page could not be opened'));
}

function setup(fields: Partial<GlobalVariable> = {}, navigation: FakeNav = new FakeNav()) {
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    providers: [
      ThankyouPage,
      ...appStateProviders(),
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
    ],
  });
  const global = appState({ logs: false, ...CUSTOMER, ...fields });
  const page = createPage(ThankyouPage);
  return { page, global, nav, navigation };
}

/** What the kiosk road clears and the other roads leave as they were. */
const customerAndCart = (global: GlobalVariable) => ({
  udid: global.udid,
  firstName: global.firstName,
  Email: global.Email,
  lines: global.Product.length,
  cartflag: global.cartflag,
});
const KEPT = { udid: '4411', firstName: 'Ada', Email: 'ada@example.com', lines: 2, cartflag: true };

afterEach(() => TestBed.resetTestingModule());

describe('ThankyouPage Done', () => {
  it('on a kiosk: forgets the customer, empties the cart in place and sets the landing page as root', async () => {
    const { page, global, nav, navigation } = setup({
      caos_flag: true,
      caos_udid: 'walk-in',
      review_enabled: 'true',
    });
    const cart = global.Product;
    await page.done();
    expect(global.Product).toBe(cart);
    expect(cart).toEqual([]);
    expect(customerAndCart(global)).toEqual({
      udid: undefined,
      firstName: undefined,
      Email: undefined,
      lines: 0,
      cartflag: false,
    });
    expect(global.lastName).toBeUndefined();
    // The next walk-in customer pays under the kiosk's own id again.
    expect(global.caos_udid).toBe('walk-in');
    expect(navigation.opened).toEqual([{ how: 'setRoot', page: 'BeforeLoginPage' }]);
    expect(nav.opened).toEqual([]);
  });

  it('with reviews on ("true"): pushes the reviews page and keeps the customer and the cart', async () => {
    const { page, global, nav, navigation } = setup({ caos_flag: false, review_enabled: 'true' });
    await page.done();
    expect(nav.opened).toEqual([{ how: 'push', page: 'ReviewsPage' }]);
    expect(navigation.opened).toEqual([]);
    expect(customerAndCart(global)).toEqual(KEPT);
  });

  it.each<[string, unknown]>([
    ['"false"', 'false'],
    ['empty', ''],
    ['missing', undefined],
    ['as the boolean true', true],
    ['as "True"', 'True'],
    ['as 1', 1],
  ])('with reviews %s: sets the home page as root', async (_, review_enabled) => {
    const { page, global, nav, navigation } = setup({
      caos_flag: false,
      review_enabled: review_enabled as GlobalVariable['review_enabled'],
    });
    await page.done();
    expect(navigation.opened).toEqual(HOME_ROOT);
    expect(nav.opened).toEqual([]);
    expect(customerAndCart(global)).toEqual(KEPT);
  });

  it('opens one page for a double tap, and the reviews again for a later tap', async () => {
    const { page, nav } = setup({ review_enabled: 'true' });
    void page.done();
    expect(page.leaving()).toBe(true);
    void page.done();
    await settle();
    expect(nav.pages('push')).toEqual(['ReviewsPage']);
    expect(page.leaving()).toBe(false);
    await page.done();
    expect(nav.pages('push')).toEqual(['ReviewsPage', 'ReviewsPage']);
  });

  it.each<[string, Partial<GlobalVariable>]>([
    ['on a kiosk', { caos_flag: true }],
    ['without reviews', { caos_flag: false, review_enabled: 'false' }],
  ])(
    'keeps a failed opening %s inside the page and lets Done be tapped again',
    async (_, fields) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { page } = setup(fields, new BrokenNav());
      await expect(page.done()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(page.leaving()).toBe(false);
      warn.mockRestore();
    },
  );
});

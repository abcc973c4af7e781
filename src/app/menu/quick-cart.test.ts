import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';

import type { CartRecord } from '../device-records';
import { DeviceStore } from '../../providers/device-store/device-store';
import type { MenuItem } from '../../providers/server/actions/menu-order';
import type { CartLine } from '../../rules/cart/cart-line';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { settle } from '../../testing/settle';
import type { GlobalVariable } from '../global';
import { QuickCart } from './quick-cart';

const ADDED = 'Item is successfully added to cart';
const REMOVED = 'Item is successfully removed from the cart';

/** A toast controller that records the options of each toast shown. */
class FakeToasts {
  readonly shown: ToastOptions[] = [];
  create(options: ToastOptions) {
    return Promise.resolve({ present: () => Promise.resolve(void this.shown.push(options)) });
  }
}

const margherita = (): MenuItem => ({
  id: 'm1',
  name: 'Margherita',
  image: '/m.svg',
  price: '9.50',
});

function createQuickCart(state: Partial<GlobalVariable> = {}) {
  const alerts = new FakeAlertController();
  const toasts = new FakeToasts();
  const store = new FakeDeviceStore();
  TestBed.configureTestingModule({
    providers: [
      ...appStateProviders(),
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: DeviceStore, useValue: store },
    ],
  });
  const global = appState({ logs: false, bussinessId: '322', ...state });
  return { quick: TestBed.inject(QuickCart), global, alerts, toasts, store };
}

const messages = (toasts: FakeToasts) => toasts.shown.map((toast) => toast.message);

afterEach(() => TestBed.resetTestingModule());

describe('the quick cart', () => {
  it('adds one unit at a time to one line of the item, saves the cart and says so briefly', async () => {
    const { quick, global, toasts, store } = createQuickCart();
    quick.cart(margherita(), true, '322');
    quick.cart(margherita(), true, '322');
    await settle();
    expect(global.BusinessID).toBe('322');
    expect(global.cartflag).toBe(true);
    expect(global.Product).toEqual([
      expect.objectContaining({
        menuId: '1',
        restId: '322',
        uniqueId: 'm1',
        menuItem: 'Margherita',
        quantity: 2,
        totalPrice: 19,
        menuExtrasSelected: [],
      }),
    ]);
    expect(toasts.shown).toEqual([
      { message: ADDED, duration: 2000, position: 'bottom' },
      { message: ADDED, duration: 2000, position: 'bottom' },
    ]);
    expect(store.peek<CartRecord>('Product')).toEqual({
      array: [...global.Product],
      businessDiscount: 0,
      BusinessID: '322',
    });
  });

  it('takes one unit away, never the last one, and takes nothing from an item not in the cart', async () => {
    const { quick, global, toasts } = createQuickCart();
    quick.cart(margherita(), false, '322');
    expect(global.Product).toEqual([]);
    quick.cart(margherita(), true, '322');
    quick.cart(margherita(), true, '322');
    quick.cart(margherita(), false, '322');
    quick.cart(margherita(), false, '322');
    await settle();
    expect(global.Product.map((line) => line.quantity)).toEqual([1]);
    expect(messages(toasts)).toEqual([ADDED, ADDED, REMOVED]);
  });

  it.each([
    ['the text "-1"', '-1'],
    ['the number -1', -1],
    ['this business as a number', 322],
  ])('adds without asking to a cart whose business is %s', (_case, business) => {
    const { quick, global, alerts } = createQuickCart({ BusinessID: business });
    quick.cart(margherita(), true, '322');
    expect(alerts.created).toEqual([]);
    expect(global.Product).toHaveLength(1);
  });

  const otherBusinessLine: CartLine = { ...CART_LINE, restId: 99 };
  it.each([
    ['"Cancel" leaves the cart and its business', 'Cancel', [['a1', 99]], 99],
    ['"Okay" empties the cart in place and adds for this business', 'Okay', [['m1', '322']], '322'],
  ])('asks before adding to a cart of another business: %s', async (_case, press, lines, owner) => {
    const { quick, global, alerts } = createQuickCart({
      BusinessID: 99,
      Product: [otherBusinessLine],
    });
    const cart = global.Product;
    alerts.answer({ press });
    quick.cart(margherita(), true, '322');
    await settle();
    expect(alerts.created).toEqual([
      {
        header: 'Alert',
        message: 'Are you sure you want to switch Restaurant? This will clear your current cart.',
        buttons: [{ text: 'Cancel', role: 'cancel' }, expect.objectContaining({ text: 'Okay' })],
      },
    ]);
    expect(global.Product).toBe(cart);
    expect(global.Product.map((line) => [line.uniqueId, line.restId])).toEqual(lines);
    expect(global.BusinessID).toBe(owner);
  });

  it('keeps the added line when the cart cannot be saved, and throws nothing', async () => {
    const { quick, global, store } = createQuickCart();
    store.failNextWrite = true;
    quick.cart(margherita(), true, '322');
    await settle();
    expect(global.Product).toHaveLength(1);
    expect(store.peek('Product')).toBeUndefined();
    store.failNextWrite = true;
    await expect(quick.save()).resolves.toBeUndefined();
  });

  it('an alert or toast that cannot be shown is no failure of the quick add', async () => {
    const { quick, global, alerts, toasts } = createQuickCart({
      BusinessID: 99,
      Product: [otherBusinessLine],
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(alerts, 'create').mockRejectedValue(new Error('no overlay'));
    vi.spyOn(toasts, 'create').mockRejectedValue(new Error('no overlay'));
    await expect(quick.askToSwitch(margherita(), true, '322')).resolves.toBeUndefined();
    await expect(quick.toast(ADDED)).resolves.toBeUndefined();
    expect(global.Product).toEqual([otherBusinessLine]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('counts an item card up and down, never below one', () => {
    const { quick } = createQuickCart();
    const item: MenuItem = { ...margherita(), quantity: 'many' };
    quick.raise(item);
    expect(item['quantity']).toBe(2);
    expect([quick.lower(item), quick.lower(item)]).toEqual([1, 1]);
  });
});

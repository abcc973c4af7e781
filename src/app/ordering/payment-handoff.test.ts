import { cartTotals } from '../../rules/cart/totals';
import type { CartLine } from '../../rules/cart/cart-line';
import { PaymentRoad, orderNotes, paymentHandoff } from './payment-handoff';

const LINE: CartLine = {
  menuId: 1,
  restId: 322,
  uniqueId: 1,
  quantity: 1,
  basePrice: 20,
  totalPrice: 20,
};

/** $20 with a 10 % tax, a 10 % tip, $1 of store credit, and $30 asked of a gift card. */
const TOTALS = cartTotals({
  lines: [LINE],
  orderType: 'pickup',
  settings: { business_type: 'ordering', tax: 10, tip_enabled: true },
  tip: { mode: 'percent', percent: 10 },
  credits: {
    storeCredit: 1,
    giftCards: [
      { giftcard_id: 7, amount: 30 },
      { giftcard_id: 8, amount: 5 },
    ],
  },
});

describe('paymentHandoff', () => {
  // Every road hands on the order's amounts, so that the order records each one.
  const AMOUNTS = {
    ccFee: 0,
    giftcard: [{ giftcard_id: 7, amount: 23 }],
    amount: 0,
    tip: 2,
    notes: 'n',
    RewardAvailed: 1,
    BirthdayCreditavailed: 0,
    tax: 2,
    MobileDiscount: 0,
  };

  it.each<[PaymentRoad, object]>([
    ['standard', AMOUNTS],
    ['login-or-checkout', AMOUNTS],
    ['whole-gift-card', { ...AMOUNTS, gift_flag: true }],
    ['store-credit', { ...AMOUNTS, StoreCredit: 1 }],
  ])('hands the %s road its keys, each card with what it pays', (road, handoff) => {
    expect(paymentHandoff(road, TOTALS, { notes: 'n', storeCredit: 1 })).toEqual(handoff);
  });

  it('hands on the phone-verification discount the cart took off', () => {
    const totals = cartTotals({
      lines: [LINE],
      orderType: 'pickup',
      settings: { business_type: 'ordering' },
      credits: { mobileDiscount: 2.5, phoneVerified: '1' },
    });
    expect(paymentHandoff('standard', totals, { notes: 'n' })).toMatchObject({
      MobileDiscount: 2.5,
      amount: 17.5,
    });
  });

  it('hands the store-credit road no credit when none was chosen', () => {
    expect(paymentHandoff('store-credit', TOTALS, { notes: 'n' })).not.toHaveProperty(
      'StoreCredit',
    );
  });
});

describe('orderNotes', () => {
  it.each([
    [undefined, false, ' '],
    ['', true, ' Add Utensils: Yes'],
    ['Ring twice', false, 'Ring twice '],
    ['Ring twice', true, 'Ring twice Add Utensils: Yes'],
  ])('note %j, utensils %s: %j', (note, utensils, text) => {
    expect(orderNotes(note, utensils)).toBe(text);
  });
});

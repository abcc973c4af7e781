import type { GlobalVariable } from '../../app/global';
import type { ActionDefinition } from '../../providers/server/action';
import { loyaltyActions } from '../../providers/server/actions/loyalty';
import {
  giftCardPurchaseArgs,
  purchaseDone,
  purchaseMessage,
  type GiftCardOrder,
  type GiftCardPayment,
} from './purchase';

const state = { udid: 'c1', bussinessId: '322' } as GlobalVariable;
const CARD = { number: '4242424242424242', expMonth: '09', expYear: '2031', cvc: '737' };

/** The JSON text that the client sends for a purchase. */
function sentText(order: GiftCardOrder, payment: GiftCardPayment): string {
  const definition = loyaltyActions.buy_gift_cards as unknown as ActionDefinition<
    unknown[],
    unknown
  >;
  const entries = definition.body?.(state, ...giftCardPurchaseArgs(order, payment)) ?? [];
  return JSON.stringify(Object.fromEntries(entries));
}

describe('the gift-card purchase body', () => {
  it.each<[string, GiftCardOrder, GiftCardPayment, object]>([
    [
      'a new card of a fixed amount for oneself: no card id, no message typed',
      { recipient: 'c1', designId: 4, amount: '25' },
      { token: 'tok_demo_1' },
      {
        udid_r: 'c1',
        business_id: '322',
        udid_s: 'c1',
        token: 'tok_demo_1',
        design_id: 4,
        amount: '25',
      },
    ],
    [
      'a new card after "Other", with the charged total and a message, for a friend',
      { giftcardId: '', recipient: 'f9', designId: 4, amount: '26.05', message: 'Enjoy' },
      { token: 'tok_demo_2' },
      {
        udid_r: 'f9',
        business_id: '322',
        udid_s: 'c1',
        token: 'tok_demo_2',
        giftcard_id: '',
        design_id: 4,
        amount: '26.05',
        message: 'Enjoy',
      },
    ],
    [
      'a refill: the card id as card and design, with the action',
      { giftcardId: 2, recipient: 'c1', designId: 2, amount: '10', message: '', action: 'refill' },
      { token: 'tok_demo_3' },
      {
        udid_r: 'c1',
        business_id: '322',
        udid_s: 'c1',
        token: 'tok_demo_3',
        giftcard_id: 2,
        design_id: 2,
        amount: '10',
        message: '',
        action: 'refill',
      },
    ],
    [
      'card data: the token empty and the card last',
      { recipient: 'c1', designId: 4, amount: '25' },
      { card: { ...CARD, cardinfo: true } as typeof CARD },
      {
        udid_r: 'c1',
        business_id: '322',
        udid_s: 'c1',
        token: '',
        design_id: 4,
        amount: '25',
        card_info: CARD,
      },
    ],
  ])('%s', (_case, order, payment, body) => {
    expect(sentText(order, payment)).toBe(JSON.stringify(body));
  });
});

describe('the purchase reply', () => {
  it.each<[unknown, boolean]>([
    [{ status: true, message: 'Your $25.00 gift card is ready.' }, true],
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 'true' }, false],
    [{ status: [true] }, false],
    [{ status: null, message: null }, false],
    [{ status: false, message: 'Your card was declined.' }, false],
    [{ status: 'false' }, false],
    [{ status: '0' }, false],
    [{ message: 'Done' }, false],
    [null, false],
    ['OK', false],
    [[{ status: true }], false],
  ])('%j counts as done: %s', (reply, done) => {
    expect(purchaseDone(reply)).toBe(done);
  });

  it.each<[unknown, string | undefined]>([
    [{ message: 'Your $25.00 gift card is ready.' }, 'Your $25.00 gift card is ready.'],
    [{ message: '  ' }, undefined],
    [{ message: 7 }, undefined],
    [null, undefined],
  ])('%j gives the message %j', (reply, message) => {
    expect(purchaseMessage(reply)).toBe(message);
  });
});

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { GlobalVariable } from '../../app/global';
import { ActionName } from './actions';
import type { ActionFixture } from './fixtures';
import { cashOrder, payOnVenueOrder, pickupInstructions, validCard } from './fixtures/menu-order';
import { carriesSecret } from './log-guard';
import { ServerProvider } from './server';

/** The extras of an order paid in part with a gift card. */
const withGiftCard = { ...pickupInstructions, giftcard: [{ giftcard_id: 7, amount: '5.00' }] };

describe('carriesSecret', () => {
  it.each([
    ['a gift card used on an order', { instructions: withGiftCard }],
    ['the gift card of a booking', { raw_data: { giftcard_id: '12', giftcard_amount: '4.00' } }],
    ['a punch card', { punch_card: { id: 3, punches: 4 } }],
    ['a wallet card', { card_id: 9, wallet_id: 2 }],
    ['empty card and token fields', { payment_info: { address: '', token: '' }, cardInfo: null }],
    ['a phone number', { phone: '+4915123456789012' }],
  ])('lets %s through', (_case, body) => {
    expect(carriesSecret(body)).toBe(false);
  });

  it.each([
    ['a password', { password: 'hunter22' }],
    ['a new password', { new_password: 'hunter22' }],
    ['a password confirmation', { passwordConfirmation: 'hunter22' }],
    ['card data in a record', { payment_info: { cardInfo: validCard } }],
    ['card data under a provider name', { card_info: { number: '1' } }],
    ['a card number', { card_number: '4242424242424242' }],
    ['a card number, camel case', { cardNumber: '4242' }],
    ['a CVC', { cvc: '123' }],
    ['a card CVC', { card_cvc: '123' }],
    ['an expiry month', { exp_month: '12' }],
    ['an expiry year', { expYear: '2035' }],
    ['a card token', { payment_info: { token: { id: 'tok_1' } } }],
    ['a provider token', { stripeToken: 'tok_1' }],
    ['a client secret', { client_secret: 'pi_1_secret_2' }],
    ['a verification code', { phone_code: '640311' }],
    ["a booking's card details", { p_details: 'eyJjYXJkIjoxfQ==' }],
  ])('holds back %s', (_case, body) => {
    expect(carriesSecret(body)).toBe(true);
  });
});

describe('the console of an order paid in part with a gift card', () => {
  afterEach(() => TestBed.resetTestingModule());

  function send(fixture: ActionFixture) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertController, useValue: {} },
        { provide: ToastController, useValue: {} },
      ],
    });
    const global = TestBed.inject(GlobalVariable);
    const { Product: cart = [], ...state } = fixture.state ?? {};
    Object.assign(global, state, { logs: true });
    global.Product.splice(0, global.Product.length, ...cart);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const http = TestBed.inject(HttpTestingController);
    try {
      TestBed.inject(ServerProvider)
        .send(fixture.action as ActionName, (fixture.args ?? []) as never)
        .subscribe();
      http.expectOne(() => true).flush('{"success":true}');
      http.verify();
      return JSON.stringify(log.mock.calls);
    } finally {
      log.mockRestore();
    }
  }

  /** The call with the gift-card extras in place of its own. */
  const paidInPart = (fixture: ActionFixture): ActionFixture => ({
    ...fixture,
    args: (fixture.args ?? []).map((arg) => (arg === pickupInstructions ? withGiftCard : arg)),
  });

  it.each([
    ['a cash order', cashOrder, 'PaymentOnDelivery body'],
    ['a pay-on-venue order', payOnVenueOrder.build(31), 'PaymentThroughPayOnVenue body'],
  ])('writes the body of %s', (_case, fixture, line) => {
    const written = send(paidInPart(fixture));
    expect(written).toContain(line);
    expect(written).toContain('\\"giftcard_id\\":7');
  });
});

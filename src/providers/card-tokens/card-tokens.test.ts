import { TestBed } from '@angular/core/testing';
import type { Stripe } from '@stripe/stripe-js';

import { CLOCK } from '../../app/clock';
import { APP_ENVIRONMENT } from '../../app/global';
import { environment } from '../../environments/environment';
import { CARD_MESSAGES, cardProblem } from './card-check';
import {
  CARD_PAYMENTS_UNAVAILABLE,
  CARD_TOKEN_ENGINE,
  CardTokenRefusal,
  CardTokens,
  type CardDetails,
  type CardTokenEngine,
} from './card-tokens';
import { DemoCardTokens } from './demo-card-tokens';
import { STRIPE_LOADER, StripeCardTokens, type StripeLoader } from './stripe-card-tokens';

const NOW = new Date(2027, 0, 15, 12, 0);
const VISA: CardDetails = {
  number: '4242 4242 4242 4242',
  expMonth: '01',
  expYear: '2027',
  cvc: '123',
};
const KEY = 'pk_test_business';

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

function service(providers: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [{ provide: CLOCK, useValue: () => NOW }, ...(providers as never[])],
  });
  return TestBed.inject(CardTokens);
}

/** Rejects with the refusal's message, or fails when the call resolved or threw something else. */
async function refusal(call: Promise<unknown>): Promise<string> {
  const error = await call.then(
    () => new Error('resolved'),
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(CardTokenRefusal);
  return (error as CardTokenRefusal).message;
}

describe('cardProblem (the demo checks of a typed card)', () => {
  it.each<[string, Partial<CardDetails>, string | undefined]>([
    ['a good card, grouped by blanks', {}, undefined],
    ['a number grouped by dashes', { number: '4242-4242-4242-4242' }, undefined],
    [
      'an American Express number and a four-digit code',
      { number: '378282246310005', cvc: '1234' },
      undefined,
    ],
    ['a two-digit year', { expYear: '27' }, undefined],
    ['a number failing the check digit', { number: '4242424242424241' }, CARD_MESSAGES.number],
    ['a number too short to be a card', { number: '4242' }, CARD_MESSAGES.number],
    ['a number with a letter', { number: '4242x24242424242' }, CARD_MESSAGES.number],
    ['an empty number', { number: '' }, CARD_MESSAGES.number],
    ['month 13', { expMonth: '13' }, CARD_MESSAGES.expiry],
    ['month 0', { expMonth: '0' }, CARD_MESSAGES.expiry],
    ['a three-digit year', { expYear: '202' }, CARD_MESSAGES.expiry],
    ['a card that ran out last month', { expMonth: '12', expYear: '2026' }, CARD_MESSAGES.expired],
    ['a two-digit code', { cvc: '12' }, CARD_MESSAGES.cvc],
    ['a five-digit code', { cvc: '12345' }, CARD_MESSAGES.cvc],
    ['a code with a letter', { cvc: '12a' }, CARD_MESSAGES.cvc],
  ])('%s', (_case, change, problem) => {
    expect(cardProblem({ ...VISA, ...change }, NOW)).toBe(problem);
  });

  it('takes a card until the last moment of its expiry month', () => {
    const card = { ...VISA, expMonth: '1', expYear: '2027' };
    expect(cardProblem(card, new Date(2027, 0, 31, 23, 59))).toBeUndefined();
    expect(cardProblem(card, new Date(2027, 1, 1, 0, 0))).toBe(CARD_MESSAGES.expired);
  });
});

describe('CardTokens', () => {
  it.each([
    ['stripe', StripeCardTokens, true],
    ['demo', DemoCardTokens, false],
  ] as const)('a %s build makes its tokens with its own engine', (cardTokens, engine, hosted) => {
    const tokens = service([
      { provide: APP_ENVIRONMENT, useValue: { ...environment, cardTokens } },
    ]);
    expect(TestBed.inject(CARD_TOKEN_ENGINE)).toBeInstanceOf(engine);
    expect(tokens.hostedField).toBe(hosted);
  });

  it('refuses without a publishable key and never asks the engine', async () => {
    const engine = { createToken: vi.fn(), mountCardField: vi.fn(), hostedField: false };
    const tokens = service([{ provide: CARD_TOKEN_ENGINE, useValue: engine }]);
    for (const key of ['', '  ', undefined as unknown as string]) {
      expect(await refusal(tokens.createToken(key, VISA))).toBe(CARD_PAYMENTS_UNAVAILABLE);
      expect(await refusal(tokens.mountCardField(key, document.createElement('div')))).toBe(
        CARD_PAYMENTS_UNAVAILABLE,
      );
    }
    expect(engine.createToken).not.toHaveBeenCalled();
    expect(engine.mountCardField).not.toHaveBeenCalled();
  });

  it('turns an unforeseen failure into a refusal for the customer and logs no card data', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const engine: CardTokenEngine = {
      hostedField: false,
      mountCardField: () => Promise.reject(new Error('script blocked')),
      createToken: () => Promise.reject(new TypeError('network down')),
    };
    const tokens = service([{ provide: CARD_TOKEN_ENGINE, useValue: engine }]);
    expect(await refusal(tokens.createToken(KEY, VISA))).toBe(CARD_PAYMENTS_UNAVAILABLE);
    expect(await refusal(tokens.mountCardField(KEY, document.createElement('div')))).toBe(
      CARD_PAYMENTS_UNAVAILABLE,
    );
    const logged = JSON.stringify(warn.mock.calls.map((call) => call.map(String)));
    expect(logged).not.toContain('4242');
    expect(logged).not.toContain(VISA.cvc);
  });
});

describe('the demo tokeniser', () => {
  const demo = () =>
    service([{ provide: CARD_TOKEN_ENGINE, useValue: new DemoCardTokens(() => NOW) }]);

  it('answers a Stripe-shaped token that tells the brand and last four digits only', async () => {
    const token = await demo().createToken(KEY, VISA);
    expect(token.id).toMatch(/^tok_demo_[0-9a-f]{24}$/);
    expect(token).toEqual({
      id: token.id,
      object: 'token',
      type: 'card',
      created: Math.floor(NOW.getTime() / 1000),
      livemode: false,
      used: false,
      card: { brand: 'Visa', last4: '4242', exp_month: 1, exp_year: 2027 },
    });
    expect(JSON.stringify(token)).not.toContain('42424242');
  });

  it('gives every token an id of its own', async () => {
    const tokens = demo();
    const ids = new Set<string>();
    for (let i = 0; i < 5; i++) ids.add((await tokens.createToken(KEY, VISA)).id);
    expect(ids.size).toBe(5);
  });

  it.each([
    ['4000000000000002', true],
    ['4000 0000 0000 0002', true],
    ['5555555555080002', true],
    ['5555555555554444', false],
    ['4000000000004020', false],
  ])('marks the token of %s as one to decline: %s', async (number, declined) => {
    const { id } = await demo().createToken(KEY, { ...VISA, number });
    expect(id.startsWith('tok_demo_declined_')).toBe(declined);
    expect(id.startsWith('tok_demo_')).toBe(true);
  });

  it('refuses a card that fails its checks with the message for the customer', async () => {
    const tokens = demo();
    expect(await refusal(tokens.createToken(KEY, { ...VISA, number: '4242424242424241' }))).toBe(
      CARD_MESSAGES.number,
    );
    expect(await refusal(tokens.createToken(KEY, { ...VISA, expYear: '2026' }))).toBe(
      CARD_MESSAGES.expired,
    );
  });

  it('takes the card from the page inputs: there is no field of its own', async () => {
    const tokens = demo();
    expect(tokens.hostedField).toBe(false);
    await expect(
      tokens.mountCardField(KEY, document.createElement('div')),
    ).resolves.toBeUndefined();
  });
});

/** Stripe.js as far as the engine uses it, recording its fields and token requests. */
class FakeStripe {
  readonly fields: { type: string; options: unknown; host?: HTMLElement; destroyed: boolean }[] =
    [];
  readonly tokenRequests: unknown[][] = [];
  answer: unknown = { token: { id: 'tok_live_1', object: 'token', card: { last4: '4242' } } };

  elements() {
    return {
      create: (type: string, options: unknown) => {
        const field = {
          type,
          options,
          host: undefined as HTMLElement | undefined,
          destroyed: false,
        };
        this.fields.push(field);
        return {
          mount: (host: HTMLElement) => (field.host = host),
          destroy: () => (field.destroyed = true),
          field,
        };
      },
    };
  }

  createToken(...args: unknown[]) {
    this.tokenRequests.push(args);
    return Promise.resolve(this.answer);
  }
}

describe('the Stripe.js engine', () => {
  function stripeSetup(load?: StripeLoader['load']) {
    const stripe = new FakeStripe();
    const loader = { load: vi.fn(load ?? (() => Promise.resolve(stripe as unknown as Stripe))) };
    const tokens = service([
      { provide: APP_ENVIRONMENT, useValue: { ...environment, cardTokens: 'stripe' } },
      { provide: STRIPE_LOADER, useValue: loader },
    ]);
    return { stripe, loader, tokens };
  }

  it('loads Stripe.js once per key, draws its card field in the host and tokenises that field', async () => {
    const { stripe, loader, tokens } = stripeSetup();
    const host = document.createElement('div');
    await tokens.mountCardField(KEY, host);
    const token = await tokens.createToken(KEY, VISA);

    expect(token).toEqual({ id: 'tok_live_1', object: 'token', card: { last4: '4242' } });
    expect(stripe.fields).toEqual([
      { type: 'card', options: { hidePostalCode: true }, host, destroyed: false },
    ]);
    // Only the field goes to Stripe.js: the texts given to createToken are not sent anywhere.
    expect(stripe.tokenRequests).toHaveLength(1);
    expect(stripe.tokenRequests[0]).toHaveLength(1);
    expect(stripe.tokenRequests[0][0]).toMatchObject({ field: stripe.fields[0] });

    await tokens.mountCardField(KEY, document.createElement('div'));
    expect(loader.load.mock.calls).toEqual([[KEY]]);
    expect(stripe.fields[0].destroyed).toBe(true);
  });

  it.each([
    [
      'a card error',
      { type: 'card_error', message: 'Your card was declined.' },
      'Your card was declined.',
    ],
    [
      'a field left incomplete',
      { type: 'validation_error', message: 'Your card number is incomplete.' },
      'Your card number is incomplete.',
    ],
    [
      'an integration error',
      { type: 'invalid_request_error', message: 'No such token: tok_x' },
      CARD_PAYMENTS_UNAVAILABLE,
    ],
    [
      'a network failure',
      { type: 'api_connection_error', message: 'Failed to fetch' },
      CARD_PAYMENTS_UNAVAILABLE,
    ],
    ['a card error without a message', { type: 'card_error' }, CARD_PAYMENTS_UNAVAILABLE],
  ])(
    'shows the customer Stripe’s words only for what they can fix: %s',
    async (_case, error, message) => {
      const { stripe, tokens } = stripeSetup();
      stripe.answer = { error };
      await tokens.mountCardField(KEY, document.createElement('div'));
      expect(await refusal(tokens.createToken(KEY, VISA))).toBe(message);
    },
  );

  it('refuses without a card field of the same business, and after the field is taken away', async () => {
    const { stripe, tokens } = stripeSetup();
    expect(await refusal(tokens.createToken(KEY, VISA))).toBe(CARD_PAYMENTS_UNAVAILABLE);
    const field = await tokens.mountCardField(KEY, document.createElement('div'));
    expect(await refusal(tokens.createToken('pk_test_other_business', VISA))).toBe(
      CARD_PAYMENTS_UNAVAILABLE,
    );
    field!.destroy();
    expect(stripe.fields[0].destroyed).toBe(true);
    expect(await refusal(tokens.createToken(KEY, VISA))).toBe(CARD_PAYMENTS_UNAVAILABLE);
    expect(stripe.tokenRequests).toEqual([]);
  });

  it('loads Stripe.js again after a failed load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stripe = new FakeStripe();
    let fail = true;
    const { loader, tokens } = stripeSetup(() =>
      fail ? Promise.reject(new Error('blocked')) : Promise.resolve(stripe as unknown as Stripe),
    );
    const host = document.createElement('div');
    expect(await refusal(tokens.mountCardField(KEY, host))).toBe(CARD_PAYMENTS_UNAVAILABLE);
    fail = false;
    await tokens.mountCardField(KEY, host);
    expect(loader.load).toHaveBeenCalledTimes(2);
    expect(stripe.fields[0].host).toBe(host);
  });

  it('refuses where Stripe.js cannot run', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { tokens } = stripeSetup(() => Promise.resolve(null));
    expect(await refusal(tokens.mountCardField(KEY, document.createElement('div')))).toBe(
      CARD_PAYMENTS_UNAVAILABLE,
    );
  });
});

import { InjectionToken } from '@angular/core';
import type { Stripe, StripeCardElement, StripeError } from '@stripe/stripe-js';

import {
  CARD_PAYMENTS_UNAVAILABLE,
  CardTokenRefusal,
  type CardDetails,
  type CardField,
  type CardToken,
  type CardTokenEngine,
} from './card-token';

/** Stripe's official loader; tests give their own. */
export interface StripeLoader {
  load(publishableKey: string): Promise<Stripe | null>;
}

export const STRIPE_LOADER = new InjectionToken<StripeLoader>('Stripe.js loader', {
  factory: () => ({
    // The loader without side effects, itself loaded at the first payment: Stripe.js comes from
    // js.stripe.com then, never at start and never from the bundle.
    load: async (publishableKey) =>
      (await import('@stripe/stripe-js/pure')).loadStripe(publishableKey),
  }),
});

// These errors' messages are written for the customer (a declined or mistyped card); the others
// are about the integration or the network.
const CUSTOMER_ERRORS: ReadonlySet<StripeError['type']> = new Set([
  'card_error',
  'validation_error',
]);

interface MountedField {
  publishableKey: string;
  stripe: Stripe;
  element: StripeCardElement;
}

/**
 * Card tokens from Stripe.js, with the business's publishable key.
 *
 * Stripe.js makes a card token only from its own card field (Elements: Stripe's frame inside the
 * page, `stripe.createToken(cardElement)`); it has no call that takes a card number from the
 * page's inputs, and Stripe's API refuses raw card numbers sent with a publishable key unless the
 * account is cleared to handle card data itself. So in this mode the customer types the card into
 * the field of `mountCardField`, the app never holds the number, and `createToken` tokenises what
 * that field holds; the card texts passed to it are not used.
 */
export class StripeCardTokens implements CardTokenEngine {
  readonly hostedField = true;
  private readonly loading = new Map<string, Promise<Stripe>>();
  private field?: MountedField;

  constructor(private readonly loader: StripeLoader) {}

  async mountCardField(publishableKey: string, host: HTMLElement): Promise<CardField> {
    const stripe = await this.stripeFor(publishableKey);
    // One card field at a time: a page opened again replaces the one it left.
    this.field?.element.destroy();
    // The card form has never asked for a postal code.
    const element = stripe.elements().create('card', { hidePostalCode: true });
    element.mount(host);
    const field: MountedField = { publishableKey, stripe, element };
    this.field = field;
    return {
      destroy: () => {
        element.destroy();
        if (this.field === field) this.field = undefined;
      },
    };
  }

  async createToken(publishableKey: string, _card: CardDetails): Promise<CardToken> {
    const field = this.field;
    // A token made with another business's key would be charged to the wrong account.
    if (!field || field.publishableKey !== publishableKey) {
      throw new CardTokenRefusal(CARD_PAYMENTS_UNAVAILABLE);
    }
    const result = await field.stripe.createToken(field.element);
    if (result.token) return { ...result.token };
    const { type, message } = result.error;
    throw new CardTokenRefusal(
      CUSTOMER_ERRORS.has(type) && message ? message : CARD_PAYMENTS_UNAVAILABLE,
    );
  }

  private stripeFor(publishableKey: string): Promise<Stripe> {
    let loading = this.loading.get(publishableKey);
    if (!loading) {
      loading = this.loader.load(publishableKey).then((stripe) => {
        if (!stripe) throw new Error('Stripe.js is not available here');
        return stripe;
      });
      // A later payment tries again: the network may be back.
      loading.catch(() => this.loading.delete(publishableKey));
      this.loading.set(publishableKey, loading);
    }
    return loading;
  }
}

import { Injectable, InjectionToken, inject } from '@angular/core';

import { CLOCK } from '../../app/clock';
import { APP_ENVIRONMENT } from '../../app/global';
import {
  CARD_PAYMENTS_UNAVAILABLE,
  CardTokenRefusal,
  type CardDetails,
  type CardField,
  type CardToken,
  type CardTokenEngine,
} from './card-token';
import { DemoCardTokens } from './demo-card-tokens';
import { STRIPE_LOADER, StripeCardTokens } from './stripe-card-tokens';

export * from './card-token';

/** Stripe.js in a shipped build; the demo tokeniser, which needs no outside host, in demo builds. */
export const CARD_TOKEN_ENGINE = new InjectionToken<CardTokenEngine>('card token engine', {
  factory: () =>
    inject(APP_ENVIRONMENT).cardTokens === 'stripe'
      ? new StripeCardTokens(inject(STRIPE_LOADER))
      : new DemoCardTokens(inject(CLOCK)),
});

/**
 * Turns the customer's card into a payment provider's token. Every failure rejects with a
 * `CardTokenRefusal` whose message can be shown to the customer as it is.
 */
@Injectable({ providedIn: 'root' })
export class CardTokens {
  private readonly engine = inject(CARD_TOKEN_ENGINE);

  /**
   * True when the card is typed into the provider's own field (`mountCardField`, Stripe.js);
   * false when the page's own inputs take it and `createToken` is given their texts (demo builds).
   */
  get hostedField(): boolean {
    return this.engine.hostedField;
  }

  /**
   * Draws the provider's card field inside `host`, replacing the one drawn before; resolves
   * undefined when the page's own inputs take the card.
   */
  mountCardField(publishableKey: string, host: HTMLElement): Promise<CardField | undefined> {
    return this.guarded(publishableKey, () => this.engine.mountCardField(publishableKey, host));
  }

  /** A token for the card, made with the business's publishable key (`StripId`). */
  createToken(publishableKey: string, card: CardDetails): Promise<CardToken> {
    return this.guarded(publishableKey, () => this.engine.createToken(publishableKey, card));
  }

  private async guarded<T>(publishableKey: string, run: () => Promise<T>): Promise<T> {
    if (!publishableKey?.trim()) throw new CardTokenRefusal(CARD_PAYMENTS_UNAVAILABLE);
    try {
      return await run();
    } catch (error) {
      if (error instanceof CardTokenRefusal) throw error;
      console.warn('No card token could be made', error);
      throw new CardTokenRefusal(CARD_PAYMENTS_UNAVAILABLE);
    }
  }
}

import {
  CardTokenRefusal,
  type CardDetails,
  type CardField,
  type CardToken,
  type CardTokens,
} from '../providers/card-tokens/card-tokens';
import type { PublicShape } from './public-shape';

/**
 * Scripted card tokens: each `createToken` takes the next scripted answer (a token record, or a
 * text that it rejects with as a `CardTokenRefusal`), then `tok_fake_1`, `tok_fake_2`… once the
 * script is used up. `requests` records each call; `hostedField` switches the Stripe-style field
 * on, and `mounted` records the hosts it was drawn in.
 */
export class FakeCardTokens implements PublicShape<CardTokens> {
  hostedField = false;
  readonly requests: { publishableKey: string; card: CardDetails }[] = [];
  readonly mounted: HTMLElement[] = [];
  private readonly answers: (CardToken | string)[] = [];
  private made = 0;

  script(...answers: (CardToken | string)[]): this {
    this.answers.push(...answers);
    return this;
  }

  mountCardField(_publishableKey: string, host: HTMLElement): Promise<CardField | undefined> {
    if (!this.hostedField) return Promise.resolve(undefined);
    this.mounted.push(host);
    return Promise.resolve({
      destroy: () => {
        const at = this.mounted.indexOf(host);
        if (at >= 0) this.mounted.splice(at, 1);
      },
    });
  }

  createToken(publishableKey: string, card: CardDetails): Promise<CardToken> {
    this.requests.push({ publishableKey, card: { ...card } });
    const answer = this.answers.shift() ?? { id: `tok_fake_${++this.made}`, object: 'token' };
    return typeof answer === 'string'
      ? Promise.reject(new CardTokenRefusal(answer))
      : Promise.resolve(answer);
  }
}

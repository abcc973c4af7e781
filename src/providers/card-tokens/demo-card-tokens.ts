import { cardBrand, cardDigits, cardProblem, expiryOf } from './card-check';
import {
  CardTokenRefusal,
  type CardDetails,
  type CardField,
  type CardToken,
  type CardTokenEngine,
} from './card-token';

export const DEMO_TOKEN_PREFIX = 'tok_demo_';
/** The demo back end declines the tokens that start so. */
export const DECLINED_TOKEN_PREFIX = 'tok_demo_declined_';
/** The ending of the card numbers whose tokens are declined (as Stripe's test card 4000…0002). */
export const DECLINED_CARD_ENDING = '0002';

function randomPart(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The tokeniser of the demo builds: it checks the card as the demo back end checks card data and
 * answers a record shaped like a Stripe card token, without any outside host.
 */
export class DemoCardTokens implements CardTokenEngine {
  readonly hostedField = false;

  constructor(private readonly now: () => Date) {}

  mountCardField(): Promise<CardField | undefined> {
    // The card is typed into the page's own inputs.
    return Promise.resolve(undefined);
  }

  createToken(_publishableKey: string, card: CardDetails): Promise<CardToken> {
    const problem = cardProblem(card, this.now());
    if (problem) return Promise.reject(new CardTokenRefusal(problem));
    const digits = cardDigits(card.number);
    const expiry = expiryOf(card)!;
    const prefix = digits.endsWith(DECLINED_CARD_ENDING)
      ? DECLINED_TOKEN_PREFIX
      : DEMO_TOKEN_PREFIX;
    return Promise.resolve({
      id: `${prefix}${randomPart()}`,
      object: 'token',
      type: 'card',
      created: Math.floor(this.now().getTime() / 1000),
      livemode: false,
      used: false,
      card: {
        brand: cardBrand(digits),
        last4: digits.slice(-4),
        exp_month: expiry.month,
        exp_year: expiry.year,
      },
    });
  }
}

/** A card as the customer typed it into the card form: four texts. */
export interface CardDetails {
  number: string;
  expMonth: string;
  expYear: string;
  cvc: string;
}

/** What a token tells about its card: never the number or the security code. */
export interface TokenCard {
  brand?: string;
  last4?: string;
  exp_month?: number;
  exp_year?: number;
}

/**
 * A payment provider's token record for one card, sent whole with the order; `id` is what the back
 * end charges. Stripe's records carry more fields than those named here.
 */
export interface CardToken {
  id: string;
  object?: string;
  type?: string;
  created?: number;
  livemode?: boolean;
  used?: boolean;
  card?: TokenCard;
  [field: string]: unknown;
}

/** The provider's own card field, drawn by the provider inside the page. */
export interface CardField {
  /** Takes the field out of the page; the card typed into it is gone. */
  destroy(): void;
}

/** Who makes the tokens: the demo tokeniser or Stripe.js. */
export interface CardTokenEngine {
  /** True when the card is typed into the provider's own field rather than the page's inputs. */
  readonly hostedField: boolean;
  mountCardField(publishableKey: string, host: HTMLElement): Promise<CardField | undefined>;
  createToken(publishableKey: string, card: CardDetails): Promise<CardToken>;
}

export const CARD_PAYMENTS_UNAVAILABLE =
  'Card payments are not available right now. Please try again later.';

/** A card that no token was made for; the message is for the customer. */
export class CardTokenRefusal extends Error {
  override readonly name = 'CardTokenRefusal';
}

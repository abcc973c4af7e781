/** The ways an order reaches the back end; each names its keys and the payment types it takes. */
export interface OrderVariant {
  instructionsKey: 'instruction' | 'instructions';
  paymentTypes: readonly string[];
  /** Tied to a table reservation, which names the business. */
  reservation: boolean;
  /** Recorded first, placed once the PayPal status report confirms it. */
  awaitsConfirmation: boolean;
  placedMessage: string;
}

export const ORDER_VARIANTS = {
  card: {
    instructionsKey: 'instruction',
    paymentTypes: ['Stripe', 'Authorize'],
    reservation: false,
    awaitsConfirmation: false,
    placedMessage: 'Thank you! Your order has been placed.',
  },
  cash: {
    instructionsKey: 'instructions',
    paymentTypes: ['cash'],
    reservation: false,
    awaitsConfirmation: false,
    placedMessage: 'Thank you! Your order has been placed. Please pay when you receive it.',
  },
  paypal: {
    instructionsKey: 'instruction',
    paymentTypes: ['Paypal'],
    reservation: false,
    awaitsConfirmation: true,
    placedMessage: 'Your order is waiting for the PayPal payment.',
  },
  reservation: {
    instructionsKey: 'instruction',
    paymentTypes: ['Stripe', 'Pay_on_venue'],
    reservation: true,
    awaitsConfirmation: false,
    placedMessage: 'Your order has been added to your reservation.',
  },
  reservationPaypal: {
    instructionsKey: 'instruction',
    paymentTypes: ['Paypal'],
    reservation: true,
    awaitsConfirmation: true,
    placedMessage: 'Your reservation order is waiting for the PayPal payment.',
  },
} as const satisfies Record<string, OrderVariant>;

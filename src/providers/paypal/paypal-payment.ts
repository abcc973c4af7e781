import type { ModalResult } from '../../app/navigation/navigation';

/** One single payment as the checkout asks for it. */
export interface PaypalPayment {
  /** The amount in dollars, as text ("18.4", "21.39"). */
  amount: string;
  currency: 'USD';
  /** Shown to the customer on the sheet and kept with the payment ("Order no:1005"). */
  shortDescription: string;
  /** Taken at once, not only authorised. */
  intent: 'sale';
}

/** What the sheet answers: `state` "approved" once the money is taken, else why not. */
export interface PaypalResult {
  response: { state: string; id?: string };
}

/** Who shows the sheet: PayPal's own buttons, or the demo builds' stand-in. */
export interface PaypalEngine {
  pay(clientId: string, payment: PaypalPayment): Promise<PaypalResult>;
}

/** The customer closed the sheet without paying. */
export class PaypalClosed extends Error {
  override readonly name = 'PaypalClosed';
  constructor() {
    super('The PayPal sheet was closed without paying');
  }
}

/** The role a sheet dismisses itself with once PayPal has answered the payment. */
export const PAYPAL_ANSWERED = 'answered';

function isResult(data: unknown): data is PaypalResult {
  const response = (data as PaypalResult | undefined)?.response;
  return typeof response === 'object' && response !== null && typeof response.state === 'string';
}

/** The payment's result from a sheet's closing; anything but PayPal's answer rejects. */
export function sheetResult(closed: ModalResult): PaypalResult {
  if (!closed.opened) throw new Error('The PayPal sheet could not open');
  if (closed.role !== PAYPAL_ANSWERED || !isResult(closed.data)) throw new PaypalClosed();
  return closed.data;
}

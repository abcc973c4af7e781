import {
  PaypalClosed,
  type Paypal,
  type PaypalPayment,
  type PaypalResult,
} from '../providers/paypal/paypal';
import type { PublicShape } from './public-shape';

/** What a scripted sheet does: answers with a state, is closed without paying, or fails to start. */
export type PaypalAnswer = string | 'closed' | Error;

/**
 * Scripted PayPal sheets: each `pay` takes the next answer of `script` (a state such as
 * "approved" or "declined", 'closed' for a sheet closed without paying, or an Error for a PayPal
 * that cannot start), then "approved" once the script is used up. `payments` records each call.
 */
export class FakePaypal implements PublicShape<Paypal> {
  readonly payments: { clientId: string; payment: PaypalPayment }[] = [];
  private readonly answers: PaypalAnswer[] = [];
  private paid = 0;

  script(...answers: PaypalAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  pay(clientId: string, payment: PaypalPayment): Promise<PaypalResult> {
    this.payments.push({ clientId, payment: { ...payment } });
    const answer = this.answers.shift() ?? 'approved';
    if (answer instanceof Error) return Promise.reject(answer);
    if (answer === 'closed') return Promise.reject(new PaypalClosed());
    return Promise.resolve({ response: { state: answer, id: `PAY-FAKE-${++this.paid}` } });
  }
}

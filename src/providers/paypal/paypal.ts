import { Injectable, InjectionToken, inject } from '@angular/core';

import { APP_ENVIRONMENT } from '../../app/global';
import { Navigation } from '../../app/navigation/navigation';
import { DemoPaypal } from './demo-paypal';
import type { PaypalEngine, PaypalPayment, PaypalResult } from './paypal-payment';
import { PAYPAL_LOADER, SdkPaypal } from './sdk-paypal';

export * from './paypal-payment';

/** PayPal's own SDK in a shipped build; the stand-in sheet, which needs no outside host, in demo builds. */
export const PAYPAL_ENGINE = new InjectionToken<PaypalEngine>('PayPal engine', {
  factory: () => {
    const settings = inject(APP_ENVIRONMENT);
    return settings.paypal === 'sdk'
      ? new SdkPaypal(inject(PAYPAL_LOADER), settings.paypalEnvironment, inject(Navigation))
      : new DemoPaypal(inject(Navigation));
  },
});

/**
 * Takes one payment through PayPal on a sheet over the page. Resolves with PayPal's answer
 * (`state` "approved" when the money was taken); rejects when PayPal cannot start or the customer
 * closes the sheet without paying.
 */
@Injectable({ providedIn: 'root' })
export class Paypal {
  private readonly engine = inject(PAYPAL_ENGINE);

  /** Pays with the business's PayPal client id (`paypalId`). */
  pay(clientId: string, payment: PaypalPayment): Promise<PaypalResult> {
    if (!clientId?.trim()) return Promise.reject(new Error('The business has no PayPal client id'));
    return this.engine.pay(clientId, payment);
  }
}

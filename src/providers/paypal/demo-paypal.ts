import type { Navigation } from '../../app/navigation/navigation';
import {
  sheetResult,
  type PaypalEngine,
  type PaypalPayment,
  type PaypalResult,
} from './paypal-payment';

/** The demo builds' PayPal: a sheet of the app's own whose buttons approve or cancel the payment. */
export class DemoPaypal implements PaypalEngine {
  constructor(private readonly navigation: Navigation) {}

  async pay(_clientId: string, payment: PaypalPayment): Promise<PaypalResult> {
    const { DemoPaypalSheetComponent } = await import('./demo-sheet');
    const closed = await this.navigation.openComponent(DemoPaypalSheetComponent, {
      amount: payment.amount,
      description: payment.shortDescription,
    });
    return sheetResult(closed);
  }
}

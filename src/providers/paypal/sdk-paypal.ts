import { InjectionToken } from '@angular/core';
import type {
  PayPalButtonsComponent,
  PayPalButtonsComponentOptions,
  PayPalNamespace,
  PayPalScriptOptions,
} from '@paypal/paypal-js';

import type { Navigation } from '../../app/navigation/navigation';
import {
  sheetResult,
  type PaypalEngine,
  type PaypalPayment,
  type PaypalResult,
} from './paypal-payment';

/** PayPal's official loader; tests give their own. */
export interface PaypalLoader {
  load(options: PayPalScriptOptions): Promise<PayPalNamespace | null>;
}

export const PAYPAL_LOADER = new InjectionToken<PaypalLoader>('PayPal SDK loader', {
  factory: () => ({
    // The loader itself comes with the first PayPal payment; it fetches the SDK from PayPal then,
    // never at start and never from the bundle.
    load: async (options) => (await import('@paypal/paypal-js')).loadScript(options),
  }),
});

/** Ends the sheet: with PayPal's answer, or with nothing when the customer left without paying. */
export type SheetDone = (result?: PaypalResult) => void;

/** The buttons drawn on the sheet, taken away when it closes. */
export interface DrawnButtons {
  close(): void;
}

/** PayPal's order states, as the sheet reports them: "approved" once the money was taken. */
function stateOf(status: string | undefined): string {
  if (status === 'COMPLETED') return 'approved';
  return status ? status.toLowerCase() : 'failed';
}

/**
 * The options of PayPal's buttons for one payment: an order of the amount and description,
 * captured on approval (a sale takes the money at once). A capture that fails, a declined card
 * for one, answers "declined"; a cancel or an error of the SDK ends the sheet without an answer.
 */
export function buttonOptions(
  payment: PaypalPayment,
  done: SheetDone,
): PayPalButtonsComponentOptions {
  return {
    createOrder: (_data, actions) =>
      actions.order.create({
        intent: 'CAPTURE',
        purchase_units: [
          {
            amount: { currency_code: payment.currency, value: payment.amount },
            description: payment.shortDescription,
          },
        ],
      }),
    onApprove: async (data, actions) => {
      try {
        const order = await actions.order?.capture();
        done({ response: { state: stateOf(order?.status), id: order?.id ?? data.orderID } });
      } catch (error) {
        console.warn('The PayPal payment was not taken', error);
        done({ response: { state: 'declined', id: data.orderID } });
      }
    },
    onCancel: () => done(),
    onError: (error) => {
      console.warn('PayPal failed', error);
      done();
    },
  };
}

/**
 * Payments through PayPal's JavaScript SDK, loaded once per client id with the build's PayPal
 * environment; its buttons are drawn on a sheet of the app's own.
 */
export class SdkPaypal implements PaypalEngine {
  private readonly loading = new Map<string, Promise<PayPalNamespace>>();

  constructor(
    private readonly loader: PaypalLoader,
    private readonly environment: 'sandbox' | 'production',
    private readonly navigation: Navigation,
  ) {}

  async pay(clientId: string, payment: PaypalPayment): Promise<PaypalResult> {
    const paypal = await this.sdkFor(clientId, payment);
    const { SdkPaypalSheetComponent } = await import('./sdk-sheet');
    const closed = await this.navigation.openComponent(SdkPaypalSheetComponent, {
      amount: payment.amount,
      description: payment.shortDescription,
      draw: (host: HTMLElement, done: SheetDone) => drawButtons(paypal, host, payment, done),
    });
    return sheetResult(closed);
  }

  private sdkFor(clientId: string, payment: PaypalPayment): Promise<PayPalNamespace> {
    let loading = this.loading.get(clientId);
    if (!loading) {
      loading = this.loader
        .load({
          clientId,
          environment: this.environment,
          components: 'buttons',
          currency: payment.currency,
          intent: 'capture',
        })
        .then((paypal) => {
          if (!paypal?.Buttons) throw new Error('The PayPal SDK is not available here');
          return paypal;
        });
      // A later payment tries again: the network may be back.
      loading.catch(() => this.loading.delete(clientId));
      this.loading.set(clientId, loading);
    }
    return loading;
  }
}

async function drawButtons(
  paypal: PayPalNamespace,
  host: HTMLElement,
  payment: PaypalPayment,
  done: SheetDone,
): Promise<DrawnButtons> {
  const buttons: PayPalButtonsComponent = paypal.Buttons!(buttonOptions(payment, done));
  await buttons.render(host);
  return { close: () => void buttons.close().catch(() => undefined) };
}

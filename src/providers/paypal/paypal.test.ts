import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type {
  CreateOrderActions,
  OnApproveActions,
  PayPalButtonsComponentOptions,
  PayPalNamespace,
  PayPalScriptOptions,
} from '@paypal/paypal-js';

import { APP_ENVIRONMENT } from '../../app/global';
import type { ModalResult } from '../../app/navigation/navigation';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { environment } from '../../environments/environment';
import { DemoPaypal } from './demo-paypal';
import { DemoPaypalSheetComponent } from './demo-sheet';
import {
  PAYPAL_ENGINE,
  Paypal,
  PaypalClosed,
  type PaypalEngine,
  type PaypalPayment,
} from './paypal';
import { SdkPaypal, type PaypalLoader } from './sdk-paypal';
import { SdkPaypalSheetComponent } from './sdk-sheet';

const PAYMENT: PaypalPayment = {
  amount: '18.4',
  currency: 'USD',
  shortDescription: 'Order no:1005',
  intent: 'sale',
};

/**
 * Opens the real sheet components the way the navigation opens a component as a modal (their
 * Ionic controls are plain elements here), and resolves when a sheet dismisses itself.
 */
class SheetHost {
  readonly opened: { component: Type<object>; params: Record<string, unknown> }[] = [];
  screen?: HTMLElement;
  private dismiss?: (result: ModalResult) => void;
  readonly pageNav = {
    dismiss: (data?: unknown, role?: string) => {
      this.dismiss?.({ opened: true, data, role });
      return Promise.resolve(true);
    },
  };

  openComponent(component: Type<object>, params: Record<string, unknown>): Promise<ModalResult> {
    this.opened.push({ component, params });
    return new Promise((resolve) => {
      const fixture = TestBed.createComponent(component);
      for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
      fixture.detectChanges();
      this.screen = fixture.nativeElement as HTMLElement;
      this.dismiss = (result) => {
        fixture.destroy();
        this.screen = undefined;
        resolve(result);
      };
    });
  }

  text(testId: string): string | undefined {
    return this.screen?.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim();
  }

  press(testId: string): void {
    const button = this.screen?.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (!button) throw new Error(`No ${testId} on the sheet`);
    button.click();
  }
}

/** PayPal's SDK as far as the engine uses it: the buttons' options, where they were drawn. */
class FakeSdk {
  options?: PayPalButtonsComponentOptions;
  host?: HTMLElement;
  closed = 0;
  failRender = false;

  readonly namespace = {
    version: 'fake',
    Buttons: (options?: PayPalButtonsComponentOptions) => {
      this.options = options;
      return {
        render: (host: HTMLElement | string) => {
          if (this.failRender) return Promise.reject(new Error('render failed'));
          this.host = host as HTMLElement;
          return Promise.resolve();
        },
        close: () => {
          this.closed++;
          return Promise.resolve();
        },
        isEligible: () => true,
        updateProps: () => Promise.resolve(),
        resume: () => undefined,
        hasReturned: () => false,
      };
    },
  } as PayPalNamespace;

  approve(capture: () => Promise<unknown>) {
    const actions = { order: { capture } } as unknown as OnApproveActions;
    return this.options!.onApprove!({ orderID: 'PP-ORDER-1' }, actions);
  }
}

function setup(engine?: (host: SheetHost) => PaypalEngine) {
  const host = new SheetHost();
  TestBed.configureTestingModule({
    providers: [
      { provide: Navigation, useValue: host },
      { provide: PageNav, useValue: host.pageNav },
      ...(engine ? [{ provide: PAYPAL_ENGINE, useFactory: () => engine(host) }] : []),
    ],
  });
  for (const sheet of [DemoPaypalSheetComponent, SdkPaypalSheetComponent]) {
    TestBed.overrideComponent(sheet, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  }
  return { paypal: TestBed.inject(Paypal), host };
}

const sheetShown = (host: SheetHost) => vi.waitFor(() => expect(host.screen).toBeDefined());

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('Paypal', () => {
  it.each([
    ['sdk', SdkPaypal],
    ['demo', DemoPaypal],
  ] as const)('a %s build pays through its own engine', (paypal, engine) => {
    TestBed.configureTestingModule({
      providers: [{ provide: APP_ENVIRONMENT, useValue: { ...environment, paypal } }],
    });
    expect(TestBed.inject(PAYPAL_ENGINE)).toBeInstanceOf(engine);
  });

  it('refuses a business without a client id and never opens a sheet', async () => {
    const engine = { pay: vi.fn() };
    const { paypal } = setup(() => engine);
    for (const clientId of ['', '  ', undefined as unknown as string]) {
      await expect(paypal.pay(clientId, PAYMENT)).rejects.toThrow();
    }
    expect(engine.pay).not.toHaveBeenCalled();
  });
});

describe('the demo sheet', () => {
  const demo = () => setup((host) => new DemoPaypal(host as unknown as Navigation));

  it('shows the amount and description, and "Pay with PayPal" approves', async () => {
    const { paypal, host } = demo();
    const paid = paypal.pay('demo-client', PAYMENT);
    await sheetShown(host);
    expect([host.text('paypal-amount'), host.text('paypal-description')]).toEqual([
      '$18.4',
      'Order no:1005',
    ]);
    expect(host.text('paypal-pay')).toBe('Pay with PayPal');
    host.press('paypal-pay');
    const result = await paid;
    expect(result.response.state).toBe('approved');
    expect(result.response.id).toMatch(/^PAYID-DEMO-[0-9a-f]{16}$/);
  });

  it('"Cancel" rejects as a sheet closed without paying', async () => {
    const { paypal, host } = demo();
    const paid = paypal.pay('demo-client', PAYMENT);
    await sheetShown(host);
    expect(host.text('paypal-cancel')).toBe('Cancel');
    host.press('paypal-cancel');
    await expect(paid).rejects.toBeInstanceOf(PaypalClosed);
  });
});

describe('the SDK engine', () => {
  function sdkSetup(answer: () => Promise<PayPalNamespace | null>) {
    const loads: PayPalScriptOptions[] = [];
    const loader: PaypalLoader = {
      load: (options) => {
        loads.push(options);
        return answer();
      },
    };
    const harness = setup(
      (host) => new SdkPaypal(loader, 'production', host as unknown as Navigation),
    );
    return { ...harness, loads };
  }

  /** Pays, and waits until the buttons stand on the sheet. */
  async function buttonsDrawn(sdk: FakeSdk) {
    const harness = sdkSetup(() => Promise.resolve(sdk.namespace));
    const paid = harness.paypal.pay('client-live', PAYMENT);
    await sheetShown(harness.host);
    await vi.waitFor(() => expect(sdk.host).toBeDefined());
    return { ...harness, paid };
  }

  it('loads the SDK with the client id and environment, and orders the amount with its description', async () => {
    const sdk = new FakeSdk();
    const { loads, host, paid } = await buttonsDrawn(sdk);
    expect(loads).toEqual([
      {
        clientId: 'client-live',
        environment: 'production',
        components: 'buttons',
        currency: 'USD',
        intent: 'capture',
      },
    ]);
    expect(host.screen?.querySelector('[data-testid="paypal-buttons"]')).toBe(sdk.host);
    expect(host.text('paypal-amount')).toBe('$18.4');

    const create = vi.fn((_order: unknown) => Promise.resolve('PP-ORDER-1'));
    const actions = { order: { create } } as unknown as CreateOrderActions;
    expect(await sdk.options!.createOrder!({ paymentSource: 'paypal' }, actions)).toBe(
      'PP-ORDER-1',
    );
    expect(create).toHaveBeenCalledWith({
      intent: 'CAPTURE',
      purchase_units: [
        { amount: { currency_code: 'USD', value: '18.4' }, description: 'Order no:1005' },
      ],
    });

    await sdk.approve(() => Promise.resolve({ id: 'PP-ORDER-1', status: 'COMPLETED' }));
    expect(await paid).toEqual({ response: { state: 'approved', id: 'PP-ORDER-1' } });
    expect(sdk.closed).toBe(1);
  });

  it.each([
    ['a capture that fails', () => Promise.reject(new Error('INSTRUMENT_DECLINED')), 'declined'],
    [
      'a capture left pending',
      () => Promise.resolve({ id: 'PP-ORDER-1', status: 'PAYER_ACTION_REQUIRED' }),
      'payer_action_required',
    ],
  ])('answers %s with a state other than approved', async (_case, capture, state) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sdk = new FakeSdk();
    const { paid } = await buttonsDrawn(sdk);
    await sdk.approve(capture);
    expect((await paid).response.state).toBe(state);
  });

  it.each([
    ['PayPal cancels', (sdk: FakeSdk) => sdk.options!.onCancel!({}, { redirect: () => undefined })],
    ['the SDK errs', (sdk: FakeSdk) => sdk.options!.onError!({ message: 'popup blocked' })],
  ])('rejects as closed when %s', async (_case, end) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sdk = new FakeSdk();
    const { paid } = await buttonsDrawn(sdk);
    end(sdk);
    await expect(paid).rejects.toBeInstanceOf(PaypalClosed);
  });

  it('rejects when the customer closes the sheet, and takes the buttons away', async () => {
    const sdk = new FakeSdk();
    const { host, paid } = await buttonsDrawn(sdk);
    host.press('paypal-cancel');
    await expect(paid).rejects.toBeInstanceOf(PaypalClosed);
    expect(sdk.closed).toBe(1);
  });

  it('rejects when the buttons cannot be drawn', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sdk = new FakeSdk();
    sdk.failRender = true;
    const { paypal } = sdkSetup(() => Promise.resolve(sdk.namespace));
    await expect(paypal.pay('client-live', PAYMENT)).rejects.toBeInstanceOf(PaypalClosed);
  });

  it('rejects without a sheet when the SDK cannot start, and loads it again next time', async () => {
    const answers = [
      () => Promise.reject(new Error('network down')),
      () => Promise.resolve(null),
      () => Promise.resolve({ version: 'no buttons' } as PayPalNamespace),
    ];
    const { paypal, host, loads } = sdkSetup(() => answers.shift()!());
    for (let attempt = 0; attempt < 3; attempt++) {
      await expect(paypal.pay('client-live', PAYMENT)).rejects.toThrow();
    }
    expect(loads.length).toBe(3);
    expect(host.opened).toEqual([]);
  });
});

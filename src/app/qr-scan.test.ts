/*
 * Tests how the text of a scan becomes an outcome, and what the scan then does with that outcome.
 * The first part calls the pure functions `utcDayOf` and `scanOutcome`, the latter with a fixed
 * moment. The second part takes `CustomerQrScan` from the injector, with fakes for the scanner,
 * the server and the overlays, and watches which opener or handler is called. `createScan`
 * configures the test module, so a test that scans twice has to reset the module in between.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { BarcodeScanner, ScanResult } from '../providers/barcode-scanner/barcode-scanner';
import { ServerProvider } from '../providers/server/server';
import { FakeAlertController } from '../testing/alert-controller.double';
import { appState, appStateProviders } from '../testing/app-state';
import { FakeBarcodeScanner } from '../testing/barcode-scanner.double';
import { FakeLoading } from '../testing/loading.double';
import { FakeNotices } from '../testing/notices.double';
import { FAIL, FakeServer } from '../testing/server.double';
import { Loading } from './loading';
import { CustomerQrScan, QrScanOpeners, scanOutcome, utcDayOf } from './qr-scan';

/**
 * Noon UTC on 10 May: a code dated 2024-05-09 has expired, while one dated 2024-05-10 is still
 * good.
 */
const NOW = new Date('2024-05-10T12:00:00Z');
const qr = (text: string): ScanResult => ({ cancelled: false, format: 'QR_CODE', text });

describe('reading a scanned code', () => {
  // A time with an offset is moved to UTC before its day is taken: 23:30 at -02:00 is 01:30 UTC on
  // the following day, hence 2024-05-11. A date that does not exist, such as 30 February, gives
  // undefined and does not roll over into March.
  it.each([
    ['2024-05-10', '2024-05-10'],
    [' 2024-05-10 ', '2024-05-10'],
    ['2024-05-10T23:30:00Z', '2024-05-10'],
    ['2024-05-10T23:30:00-02:00', '2024-05-11'],
    ['2024-05-10T23:30:00-0200', '2024-05-11'],
    ['2024-02-30', undefined],
    ['2024-13-01', undefined],
    ['10/05/2024', undefined],
    ['tomorrow', undefined],
    ['', undefined],
  ])('the day of %j is %s', (text, day) => {
    expect(utcDayOf(text)).toBe(day);
  });

  it.each([
    ['a cancelled scan', { cancelled: true, format: '', text: '' }, { kind: 'cancelled' }],
    ['a barcode', { cancelled: false, format: 'EAN_13', text: '123' }, { kind: 'notQr' }],
    [
      'a code without a comma',
      qr('oakbarrelbistro'),
      { kind: 'business', code: 'oakbarrelbistro' },
    ],
    [
      'an address without a comma',
      qr('https://example.com/a'),
      { kind: 'business', code: 'https://example.com/a' },
    ],
    ['yesterday', qr('2024-05-09,hello'), { kind: 'expired' }],
    ['a date that cannot be read', qr('soon,hello'), { kind: 'expired' }],
    ['today', qr('2024-05-10,hello'), { kind: 'text', payload: 'hello' }],
    ['a payload with commas', qr('2025-01-01,a,b'), { kind: 'text', payload: 'a,b' }],
    [
      'a picture',
      qr('2025-01-01,https://cdn.example/p.png'),
      { kind: 'picture', payload: 'https://cdn.example/p.png' },
    ],
    [
      'a jpg anywhere in it',
      qr('2025-01-01,http://x.example/jpg/view'),
      { kind: 'picture', payload: 'http://x.example/jpg/view' },
    ],
    [
      'a PNG in capitals',
      qr('2025-01-01,https://cdn.example/P.PNG'),
      { kind: 'address', payload: 'https://cdn.example/P.PNG' },
    ],
    [
      'an address',
      qr('2025-01-01,https://shop.example/deal'),
      { kind: 'address', payload: 'https://shop.example/deal' },
    ],
    [
      'HTTP in capitals',
      qr('2025-01-01,HTTP://A.EXAMPLE'),
      { kind: 'text', payload: 'HTTP://A.EXAMPLE' },
    ],
  ])('%s', (_case, scan, outcome) => {
    expect(scanOutcome(scan, NOW)).toEqual(outcome);
  });
});

describe('CustomerQrScan', () => {
  // A scan given by its text alone counts as a completed QR code in the tests below; an Error
  // makes the scanner fail.
  function createScan(...scans: (Partial<ScanResult> | Error)[]) {
    const server = new FakeServer();
    const alerts = new FakeAlertController();
    const loading = new FakeLoading();
    const notices = new FakeNotices();
    TestBed.configureTestingModule({
      providers: [
        ...appStateProviders({ notices }),
        { provide: BarcodeScanner, useValue: new FakeBarcodeScanner(...scans) },
        { provide: ServerProvider, useValue: server.provider },
        { provide: Loading, useValue: loading },
        { provide: AlertController, useValue: alerts },
      ],
    });
    appState({ udid: 'u1', logs: false });
    const openers = {
      ShowCustomQModel: vi.fn(),
      launch: vi.fn(),
      modal: vi.fn(),
    } satisfies QrScanOpeners;
    // The caller's two hooks: `replied` gets the server's reply as it came, and `requestFailed` is
    // called instead when the request fails.
    const handling = { requestFailed: vi.fn(), replied: vi.fn() };
    // The service is created only when `run` is called, which leaves a test time to set the
    // server's answers first.
    const run = () => TestBed.inject(CustomerQrScan).scan(openers, handling);
    return { run, server, alerts, loading, notices, openers, handling };
  }

  // Only Date is faked. Timers stay real, so nothing has to be advanced by hand while a scan is
  // awaited.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('does nothing when the scan is cancelled or the scanner fails', async () => {
    for (const scan of [{ cancelled: true }, new Error('no camera')]) {
      const { run, server, openers, notices, alerts } = createScan(scan);
      await run();
      expect(server.calls).toEqual([]);
      expect(Object.values(openers).every((opener) => opener.mock.calls.length === 0)).toBe(true);
      expect(notices.alerts).toEqual([]);
      expect(alerts.created).toEqual([]);
      // TestBed takes no new providers once something has been injected, so the next round needs a
      // reset module.
      TestBed.resetTestingModule();
    }
  });

  it('asks for a QR code when the scan is another kind of code', async () => {
    // This text has no comma and would pass for a business code if the format were not checked
    // first.
    const { run, notices } = createScan({ format: 'CODE_128', text: '123' });
    await run();
    expect(notices.alertTexts).toEqual(['Error: please scan QR code']);
  });

  it('refuses an expired code', async () => {
    // The payload is an address, so without the expiry check this code would reach `launch`.
    const { run, alerts, openers } = createScan({ text: '2024-05-09,https://a.example' });
    await run();
    expect(alerts.created).toEqual([
      { header: 'Oops', message: 'This QR code has expired', buttons: ['Okay'] },
    ]);
    expect(openers.launch).not.toHaveBeenCalled();
  });

  // The second argument of ShowCustomQModel is true for a picture and false for plain text.
  it.each([
    ['https://cdn.example/p.jpg', 'ShowCustomQModel', ['https://cdn.example/p.jpg', true]],
    ['https://shop.example/deal', 'launch', ['https://shop.example/deal']],
    ['Free coffee', 'ShowCustomQModel', ['Free coffee', false]],
  ] as const)('opens the content %j with %s', async (payload, opener, args) => {
    // Dated the same day as the fixed clock, the last day on which the code still opens.
    const { run, openers, server } = createScan({ text: `2024-05-10,${payload}` });
    await run();
    expect(openers[opener]).toHaveBeenCalledWith(...args);
    expect(server.calls).toEqual([]);
  });

  // The reply holds the same lottery image in both rows; for "lose" the modal gets the string
  // 'null' in its place, not the value null.
  it.each([
    ['success', 'https://cdn.example/win.png'],
    ['lose', 'null'],
  ])('sends a business code and shows a "%s" result', async (status, lotteryImage) => {
    const { run, server, loading, openers, handling } = createScan({ text: 'oakbarrelbistro' });
    const reply = {
      status,
      reward: 5,
      businessname: 'Oak Barrel Bistro',
      business_logo: '/logo.svg',
      lottery_image: 'https://cdn.example/win.png',
      reward_string: 'null',
      business_username: 'oakbarrelbistro',
    };
    server.answer('SendQRcodeToServer', reply);
    await run();
    expect(server.argsOf('SendQRcodeToServer')).toEqual([['oakbarrelbistro']]);
    // The overlay is shown once and closed once; the failed request further down is held to the
    // same.
    expect(loading.overlays).toEqual([{ message: 'Setting up...', dismissals: 1 }]);
    expect(handling.replied).toHaveBeenCalledWith(reply);
    expect(openers.modal).toHaveBeenCalledWith(
      5,
      status,
      'Oak Barrel Bistro',
      '/logo.svg',
      lotteryImage,
      'null',
      'oakbarrelbistro',
    );
  });

  it('tells the customer about a code of no business, and about a failed request', async () => {
    const refused = createScan({ text: 'nobody' });
    // A reply without a status counts as a refusal, and the customer sees a fixed text, not the
    // reply's own message.
    refused.server.answer('SendQRcodeToServer', { message: 'Business not found' });
    await refused.run();
    expect(refused.notices.alertTexts).toEqual(['Error: Wrong QR-code']);
    expect(refused.openers.modal).not.toHaveBeenCalled();
    TestBed.resetTestingModule();

    const failed = createScan({ text: 'oakbarrelbistro' });
    failed.server.answer('SendQRcodeToServer', FAIL);
    await failed.run();
    expect(failed.loading.overlays).toEqual([{ message: 'Setting up...', dismissals: 1 }]);
    expect(failed.handling.requestFailed).toHaveBeenCalledTimes(1);
    expect(failed.handling.replied).not.toHaveBeenCalled();
    // The scan shows no toast of its own for a failed request: telling the customer is left to
    // `requestFailed`.
    expect(failed.notices.toasts).toEqual([]);
    expect(failed.openers.modal).not.toHaveBeenCalled();
  });
});

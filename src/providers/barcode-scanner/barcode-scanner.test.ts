/*
 * Tests the barcode scanner mainly through its scan call, in a browser and on a device. The real
 * scan screen is opened by a small host that takes the place of the navigation, while the camera,
 * the video playback, the barcode detector, the ML Kit plugin and the alert dialogs are faked. A
 * typical test chooses what the fakes answer, starts a scan, and checks the result along with the
 * dialogs opened and the camera track stopped. Globals and prototypes are patched on the way, so
 * the clean-up after each test has to undo them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BarcodeFormat } from '@capacitor-mlkit/barcode-scanning';
import { AlertController } from '@ionic/angular/alert-controller';

import type { ModalResult } from '../../app/navigation/navigation';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { fakeRuntime } from '../../testing/device-runtime.double';
import { DEVICE_RUNTIME, PlatformName } from '../device-runtime';
import { BarcodeScanner, scanFromDialog } from './barcode-scanner';
import { DEVICE_SCANNER, DeviceBarcode, DeviceScannerApi } from './device-scanner';
import { ScanScreenComponent } from './scan-screen';

// ---- The browser's camera, faked where the app meets it ----

class FakeTrack {
  /**
   * Goes from false to true and never back; the tests read it to see that the camera was released.
   */
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

/**
 * Sets up one of three browsers: one whose camera gives a stream with a single track, one that
 * rejects with the given DOMException, and one where mediaDevices is undefined.
 */
function fakeCamera(answer: 'granted' | DOMException | 'no-media-devices') {
  const track = new FakeTrack();
  const getUserMedia = vi.fn(() =>
    answer instanceof DOMException
      ? Promise.reject(answer)
      : Promise.resolve({ getTracks: () => [track] } as unknown as MediaStream),
  );
  // Without configurable the property could be neither deleted after the test nor defined anew by
  // the next one.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: answer === 'no-media-devices' ? undefined : { getUserMedia },
  });
  return { track, getUserMedia };
}

/** A video that plays at once and shows frames of 640 by 480 (or refuses to play). */
function fakeVideoPlayback(plays = true) {
  // The scan screen creates its video element itself, so the patches go on the prototypes, where
  // they reach any element.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() =>
    plays ? Promise.resolve() : Promise.reject(new DOMException('no', 'NotAllowedError')),
  );
  // Ready state 4 is HAVE_ENOUGH_DATA, the highest one, so the video counts as having frames from
  // the start.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
}

/** The browser's barcode detector, finding `codes` in the frames it is shown, one per frame. */
function fakeBarcodeDetector(...codes: ({ format: string; rawValue: string } | undefined)[]) {
  // Keeps the source of every detect call, so its length is the number of frames looked at.
  const frames: unknown[] = [];
  class Detector {
    /**
     * The browser's format names are in lower case; a scan is expected to report qr_code as
     * QR_CODE.
     */
    static getSupportedFormats = () => Promise.resolve(['qr_code', 'ean_13']);
    detect(source: unknown) {
      frames.push(source);
      // Takes one entry per call. An undefined entry and a used-up list both mean a frame without
      // a code, so after two undefined entries the third frame is the first to find one.
      const code = codes.shift();
      return Promise.resolve(code ? [code] : []);
    }
  }
  vi.stubGlobal('BarcodeDetector', Detector);
  return { frames };
}

/**
 * Opens the real scan screen the way the navigation opens a component as a modal (its template's
 * Ionic controls are plain elements here), and closes it when the screen dismisses itself.
 */
class ScreenHost {
  /**
   * Screens stay in this list after closing, so tests can count them and search the last one.
   */
  readonly screens: HTMLElement[] = [];
  private dismiss?: (result: ModalResult) => void;
  /**
   * This is what gets injected as PageNav. Dismissing through it settles the promise that
   * openComponent returned; with no screen opened yet it only answers true.
   */
  readonly pageNav = {
    dismiss: (data?: unknown, role?: string) => {
      this.dismiss?.({ opened: true, data, role });
      return Promise.resolve(true);
    },
  };

  /**
   * The promise stays pending while the screen is open, which is what keeps a scan waiting. Inputs
   * are set before the first detectChanges, so the screen already has them when it initialises.
   */
  openComponent(component: Type<object>, params: Record<string, unknown>): Promise<ModalResult> {
    return new Promise((resolve) => {
      const fixture = TestBed.createComponent(component);
      for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
      fixture.detectChanges();
      this.screens.push(fixture.nativeElement as HTMLElement);
      this.dismiss = (result) => {
        // Destroying comes before resolving, so the screen's destroy hooks have run by the time
        // the scanner receives the result.
        fixture.destroy();
        resolve(result);
      };
    });
  }

  /** Presses a button of the open screen; resolves once the scan has gone on from there. */
  press(testId: string): void {
    const button = this.screens.at(-1)?.querySelector(`[data-testid="${testId}"]`);
    // Fails at the press itself; otherwise the test would wait for a scan that nothing ends.
    if (!(button instanceof HTMLElement)) throw new Error(`No button ${testId} on the screen`);
    button.click();
  }
}

/**
 * By default the device is supported, has its module installed and finds no barcodes. Overrides
 * are spread last so that they win. The cast gives each member both the mock's call records and
 * the signature of the real API.
 */
function fakeDeviceScanner(overrides: Partial<DeviceScannerApi> = {}) {
  return {
    isSupported: vi.fn(() => Promise.resolve({ supported: true })),
    scan: vi.fn(() => Promise.resolve({ barcodes: [] })),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(() => Promise.resolve({ available: true })),
    installGoogleBarcodeScannerModule: vi.fn(() => Promise.resolve()),
    ...overrides,
  } as { [K in keyof DeviceScannerApi]: ReturnType<typeof vi.fn> & DeviceScannerApi[K] };
}

function setup(
  options: { platform?: PlatformName; device?: DeviceScannerApi; pluginAvailable?: boolean } = {},
) {
  const alerts = new FakeAlertController();
  const host = new ScreenHost();
  const runtime = fakeRuntime(options.platform ?? 'web');
  // When the option is left out, the fake runtime's own answer about plugins stands.
  if (options.pluginAvailable === false) runtime.isPluginAvailable = () => false;
  // The host serves both ends of the modal: as Navigation it opens the screen, and through its
  // pageNav the screen is closed.
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: Navigation, useValue: host },
      { provide: PageNav, useValue: host.pageNav },
      { provide: DEVICE_RUNTIME, useValue: runtime },
      { provide: DEVICE_SCANNER, useValue: options.device ?? fakeDeviceScanner() },
    ],
  });
  // Without its imports the template holds tags Angular does not know, and CUSTOM_ELEMENTS_SCHEMA
  // makes it accept those with a hyphen. The override has to come before the screen is first
  // created.
  TestBed.overrideComponent(ScanScreenComponent, {
    set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  return { scanner: TestBed.inject(BarcodeScanner), alerts, host };
}

/**
 * An answer to the typing dialog and, below it, the scan it must lead to: a typed code is reported
 * as a QR code.
 */
const typedDialog = { press: 'Use code', values: { code: 'typed-code' } };
const typedScan = { cancelled: false, format: 'QR_CODE', text: 'typed-code' };

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // mediaDevices was defined directly on navigator, which neither restoring the mocks nor
  // unstubbing the globals undoes.
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('scanFromDialog', () => {
  const cancelled = { cancelled: true, format: '', text: '' };
  // The columns are the dialog's closing role, its data and the expected scan. Outer spaces are
  // trimmed while the comma inside a code stays, and a code of spaces alone counts as cancelled.
  // Any role but use-code cancels, even when something was typed.
  it.each([
    [
      'use-code',
      { values: { code: 'oakbarrelbistro' } },
      { cancelled: false, format: 'QR_CODE', text: 'oakbarrelbistro' },
    ],
    [
      'use-code',
      { values: { code: '  2030-01-01,https://x.test/a  ' } },
      { cancelled: false, format: 'QR_CODE', text: '2030-01-01,https://x.test/a' },
    ],
    ['use-code', { values: { code: '   ' } }, cancelled],
    ['cancel', { values: { code: 'typed then cancelled' } }, cancelled],
    ['backdrop', undefined, cancelled],
    [undefined, undefined, cancelled],
  ])('role %s with %j scans %j', (role, data, result) => {
    expect(scanFromDialog(role, data)).toEqual(result);
  });
});

describe('BarcodeScanner in a browser', () => {
  it('reads the camera picture on the scan screen until a code shows, then turns the camera off', async () => {
    const { track, getUserMedia } = fakeCamera('granted');
    fakeVideoPlayback();
    const { frames } = fakeBarcodeDetector(undefined, undefined, {
      format: 'qr_code',
      rawValue: '2999-12-31,https://oakbarrelbistro.example/deal',
    });
    const { scanner, alerts, host } = setup();

    await expect(scanner.scan()).resolves.toEqual({
      cancelled: false,
      format: 'QR_CODE',
      text: '2999-12-31,https://oakbarrelbistro.example/deal',
    });
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    // Two frames without a code and the one that shows it; reading stops there.
    expect(frames).toHaveLength(3);
    const [screen] = host.screens;
    // The detector must be handed the very video element that the customer sees in the viewfinder.
    expect(screen.querySelector('[data-testid="scan-viewfinder"] video')).toBe(frames[0]);
    expect(track.stopped).toBe(true);
    expect(alerts.created).toHaveLength(0);
  });

  it.each([
    ['the customer refuses the camera', new DOMException('denied', 'NotAllowedError')],
    ['there is no camera', new DOMException('none', 'NotFoundError')],
    ['the page may not use a camera', 'no-media-devices' as const],
  ])('asks for the code in a dialog when %s', async (_case, answer) => {
    fakeCamera(answer);
    const { scanner, alerts, host } = setup();
    alerts.answer(typedDialog);
    await expect(scanner.scan()).resolves.toEqual(typedScan);
    // A camera that cannot be had is found out before the scan screen opens, so the customer goes
    // straight to the dialog.
    expect(host.screens).toHaveLength(0);
    const [dialog] = alerts.created;
    expect(dialog.header).toBe('Scan a code');
    expect(dialog.inputs).toEqual([
      expect.objectContaining({ type: 'text', placeholder: 'Type or paste the code' }),
    ]);
  });

  // The last column is the number of dialogs. Typing leads on to one; cancelling opens none,
  // although an answer is prepared in both rows.
  it.each([
    ['"Type the code"', 'scan-type-code', typedScan, 1],
    ['"Cancel"', 'scan-cancel', { cancelled: true, format: '', text: '' }, 0],
  ])('%s on the scan screen turns the camera off', async (_label, button, result, dialogs) => {
    const { track } = fakeCamera('granted');
    fakeVideoPlayback();
    // With no codes to find, the detector never ends the scan, so only the pressed button can.
    fakeBarcodeDetector();
    const { scanner, alerts, host } = setup();
    alerts.answer(typedDialog);
    // Not awaited yet, as the scan settles only after the press. The screen itself appears some
    // promises later, hence the wait before pressing.
    const scanning = scanner.scan();
    await vi.waitFor(() => expect(host.screens).toHaveLength(1));
    host.press(button);
    await expect(scanning).resolves.toEqual(result);
    expect(track.stopped).toBe(true);
    expect(alerts.created).toHaveLength(dialogs);
  });

  it('closed by the back button, the scan is cancelled', async () => {
    const { track } = fakeCamera('granted');
    fakeVideoPlayback();
    fakeBarcodeDetector();
    const { scanner, host } = setup();
    const scanning = scanner.scan();
    await vi.waitFor(() => expect(host.screens).toHaveLength(1));
    // Dismisses the screen from outside with no data, as the back button would. The scan has to
    // settle as cancelled and still release the camera.
    void host.pageNav.dismiss(undefined, 'back');
    await expect(scanning).resolves.toMatchObject({ cancelled: true });
    expect(track.stopped).toBe(true);
  });

  it('falls back to the dialog when the camera picture cannot be shown', async () => {
    const { track } = fakeCamera('granted');
    // Here the camera is granted and only playing fails, so there is already a running track to
    // stop before the dialog takes over.
    fakeVideoPlayback(false);
    fakeBarcodeDetector();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { scanner, alerts } = setup();
    alerts.answer(typedDialog);
    await expect(scanner.scan()).resolves.toEqual(typedScan);
    expect(track.stopped).toBe(true);
  });

  it('answers scripted results in order without camera or dialog, then scans again', async () => {
    const { getUserMedia } = fakeCamera(new DOMException('denied', 'NotAllowedError'));
    const { scanner, alerts } = setup();
    // Each scan takes one entry from the front. An entry without a format counts as a QR code, and
    // one marked cancelled needs no text.
    scanner.script(
      { text: 'first' },
      { format: 'EAN_13', text: '4006381333931' },
      { cancelled: true },
    );
    await expect(scanner.scan()).resolves.toEqual({
      cancelled: false,
      format: 'QR_CODE',
      text: 'first',
    });
    await expect(scanner.scan()).resolves.toEqual({
      cancelled: false,
      format: 'EAN_13',
      text: '4006381333931',
    });
    await expect(scanner.scan()).resolves.toMatchObject({ cancelled: true });
    // Checked before the fourth scan, because with the script used up that one goes the ordinary
    // way and ends in the dialog.
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(alerts.created).toHaveLength(0);
    alerts.answer({ press: 'Cancel', values: { code: 'abc' } });
    await expect(scanner.scan()).resolves.toMatchObject({ cancelled: true });
    expect(alerts.created).toHaveLength(1);
  });

  it('rejects when a scripted scanner failure comes up or the dialog cannot open', async () => {
    const { scanner, alerts } = setup();
    scanner.script(new Error('camera unavailable'));
    await expect(scanner.scan()).rejects.toThrow('camera unavailable');
    // No camera is set up in this test, so the scan turns to the dialog; the failure to create it
    // has to reach the caller, not pass as a cancel.
    vi.spyOn(alerts, 'create').mockRejectedValue(new Error('no overlay host'));
    await expect(scanner.scan()).rejects.toThrow('no overlay host');
  });
});

describe('BarcodeScanner on a device', () => {
  const qr: DeviceBarcode = {
    format: BarcodeFormat.QrCode,
    rawValue: 'oakbarrelbistro',
    displayValue: 'oakbarrelbistro',
  };

  it.each<PlatformName>(['android', 'ios'])(
    'scans with the ML Kit scanner on %s',
    async (platform) => {
      const device = fakeDeviceScanner({
        scan: vi.fn(() => Promise.resolve({ barcodes: [qr] })) as DeviceScannerApi['scan'],
      });
      const { scanner, alerts } = setup({ platform, device });
      await expect(scanner.scan()).resolves.toEqual({
        cancelled: false,
        format: 'QR_CODE',
        text: 'oakbarrelbistro',
      });
      // Only Android asks whether the scanner module is installed; on iOS the scan starts without
      // that check.
      expect(device.isGoogleBarcodeScannerModuleAvailable).toHaveBeenCalledTimes(
        platform === 'android' ? 1 : 0,
      );
      expect(alerts.created).toHaveLength(0);
    },
  );

  // Both rows reject with a plain Error, so only the message tells them apart: a cancelled scan
  // ends there, while a refused camera leads to the typing dialog.
  it.each([
    ['closed by the customer', new Error('scan canceled.'), { cancelled: true }, 0],
    ['refused the camera', new Error('User denied access to camera.'), typedScan, 1],
  ])('a scanner %s', async (_case, error, result, dialogs) => {
    const device = fakeDeviceScanner({
      scan: vi.fn(() => Promise.reject(error)) as DeviceScannerApi['scan'],
    });
    const { scanner, alerts } = setup({ platform: 'ios', device });
    alerts.answer(typedDialog);
    await expect(scanner.scan()).resolves.toMatchObject(result);
    expect(alerts.created).toHaveLength(dialogs);
  });

  // A message that means neither a cancel nor a refusal is passed on to the caller, with no dialog
  // in between.
  it('rejects when the scanner fails otherwise', async () => {
    const device = fakeDeviceScanner({
      scan: vi.fn(() => Promise.reject(new Error('The scan failed.'))) as DeviceScannerApi['scan'],
    });
    const { scanner } = setup({ platform: 'android', device });
    await expect(scanner.scan()).rejects.toThrow('The scan failed.');
  });

  it('installs a missing Android scanner module and meanwhile asks for the code', async () => {
    const device = fakeDeviceScanner({
      isGoogleBarcodeScannerModuleAvailable: vi.fn(() => Promise.resolve({ available: false })),
    });
    const { scanner, alerts } = setup({ platform: 'android', device });
    alerts.answer(typedDialog);
    await expect(scanner.scan()).resolves.toEqual(typedScan);
    // The installation is started once, but this scan does not go on to the device scanner; its
    // result is the typed code.
    expect(device.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1);
    expect(device.scan).not.toHaveBeenCalled();
  });

  // The last column says whether the plugin is available. In the second row the device fake itself
  // would work, so only the runtime's answer can lead to the dialog.
  it.each([
    ['has no camera', { isSupported: vi.fn(() => Promise.resolve({ supported: false })) }, true],
    ['lacks the plugin', {}, false],
  ])('asks for the code when the device %s', async (_case, overrides, pluginAvailable) => {
    const device = fakeDeviceScanner(overrides as Partial<DeviceScannerApi>);
    const { scanner, alerts } = setup({ platform: 'android', device, pluginAvailable });
    alerts.answer(typedDialog);
    await expect(scanner.scan()).resolves.toEqual(typedScan);
    expect(device.scan).not.toHaveBeenCalled();
  });
});

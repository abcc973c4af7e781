import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';

import { FakeAlertController } from '../../testing/alert-controller.double';
import { BarcodeScanner, scanFromDialog } from './barcode-scanner';

function setup() {
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [{ provide: AlertController, useValue: alerts }],
  });
  return { scanner: TestBed.inject(BarcodeScanner), alerts };
}

afterEach(() => TestBed.resetTestingModule());

describe('scanFromDialog', () => {
  const cancelled = { cancelled: true, format: '', text: '' };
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

describe('BarcodeScanner', () => {
  it('asks for the code in a dialog and gives it as a QR code', async () => {
    const { scanner, alerts } = setup();
    alerts.answer({ press: 'Use code', values: { code: 'oakbarrelbistro' } });
    await expect(scanner.scan()).resolves.toEqual({
      cancelled: false,
      format: 'QR_CODE',
      text: 'oakbarrelbistro',
    });
    const [dialog] = alerts.created;
    expect(dialog.header).toBe('Scan a code');
    expect(dialog.inputs).toEqual([
      expect.objectContaining({ type: 'text', placeholder: 'Type or paste the code' }),
    ]);
    expect(alerts.presented).toBe(1);
  });

  it('reports "Cancel" as a cancelled scan', async () => {
    const { scanner, alerts } = setup();
    alerts.answer({ press: 'Cancel', values: { code: 'abc' } });
    await expect(scanner.scan()).resolves.toMatchObject({ cancelled: true });
  });

  it('answers scripted results in order without a dialog, then opens the dialog again', async () => {
    const { scanner, alerts } = setup();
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
    expect(alerts.created).toHaveLength(0);
    await scanner.scan();
    expect(alerts.created).toHaveLength(1);
  });

  it('rejects when a scripted scanner failure comes up or the dialog cannot open', async () => {
    const { scanner, alerts } = setup();
    scanner.script(new Error('camera unavailable'));
    await expect(scanner.scan()).rejects.toThrow('camera unavailable');
    vi.spyOn(alerts, 'create').mockRejectedValue(new Error('no overlay host'));
    await expect(scanner.scan()).rejects.toThrow('no overlay host');
  });
});

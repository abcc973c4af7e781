import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { FakeAlertController } from '../../testing/alert-controller.double';
import { DEVICE_RUNTIME, PlatformName } from '../device-runtime';
import { fakeRuntime } from '../../testing/device-runtime.double';
import {
  CODE_UPDATE_PUBLIC_KEY,
  CodeUpdate,
  UPDATE_CHANNEL,
  UPDATE_QUESTION,
  UpdateChannel,
  UpdatePackage,
  updateDialogMessage,
} from './code-update';
import { toBase64 } from './update-signature';

const subtle = globalThis.crypto.subtle;
const START_UP_DIALOG = { appendReleaseDescription: true, descriptionPrefix: '\n\nChange log:\n' };

async function signedUpdate(): Promise<{ publicKey: string; update: UpdatePackage }> {
  const pair = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ]);
  const bytes = new TextEncoder().encode('bundle 2.1.1');
  const signature = await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, bytes);
  return {
    publicKey: toBase64(await subtle.exportKey('spki', pair.publicKey)),
    update: { label: 'v7', description: 'Faster menu', bytes, signature: toBase64(signature) },
  };
}

function setup(options: {
  channel: UpdateChannel | null;
  publicKey?: string;
  platform?: PlatformName;
}) {
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      { provide: UPDATE_CHANNEL, useValue: options.channel },
      { provide: CODE_UPDATE_PUBLIC_KEY, useValue: options.publicKey ?? '' },
      { provide: DEVICE_RUNTIME, useValue: fakeRuntime(options.platform ?? 'android') },
      { provide: AlertController, useValue: alerts },
    ],
  });
  return { codeUpdate: TestBed.inject(CodeUpdate), alerts };
}

function channelOffering(update: UpdatePackage | null) {
  return {
    check: vi.fn(() => Promise.resolve(update)),
    install: vi.fn(() => Promise.resolve()),
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('updateDialogMessage', () => {
  it.each([
    [START_UP_DIALOG, 'Faster menu', `${UPDATE_QUESTION}\n\nChange log:\nFaster menu`],
    [START_UP_DIALOG, undefined, UPDATE_QUESTION],
    [{ ...START_UP_DIALOG, appendReleaseDescription: false }, 'Faster menu', UPDATE_QUESTION],
  ])('%j with %j says %j', (dialog, description, message) => {
    expect(updateDialogMessage(dialog, description)).toBe(message);
  });
});

describe('CodeUpdate', () => {
  it('is up to date in a browser and in a build without an update server, asking nothing', async () => {
    const channel = channelOffering(null);
    await expect(setup({ channel, platform: 'web' }).codeUpdate.sync()).resolves.toBe('UP_TO_DATE');
    expect(channel.check).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    await expect(setup({ channel: null }).codeUpdate.sync()).resolves.toBe('UP_TO_DATE');
  });

  it('installs a verified update that the customer accepts, in the asked mode', async () => {
    const { publicKey, update } = await signedUpdate();
    const channel = channelOffering(update);
    const { codeUpdate, alerts } = setup({ channel, publicKey });
    alerts.answer({ press: 'Install' });
    const status = await codeUpdate.sync({
      updateDialog: START_UP_DIALOG,
      installMode: 'IMMEDIATE',
    });
    expect(status).toBe('UPDATE_INSTALLED');
    expect(channel.install).toHaveBeenCalledWith(update, 'IMMEDIATE');
    expect(alerts.created[0].message).toBe(`${UPDATE_QUESTION}\n\nChange log:\nFaster menu`);
  });

  it('leaves an update the customer ignores', async () => {
    const { publicKey, update } = await signedUpdate();
    const channel = channelOffering(update);
    const { codeUpdate, alerts } = setup({ channel, publicKey });
    alerts.answer({ press: 'Ignore' });
    await expect(codeUpdate.sync({ updateDialog: START_UP_DIALOG })).resolves.toBe(
      'UPDATE_IGNORED',
    );
    expect(channel.install).not.toHaveBeenCalled();
  });

  it('refuses an update whose signature does not verify, without asking', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { publicKey, update } = await signedUpdate();
    const channel = channelOffering({ ...update, signature: undefined });
    const { codeUpdate, alerts } = setup({ channel, publicKey });
    await expect(codeUpdate.sync({ updateDialog: START_UP_DIALOG })).resolves.toBe('ERROR');
    expect(channel.install).not.toHaveBeenCalled();
    expect(alerts.created).toHaveLength(0);
  });

  it('reports a failing update server as an error instead of rejecting', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const channel = { check: () => Promise.reject(new Error('offline')), install: vi.fn() };
    await expect(setup({ channel }).codeUpdate.sync()).resolves.toBe('ERROR');
  });
});

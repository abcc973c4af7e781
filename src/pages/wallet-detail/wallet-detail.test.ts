import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, NavParams } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { CameraService } from '../../providers/camera/camera';
import { FakeCameraService, TINY_JPEG } from '../../providers/camera/camera.double';
import { ImageCrop } from '../../providers/image-crop/image-crop';
import { FakeImageCrop } from '../../providers/image-crop/image-crop.double';
import { LocalFileReader } from '../../providers/local-file/local-file';
import { FakeLocalFileReader } from '../../providers/local-file/local-file.double';
import { StatusMessageReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { NETWORK_TROUBLE } from '../settings/page-alerts';
import { WalletChanges } from '../wallet-list/return-to-list';
import { WalletDetailPage } from './wallet-detail';

const FRONT = TINY_JPEG;
const BACK = 'data:image/jpeg;base64,/9j/back';

function setup(reply: Observable<StatusMessageReply> = of({ status: 'true', message: 'Saved!' })) {
  const screen = { markForCheck: vi.fn() };
  const camera = new FakeCameraService();
  const crop = new FakeImageCrop();
  const files = new FakeLocalFileReader();
  const alerts = new FakeAlertController();
  const overlay = { dismiss: vi.fn() };
  const loading = { show: vi.fn(() => overlay) };
  const server = { SendWalletDataToServer: vi.fn(() => reply) };
  const nav = { push: vi.fn(() => Promise.resolve(true)) };
  const global = { presentToast: vi.fn(() => Promise.resolve()), log: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      WalletDetailPage,
      { provide: GlobalVariable, useValue: global },
      { provide: ServerProvider, useValue: server },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: CameraService, useValue: camera },
      { provide: ImageCrop, useValue: crop },
      { provide: LocalFileReader, useValue: files },
      { provide: AlertController, useValue: alerts },
      { provide: ChangeDetectorRef, useValue: screen },
      { provide: NavParams, useValue: new NavParams({ name: 'Membership' }) },
      {
        provide: ElementRef,
        useValue: new ElementRef(document.createElement('page-wallet-detail')),
      },
    ],
  });
  const page = TestBed.inject(WalletDetailPage);
  return { page, screen, camera, crop, alerts, overlay, loading, server, nav, global };
}

async function withBothSides(context: ReturnType<typeof setup>) {
  context.camera.answer(FRONT, BACK);
  await context.page.addFrontPicture();
  await context.page.addBackPicture();
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => TestBed.resetTestingModule());

describe('WalletDetailPage pictures', () => {
  it('takes a side, crops it at quality 25 and keeps it as a data URL under an overlay', async () => {
    const context = setup();
    expect(context.page.category).toBe('Membership');
    await withBothSides(context);
    const { page, crop, loading, overlay, screen } = context;
    expect(screen.markForCheck).toHaveBeenCalledTimes(2);
    expect(crop.crops.map((entry) => entry.options)).toEqual([
      { quality: 0.25 },
      { quality: 0.25 },
    ]);
    expect([page.frontImage, page.FrontImageFlag, page.backImage, page.BackImageFlag]).toEqual([
      FRONT,
      true,
      BACK,
      true,
    ]);
    expect(loading.show).toHaveBeenCalledWith('Please wait...');
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps the side as it was when the camera is cancelled or the crop fails', async () => {
    const { page, camera, crop } = setup();
    await page.addFrontPicture();
    expect([page.frontImage, page.FrontImageFlag]).toEqual(['', false]);
    camera.answer(FRONT, BACK);
    await page.addFrontPicture();
    crop.failNext = true;
    await page.addFrontPicture();
    expect([page.frontImage, page.FrontImageFlag]).toEqual([FRONT, true]);
  });

  it('replaces a side taken again', async () => {
    const { page, camera } = setup();
    camera.answer(FRONT, BACK);
    await page.addBackPicture();
    await page.addBackPicture();
    expect(page.backImage).toBe(BACK);
  });
});

describe('WalletDetailPage saving', () => {
  it('without a name marks the form and sends nothing, pictures or not', async () => {
    const context = setup();
    await withBothSides(context);
    context.page.WalletSave(context.page.walletForm.getRawValue());
    expect(context.page.submitAttempt).toBe(true);
    expect(context.server.SendWalletDataToServer).not.toHaveBeenCalled();
  });

  it('with a name and only the front asks for both pictures and sends nothing', async () => {
    const { page, camera, server, alerts } = setup();
    camera.answer(FRONT);
    await page.addFrontPicture();
    page.walletForm.patchValue({ cardName: 'Gym' });
    page.WalletSave(page.walletForm.getRawValue());
    await settle();
    expect(alerts.created.map((a) => [a.header, a.subHeader, a.buttons])).toEqual([
      ['Oops', 'Please take front back image of the card', ['Okay']],
    ]);
    expect(server.SendWalletDataToServer).not.toHaveBeenCalled();
  });

  it('sends the card, marks the wallet changed, returns to the list and congratulates', async () => {
    const context = setup();
    await withBothSides(context);
    const { page, server, nav, alerts, loading } = context;
    page.walletForm.setValue({ cardName: 'Gym', cardNumber: '1234', expDate: '12/29', notes: 'n' });
    page.WalletSave(page.walletForm.getRawValue());
    await settle();
    expect(loading.show).toHaveBeenLastCalledWith('Loading...');
    expect(server.SendWalletDataToServer).toHaveBeenCalledWith(
      { cardName: 'Gym', cardNumber: '1234', expDate: '12/29', notes: 'n' },
      'Membership',
      FRONT,
      BACK,
    );
    expect(TestBed.inject(WalletChanges).stale).toBe(true);
    expect(nav.push).toHaveBeenCalledWith('WalletListPage');
    expect(alerts.created.map((a) => [a.header, a.subHeader])).toEqual([
      ['Congratulation', 'Saved!'],
    ]);
  });

  it.each([
    ['a refusal', of({ status: 'false', message: 'No' }), false],
    ['a failure', throwError(() => 'Server error'), true],
  ])('after %s stays on the page', async (_case, reply, toast) => {
    const context = setup(reply as Observable<StatusMessageReply>);
    await withBothSides(context);
    const { page, nav, alerts, overlay, global } = context;
    page.walletForm.patchValue({ cardName: 'Gym' });
    page.WalletSave(page.walletForm.getRawValue());
    await settle();
    expect(nav.push).not.toHaveBeenCalled();
    expect(alerts.created).toEqual([]);
    expect(overlay.dismiss).toHaveBeenCalledTimes(3);
    expect(global.presentToast.mock.calls).toEqual(toast ? [[NETWORK_TROUBLE]] : []);
    expect(TestBed.inject(WalletChanges).stale).toBe(false);
  });
});

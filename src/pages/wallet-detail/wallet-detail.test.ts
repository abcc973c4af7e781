/*
 * Exercises the wallet card entry page against doubles for the camera, crop, file reader, server,
 * alerts and navigation, without rendering its template. Each test builds a fresh context through
 * setup, usually takes both pictures, fills in the form and calls WalletSave, then reads what the
 * doubles recorded. WalletSave returns nothing to await, so tests that look at the reply's later
 * effects call settle first. The first group covers how a picture is kept or dropped, the second
 * the conditions for sending and what follows each kind of reply.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { WalletChanges } from '../../app/wallet/return-to-list';
import { CameraService } from '../../providers/camera/camera';
import { ImageCrop } from '../../providers/image-crop/image-crop';
import { LocalFileReader } from '../../providers/local-file/local-file';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appStateProviders } from '../../testing/app-state';
import { FakeCameraService, TINY_JPEG } from '../../testing/camera.double';
import { FakeImageCrop } from '../../testing/image-crop.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalFileReader } from '../../testing/local-file.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { WalletDetailPage } from './wallet-detail';

const FRONT = TINY_JPEG;
/**
 * Differs from FRONT so that a mix-up of the two sides would fail the comparisons.
 */
const BACK = 'data:image/jpeg;base64,/9j/back';

/**
 * The argument is the server's answer to the save request; left out, the save is accepted with the
 * message "Saved!". HOLD and FAIL stand for a request left open and one that fails.
 */
function setup(reply: unknown = { status: 'true', message: 'Saved!' }) {
  const camera = new FakeCameraService();
  const crop = new FakeImageCrop();
  const files = new FakeLocalFileReader();
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const server = new FakeServer().answer('SendWalletDataToServer', reply);
  const nav = new FakeNav();
  const alerts = new FakeAlertController();
  // The page is listed as a provider and built from the injector, so no host element exists by
  // itself. The page injects ElementRef and hands its element to returnToWalletList, hence the
  // element made by hand here.
  TestBed.configureTestingModule({
    providers: [
      WalletDetailPage,
      { provide: AlertController, useValue: alerts },
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: CameraService, useValue: camera },
      { provide: ImageCrop, useValue: crop },
      { provide: LocalFileReader, useValue: files },
      {
        provide: ElementRef,
        useValue: new ElementRef(document.createElement('page-wallet-detail')),
      },
    ],
  });
  const page = createPage(WalletDetailPage, { name: 'Membership' });
  return { page, camera, crop, files, notices, loading, server, nav, alerts };
}

/**
 * The camera gives its answers in order, so the front must be taken before the back. Both calls
 * are awaited because each sets its image and flag only after capture, crop and read are done.
 */
async function withBothSides(context: ReturnType<typeof setup>) {
  context.camera.answer(FRONT, BACK);
  await context.page.addFrontPicture();
  await context.page.addBackPicture();
}

/**
 * Image and flag are read together because WalletSave looks only at the flags, while the images
 * are what it sends.
 */
const sides = (page: WalletDetailPage) => [
  page.frontImage(),
  page.FrontImageFlag(),
  page.backImage(),
  page.BackImageFlag(),
];

afterEach(() => TestBed.resetTestingModule());

describe('WalletDetailPage pictures', () => {
  it('takes a side, crops it at quality 25 and keeps it as a data URL under an overlay', async () => {
    const context = setup();
    expect(context.page.category()).toBe('Membership');
    await withBothSides(context);
    const { page, crop, loading } = context;
    // The page asks for 0.25 on a scale where 1 is full quality, once for each side.
    expect(crop.crops.map((entry) => entry.options)).toEqual([
      { quality: 0.25 },
      { quality: 0.25 },
    ]);
    expect(sides(page)).toEqual([FRONT, true, BACK, true]);
    // One overlay per side: only the read of the cropped file runs under it, not the capture or
    // the crop.
    expect(loading.overlays.map((overlay) => overlay.message)).toEqual([
      'Please wait...',
      'Please wait...',
    ]);
    // Every overlay that was opened has also been taken down.
    expect(loading.shown).toEqual([]);
  });

  it('keeps the side as it was when the camera is cancelled or the crop or the read fails', async () => {
    const { page, camera, crop, loading, notices } = setup();
    // The camera has no answer yet, which counts as a cancelled capture, so the side keeps its
    // initial empty image and false flag.
    await page.addFrontPicture();
    expect([page.frontImage(), page.FrontImageFlag()]).toEqual(['', false]);
    // Three answers for three captures: FRONT is kept, BACK is lost to the failing crop, and the
    // last path gets through the crop but cannot be read. The side therefore still holds FRONT at
    // the end.
    camera.answer(FRONT, BACK, 'file:///gone.jpg');
    await page.addFrontPicture();
    crop.failNext = true;
    await page.addFrontPicture();
    await page.addFrontPicture();
    expect([page.frontImage(), page.FrontImageFlag()]).toEqual([FRONT, true]);
    expect(loading.shown).toEqual([]);
    // A failed picture is only logged; the customer sees no message.
    expect(notices.toasts).toEqual([]);
  });

  it('replaces a side taken again', async () => {
    const { page, camera } = setup();
    camera.answer(FRONT, BACK);
    await page.addBackPicture();
    await page.addBackPicture();
    expect(page.backImage()).toBe(BACK);
  });
});

describe('WalletDetailPage saving', () => {
  // Both pictures are present, so the missing name alone must stop the save. The form is checked
  // before the pictures, and submitAttempt records the attempt.
  it('without a name marks the form and sends nothing, pictures or not', async () => {
    const context = setup();
    await withBothSides(context);
    context.page.WalletSave(context.page.walletForm.getRawValue());
    expect(context.page.submitAttempt()).toBe(true);
    expect(context.server.actions()).toEqual([]);
  });

  it('with a name and only the front asks for both pictures and sends nothing', async () => {
    const { page, camera, server, notices } = setup();
    camera.answer(FRONT);
    await page.addFrontPicture();
    page.walletForm.patchValue({ cardName: 'Gym' });
    page.WalletSave(page.walletForm.getRawValue());
    await settle();
    // This alert goes through Notices, whereas the one after a successful save is created through
    // AlertController, so the two are recorded in different doubles.
    expect(notices.alerts).toEqual([
      { header: 'Oops', subHeader: 'Please take front back image of the card', buttons: ['Okay'] },
    ]);
    expect(server.actions()).toEqual([]);
  });

  it('sends the card, marks the wallet changed, congratulates, and returns to the list once the alert is closed', async () => {
    const context = setup();
    await withBothSides(context);
    const { page, server, nav, alerts, loading } = context;
    let closeAlert = () => {};
    // Stays unresolved until closeAlert is called, which keeps the alert open for as long as the
    // test needs.
    const closed = new Promise<void>((resolve) => (closeAlert = resolve));
    // Replaces create but still records the options, so that onDidDismiss can be tied to the
    // promise above instead of resolving by itself.
    vi.spyOn(alerts, 'create').mockImplementation(async (options) => {
      alerts.created.push(options);
      return { present: () => Promise.resolve(), onDidDismiss: () => closed.then(() => ({})) };
    });
    page.walletForm.setValue({ cardName: 'Gym', cardNumber: '1234', expDate: '12/29', notes: 'n' });
    page.WalletSave(page.walletForm.getRawValue());
    await settle();
    // The last overlay is the one for the save; the two before it came from reading the pictures.
    expect(loading.overlays.at(-1)?.message).toBe('Loading...');
    expect(loading.shown).toEqual([]);
    expect(server.argsOf('SendWalletDataToServer')).toEqual([
      [
        { cardName: 'Gym', cardNumber: '1234', expDate: '12/29', notes: 'n' },
        'Membership',
        FRONT,
        BACK,
      ],
    ]);
    // Set as soon as the save is accepted, before the alert closes, so the list knows to load
    // again when it is next shown.
    expect(TestBed.inject(WalletChanges).stale).toBe(true);
    expect(alerts.created).toEqual([
      { header: 'Congratulation', subHeader: 'Saved!', buttons: ['Okay'] },
    ]);
    // The list, which may ask for the PIN, opens only once the alert has closed.
    expect(nav.opened).toEqual([]);
    // Only now can congratulate get past onDidDismiss and go on to the list.
    closeAlert();
    await settle();
    expect(nav.opened).toEqual([{ how: 'push', page: 'WalletListPage' }]);
  });

  it('returns to the list when the alert is closed by the backdrop', async () => {
    // A message that is not a string is not shown: 7 becomes an empty subheader, and the save
    // still counts.
    const context = setup({ status: 'true', message: 7 });
    await withBothSides(context);
    context.alerts.answer({ role: 'backdrop' });
    context.page.walletForm.patchValue({ cardName: 'Gym' });
    context.page.WalletSave(context.page.walletForm.getRawValue());
    await settle();
    expect(context.alerts.created[0].subHeader).toBe('');
    expect(context.nav.opened).toEqual([{ how: 'push', page: 'WalletListPage' }]);
  });

  it('sends one card per press, and none once it is saved', async () => {
    // HOLD leaves the request open, so the second press arrives while sending is true and returns
    // early.
    const context = setup(HOLD);
    await withBothSides(context);
    const { page, server, alerts } = context;
    page.walletForm.patchValue({ cardName: 'Gym' });
    page.WalletSave(page.walletForm.getRawValue());
    page.WalletSave(page.walletForm.getRawValue());
    expect(server.argsOf('SendWalletDataToServer')).toHaveLength(1);
    expect(page.sending()).toBe(true);
    server.held('SendWalletDataToServer').next({ status: 'true', message: 'Saved!' });
    server.held('SendWalletDataToServer').complete();
    await settle();
    // The two flags take over from each other: sending ends with the request, and from then on
    // saved blocks the third press.
    expect([page.sending(), page.saved()]).toEqual([false, true]);
    page.WalletSave(page.walletForm.getRawValue());
    expect(server.argsOf('SendWalletDataToServer')).toHaveLength(1);
    expect(alerts.created).toHaveLength(1);
  });

  it('after a refusal Save sends again', async () => {
    // The status is compared with the text "true", so "false" leaves saved unset and the next
    // press passes the guard again.
    const context = setup({ status: 'false' });
    await withBothSides(context);
    context.page.walletForm.patchValue({ cardName: 'Gym' });
    context.page.WalletSave(context.page.walletForm.getRawValue());
    await settle();
    context.page.WalletSave(context.page.walletForm.getRawValue());
    expect(context.server.argsOf('SendWalletDataToServer')).toHaveLength(2);
    expect([context.page.sending(), context.page.saved()]).toEqual([false, false]);
  });

  // A refusal is a readable record with another status and produces no toast. The null, list and
  // text replies are turned into failures by recordReply and end in the same network toast as a
  // failed request.
  it.each([
    ['a refusal', { status: 'false', message: 'No' }, []],
    ['a failure', FAIL, [NETWORK_TROUBLE]],
    // A reply whose fields cannot be read is a failure.
    ['a null reply', null, [NETWORK_TROUBLE]],
    ['a list', [{ status: 'true' }], [NETWORK_TROUBLE]],
    ['a text', 'true', [NETWORK_TROUBLE]],
  ])('after %s stays on the page', async (_case, reply, toasts) => {
    const context = setup(reply);
    await withBothSides(context);
    const { page, nav, notices, loading, alerts } = context;
    page.walletForm.patchValue({ cardName: 'Gym' });
    page.WalletSave(page.walletForm.getRawValue());
    await settle();
    expect(nav.opened).toEqual([]);
    expect(notices.alerts).toEqual([]);
    expect(alerts.created).toEqual([]);
    // Two overlays from the pictures and one from the save, which shows that the request was
    // really made in each case.
    expect(loading.overlays).toHaveLength(3);
    expect(loading.shown).toEqual([]);
    expect(notices.toasts).toEqual(toasts);
    // Nothing was saved, so the list has no reason to load again.
    expect(TestBed.inject(WalletChanges).stale).toBe(false);
  });
});

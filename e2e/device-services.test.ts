/*
 * Checks the card camera with its crop screen, and the QR scanner, in a browser. The first group
 * feeds a two-coloured picture through the file chooser, crops it, and tells from the size and
 * colours of the saved picture which part was kept; it also covers a scan typed in by hand. The
 * second group launches its own Chromium, because the fake camera and its film are set by launch
 * arguments, and so it starts and closes its own demo back end and browser instead of using
 * journeyHooks.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import { Browser, Page, chromium } from 'playwright-core';

import { appReady, callHook } from './support/app-hooks';
import type { PhoneSession } from './support/browser';
import { findChromium } from './support/chromium';
import { DemoBackEnd, startDemo } from './support/demo';
import { journeyHooks } from './support/journey';
import { eventually } from './support/wait';

/** A card side as the camera stand-in takes it: red on its left half, blue on its right. */
async function twoColourSide(page: Page): Promise<Buffer> {
  // The picture is drawn and encoded by the page's own canvas, so the test process needs no image
  // library. The two colours meet at x = 240, which later shows where a crop was taken.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 240, 300);
    context.fillStyle = '#0000ff';
    context.fillRect(240, 0, 240, 300);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL is a media type, a comma and then the base64 text; the part after the comma is the
  // file's content.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Opens a new wallet card's page and takes its front with the camera stand-in. */
async function takeFront(page: Page, demo: DemoBackEnd): Promise<void> {
  await page.goto(`${demo.url}/`);
  await appReady(page);
  await page.locator('page-before-login').waitFor();
  await callHook(page, 'navigation', 'push', 'WalletDetailPage', { name: 'Membership' });
  await page.locator('page-wallet-detail').waitFor();
  // The wait is started before the click and awaited afterwards. Awaiting it here would block, as
  // the click that opens the chooser would never come; starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('front-side').click();
  await (
    await chooser
  ).setFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: await twoColourSide(page) });
  await page.locator('app-crop-screen').waitFor();
  await page.locator('app-crop-screen cropper-selection').waitFor();
  // The button can be in the DOM while still disabled, so the attribute is polled. Callers may
  // press it, or drag the frame, as soon as this returns.
  await eventually(() =>
    page.getByTestId('crop-done').evaluate((button) => button.hasAttribute('disabled')),
  ).toBe(false);
}

/** The front picture's size and the colours at its left and right quarter. */
function frontPicture(page: Page) {
  return page
    .getByTestId('front-side')
    .locator('img')
    .evaluate(async (img: HTMLImageElement) => {
      // Until the picture is decoded its natural size may be zero and there may be nothing to
      // draw, so the canvas below depends on this step.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const colourAt = (x: number) => {
        const [r, g, b] = context.getImageData(
          Math.floor(x),
          Math.floor(img.naturalHeight / 2),
          1,
          1,
        ).data;
        // JPEG is lossy, so a pure red can come back slightly changed; the wide margins absorb
        // that. A mixed or unexpected colour is returned as its numbers, which then show up in the
        // failed comparison.
        return r > 150 && b < 100 ? 'red' : b > 150 && r < 100 ? 'blue' : `rgb(${r},${g},${b})`;
      };
      return {
        type: img.src.slice(0, 'data:image/jpeg'.length),
        width: img.naturalWidth,
        height: img.naturalHeight,
        left: colourAt(img.naturalWidth / 4),
        right: colourAt((img.naturalWidth * 3) / 4),
      };
    });
}

describe('device services in a browser', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('a card picture taken opens the crop screen, whose frame as shown is the middle of the picture', async () => {
    const { page } = phone;
    await takeFront(page, demo);
    await page.getByTestId('crop-done').click();
    // The 4 pixels cut from the width leave 2 on each side, so the colours meet at x = 238 of the
    // result. The samples at 119 and 357 fall well inside the red and the blue half.
    await page.locator('app-crop-screen').waitFor({ state: 'detached' });
    // 480 by 300 cut to a card's shape: all of the height, the middle 476 pixels of the width.
    await eventually(() => frontPicture(page)).toEqual({
      type: 'data:image/jpeg',
      width: 476,
      height: 300,
      left: 'red',
      right: 'blue',
    });
  });

  it('the customer frames a part of the picture by moving and resizing the frame', async () => {
    const { page } = phone;
    await takeFront(page, demo);
    const selection = page.locator('app-crop-screen cropper-selection');
    const before = (await selection.boundingBox())!;
    // Shrink the frame from its bottom right corner to a third of its width...
    const corner = { x: before.x + before.width - 2, y: before.y + before.height - 2 };
    // The pressed point lies 2 pixels inside the frame's bottom right corner, so the drag starts
    // on the frame and not beside it.
    await page.mouse.move(corner.x, corner.y);
    await page.mouse.down();
    // The move covers two thirds of the width and height, so a frame 300 wide should end near 100.
    // The steps send intermediate mouse events, as a real drag would, instead of a single jump.
    await page.mouse.move(corner.x - (before.width * 2) / 3, corner.y - (before.height * 2) / 3, {
      steps: 8,
    });
    await page.mouse.up();
    const shrunk = (await selection.boundingBox())!;
    // The limit is half and not exactly a third, which leaves room for the 2 pixel offset and for
    // rounding.
    expect(shrunk.width).toBeLessThan(before.width * 0.5);
    // ...and keep it on the red left half: its top left stays where it was.
    await page.getByTestId('crop-done').click();
    await page.locator('app-crop-screen').waitFor({ state: 'detached' });
    // With the left edge kept about 2 pixels into the picture, a third of 476 is about 159 pixels,
    // so the cut ends near x = 161, short of the blue that starts at 240. Both samples are
    // therefore red.
    await eventually(async () => {
      const picture = await frontPicture(page);
      return { left: picture.left, right: picture.right, narrow: picture.width < 240 };
    }).toEqual({ left: 'red', right: 'red', narrow: true });
  });

  it('a turned phone fits the picture to the screen again and keeps the frame on it', async () => {
    const { page } = phone;
    await takeFront(page, demo);
    const picture = page.locator('app-crop-screen cropper-image');
    const upright = (await picture.boundingBox())!;
    await page.setViewportSize({ width: 844, height: 390 });
    // The new layout follows the viewport change with a delay. Waiting for the width to differ
    // from the upright one keeps the boxes below from being measured too early.
    await eventually(async () => (await picture.boundingBox())!.width !== upright.width).toBe(true);
    const stage = (await page.getByTestId('crop-stage').boundingBox())!;
    const image = (await picture.boundingBox())!;
    const frame = (await page.locator('app-crop-screen cropper-selection').boundingBox())!;
    // The picture fills the stage's height; the frame still covers the picture's middle.
    const near = (a: number, b: number) => Math.abs(a - b) < 2;
    // The picture is 1.6 times as wide as it is high and the turned screen is wider than that in
    // proportion, so height is the limiting side: the picture must match the stage in height and
    // top edge.
    expect(near(image.height, stage.height) && near(image.y, stage.y)).toBe(true);
    expect(near(frame.height, image.height)).toBe(true);
    expect(near(frame.x + frame.width / 2, image.x + image.width / 2)).toBe(true);
    await page.getByTestId('crop-done').click();
    // The result has the same size as without the turn, so the frame still selects the same share
    // of the picture although its size on the screen has changed.
    await eventually(() => frontPicture(page)).toMatchObject({ width: 476, height: 300 });
  });

  it('a cancelled crop screen leaves the side without a picture', async () => {
    const { page } = phone;
    await takeFront(page, demo);
    await page.getByTestId('crop-cancel').click();
    await page.locator('app-crop-screen').waitFor({ state: 'detached' });
    // The label takes the picture's place on an empty side. Waiting for it first matters because
    // count() does not wait, and a zero read too early would prove nothing.
    await page.getByTestId('front-side').getByText('Front*').waitFor();
    expect(await page.getByTestId('front-side').locator('img').count()).toBe(0);
  });

  it('without a camera, a scan asks for the code to be typed', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await appReady(page);
    await page.locator('page-before-login').waitFor();
    // The scan waits for the dialog: start it without waiting for it.
    await page.evaluate(() => {
      const hooks = (window as unknown as { appTestHooks: { shell: { scanQR(): Promise<void> } } })
        .appTestHooks;
      void hooks.shell.scanQR();
    });
    const dialog = page.locator('ion-alert').filter({ hasText: 'Scan a code' });
    // The code's text is a date, a comma and then the content. The date here has passed, so the
    // app answers with the expiry message.
    await dialog.locator('input').fill('2001-01-01,Free dessert');
    await dialog.getByRole('button', { name: 'Use code' }).click();
    // The typing dialog is an ion-alert too and may still be closing, so the last one in the DOM
    // is read.
    await eventually(() => page.locator('ion-alert .alert-message').last().innerText()).toBe(
      'This QR code has expired',
    );
  });
});

/**
 * A camera film for Chromium's fake camera (YUV4MPEG2, 4:2:0): a QR code of `text`, dark on
 * light, held still in front of the lens.
 */
function qrCodeFilm(text: string): Buffer {
  const [width, height, size] = [320, 240, 200];
  const code = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, size, size, new Map());
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // The code is centred in the film: (320 - 200) / 2 = 60 columns from the left and (240 -
      // 200) / 2 = 20 rows from the top. The light border around it stays at the fill value; dark
      // modules get the low luma.
      if (code.get(x, y)) luma[(y + 20) * width + x + 60] = 16;
    }
  }
  // A frame is its marker line, one luma byte per pixel and then two colour planes at half the
  // width and height. Together those planes take 320 * 240 / 2 = 38400 bytes, and 128 throughout
  // means no colour. A wrong length would shift the frames that follow.
  const frame = Buffer.concat([
    Buffer.from('FRAME\n'),
    luma,
    Buffer.alloc((width * height) / 2, 128),
  ]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  // Ten frames at the header's 10 per second make one second of film. The array repeats one
  // buffer, which is fine because concat copies the bytes.
  return Buffer.concat([header, ...Array<Buffer>(10).fill(frame)]);
}

describe('the camera scanner in a browser with a camera', () => {
  let demo: DemoBackEnd;
  let browser: Browser;
  let folder: string;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'camera-film-'));
    const film = join(folder, 'qr.y4m');
    // The film must be complete before the launch below, whose arguments name its path. The date
    // lies far ahead, so the code does not count as expired.
    writeFileSync(film, qrCodeFilm('2999-12-31,https://oakbarrelbistro.example/deal'));
    demo = await startDemo();
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${film}`,
      ],
    });
  });

  afterAll(async () => {
    // The optional calls let the clean-up run even when beforeAll failed before the back end or
    // browser was started. The folder goes last, after the browser that reads the film has closed.
    await browser?.close();
    await demo?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('reads the code the camera shows and turns the camera off', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Granted up front, since a permission prompt would leave the scan waiting with nobody to
    // answer it.
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    // The listeners are attached before the first load so that errors during start-up are
    // collected too.
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await page.goto(`${demo.url}/`);
    await appReady(page);
    await page.locator('page-before-login').waitFor();
    await page.evaluate(() => {
      const hooks = (
        window as unknown as {
          appTestHooks: {
            shell: { scanQR(): Promise<void> };
            inAppBrowser: Record<string, unknown>;
          };
        }
      ).appTestHooks;
      // This has to be set before the scan starts: the code is already in front of the camera, so
      // the address may be opened soon after.
      hooks.inAppBrowser['suppressOpening'] = true;
      void hooks.shell.scanQR();
    });
    // The date before the comma is dropped and the rest is opened as an address.
    await eventually(() =>
      page.evaluate(
        () =>
          (window as unknown as { appTestHooks: { inAppBrowser: { opened: unknown[] } } })
            .appTestHooks.inAppBrowser.opened,
      ),
    ).toEqual([{ url: 'https://oakbarrelbistro.example/deal', target: '_self' }]);
    await page.locator('app-scan-screen').waitFor({ state: 'detached' });
    // Once the scan screen has gone, no video element may remain to show the camera's picture.
    expect(await page.locator('video').count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });
});

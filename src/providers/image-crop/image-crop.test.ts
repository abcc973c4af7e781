/*
 * Runs ImageCrop from start to finish with the browser's picture, the canvas and the navigation
 * replaced, so nothing is decoded and no screen appears. setup installs the replacements and
 * returns the handles; a test then sets the answer of the crop screen before it calls crop. What
 * comes out is checked in three places: the returned string, which carries the canvas size and the
 * quality, the parameters the screen was opened with, and the ordered list of drawing calls.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ModalResult, Navigation } from '../../app/navigation/navigation';
import { TINY_JPEG } from '../../testing/camera.double';
import { CropScreenComponent, FRAMED } from './crop-screen';
import { ImageCrop } from './image-crop';

/** The browser's `Image`: loads any source at once as a picture of the size the test sets. */
class FakePicture {
  static size = { width: 350, height: 300 };
  static fails = false;
  /**
   * Zero until the load finishes, and loadPicture rejects a picture whose size is still zero when
   * onload runs.
   */
  naturalWidth = 0;
  naturalHeight = 0;
  onload?: () => void;
  onerror?: () => void;

  set src(_value: string) {
    // The handlers run after the setter has returned, as with a real load, and are looked up only
    // then.
    queueMicrotask(() => {
      if (FakePicture.fails) return this.onerror?.();
      this.naturalWidth = FakePicture.size.width;
      this.naturalHeight = FakePicture.size.height;
      this.onload?.();
    });
  }
}

/** The 2D canvas: records what is drawn and encodes it as a JPEG of its size and quality. */
function fakeCanvas() {
  const drawn: unknown[][] = [];
  const context = {
    fillStyle: '',
    // The fill colour is read at the moment of the call, so the record shows the colour in force
    // when the rectangle was painted.
    fillRect: (...args: number[]) => drawn.push(['fillRect', context.fillStyle, ...args]),
    drawImage: (_picture: unknown, ...args: number[]) => drawn.push(['drawImage', ...args]),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  // A plain function rather than an arrow, so that `this` is the canvas ImageCrop made and its
  // width and height end up in the result.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
    type?: string,
    quality?: unknown,
  ) {
    return `data:${type};${this.width}x${this.height}@${String(quality)}`;
  });
  return { drawn };
}

/** Stands in for the navigation: the crop screen "closes" with the answer the test gives. */
class CropScreenStandIn {
  readonly opened: { component: Type<object>; params: Record<string, unknown> }[] = [];
  answer: ModalResult = { opened: true, role: 'cancel' };

  /**
   * The answer is read when the screen opens, so a test has to set it before calling crop.
   */
  openComponent(component: Type<object>, params: Record<string, unknown>): Promise<ModalResult> {
    this.opened.push({ component, params });
    return Promise.resolve(this.answer);
  }
}

function setup(size = { width: 350, height: 300 }) {
  FakePicture.size = size;
  // Static fields outlive a test, so the failure switch is reset here; a test that wants a failing
  // load sets it after setup.
  FakePicture.fails = false;
  vi.stubGlobal('Image', FakePicture);
  const screens = new CropScreenStandIn();
  TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: screens }] });
  return { crop: TestBed.inject(ImageCrop), screens, ...fakeCanvas() };
}

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('ImageCrop', () => {
  it('opens the crop screen on the largest card-shaped frame in the middle, and cuts out the frame the customer chose', async () => {
    const { crop, screens, drawn } = setup({ width: 350, height: 300 });
    screens.answer = { opened: true, role: FRAMED, data: { sx: 40, sy: 60, sw: 200, sh: 126.1 } };

    await expect(crop.crop(TINY_JPEG, { quality: 0.25 })).resolves.toBe(
      'data:image/jpeg;200x126@0.25',
    );
    const [screen] = screens.opened;
    expect(screen.component).toBe(CropScreenComponent);
    expect(screen.params['picture']).toBe(TINY_JPEG);
    expect(screen.params['aspectRatio']).toBe(1.586);
    const frame = screen.params['frame'] as Record<string, number>;
    // 350 / 300 is about 1.17, narrower than 1.586, so the frame takes the full width: its height
    // is 350 / 1.586 = 220.68, and (300 - 220.68) / 2 = 39.66 is left above it.
    expect(frame['sx']).toBe(0);
    expect(frame['sw']).toBe(350);
    expect(frame['sh']).toBeCloseTo(220.68, 1);
    expect(frame['sy']).toBeCloseTo(39.66, 1);
    // The order matters: a fill after the picture would cover it. The source keeps the fractional
    // height 126.1, while the canvas height is 200 / 1.586 rounded to 126.
    expect(drawn).toEqual([
      ['fillRect', '#fff', 0, 0, 200, 126],
      ['drawImage', 40, 60, 200, 126.1, 0, 0, 200, 126],
    ]);
  });

  // The frame's width is capped at 1000 and the height follows from the ratio: 1000 / 1.586 =
  // 630.5 gives 631, and 120 / 1.586 = 75.7 gives 76.
  it.each([
    ['scales a large frame down to the widest result', { sw: 3000, sh: 1891.5 }, 1000, 631],
    ['never scales a small frame up', { sw: 120, sh: 75.66 }, 120, 76],
  ])('%s', async (_case, size, width, height) => {
    const { crop, screens } = setup({ width: 4000, height: 3000 });
    screens.answer = { opened: true, role: FRAMED, data: { sx: 10, sy: 10, ...size } };
    await expect(crop.crop(TINY_JPEG)).resolves.toBe(`data:image/jpeg;${width}x${height}@0.8`);
  });

  it('opens the frame in the asked shape', async () => {
    const { crop, screens } = setup({ width: 800, height: 600 });
    screens.answer = { opened: true, role: FRAMED, data: { sx: 0, sy: 0, sw: 600, sh: 600 } };
    await expect(crop.crop(TINY_JPEG, { aspectRatio: 1, maxWidth: 500 })).resolves.toBe(
      'data:image/jpeg;500x500@0.8',
    );
    // 800 / 600 is wider than 1, so the height limits the frame: 600 by 600 with (800 - 600) / 2 =
    // 100 on the left. The maximum width of 500 shrinks the result, not this frame.
    expect(screens.opened[0].params).toMatchObject({
      aspectRatio: 1,
      frame: { sx: 100, sy: 0, sw: 600, sh: 600 },
    });
  });

  // Only the last case carries the accepting role; it fails because both sides of a frame must be
  // at least 1 pixel. A screen that did not open is rejected before its role is looked at.
  it.each<[string, ModalResult]>([
    ['"Cancel"', { opened: true, role: 'cancel' }],
    ['the back button', { opened: true, role: 'back' }],
    ['a crop screen that cannot show the picture', { opened: true, role: 'failed' }],
    ['a crop screen that does not open', { opened: false }],
    ['an empty frame', { opened: true, role: FRAMED, data: { sx: 5, sy: 5, sw: 0, sh: 0 } }],
  ])('rejects after %s, and draws nothing', async (_case, answer) => {
    const { crop, screens, drawn } = setup();
    screens.answer = answer;
    await expect(crop.crop(TINY_JPEG)).rejects.toThrow();
    // The frame is checked before the canvas is created, so a rejected crop leaves no drawing
    // calls.
    expect(drawn).toEqual([]);
  });

  it('rejects a picture that cannot be read without opening the crop screen', async () => {
    const { crop, screens } = setup();
    FakePicture.fails = true;
    await expect(crop.crop('data:image/jpeg;base64,AAAA')).rejects.toThrow('could not be read');
    expect(screens.opened).toEqual([]);
  });
});

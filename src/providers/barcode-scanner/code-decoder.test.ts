import { BarcodeFormat, QRCodeWriter } from '@zxing/library';

import { FRAME_MAX_WIDTH, createDecoder, formatName } from './code-decoder';

/** RGBA pixels of a QR code of `text`, black on white, `size` pixels square. */
function qrPixels(text: string, size: number): Uint8ClampedArray {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, size, size, new Map());
  const pixels = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!matrix.get(x, y)) continue;
      const at = (y * size + x) * 4;
      pixels.fill(0, at, at + 3);
    }
  }
  return pixels;
}

/** A video showing frames of the given size, or nothing yet. */
function video(width: number, height: number, ready = true): HTMLVideoElement {
  const element = document.createElement('video');
  vi.spyOn(element, 'readyState', 'get').mockReturnValue(ready ? 4 : 0);
  vi.spyOn(element, 'videoWidth', 'get').mockReturnValue(width);
  vi.spyOn(element, 'videoHeight', 'get').mockReturnValue(height);
  return element;
}

/** The 2D canvas as the frame reader uses it: every frame drawn shows `pixels`. */
function fakeCanvas(pixels: (width: number, height: number) => Uint8ClampedArray) {
  const drawn: { width: number; height: number }[] = [];
  const context = {
    drawImage: (_source: unknown, _x: number, _y: number, width: number, height: number) =>
      drawn.push({ width, height }),
    getImageData: (_x: number, _y: number, width: number, height: number) => ({
      data: pixels(width, height),
      width,
      height,
    }),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  return { drawn };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('formatName', () => {
  it.each([
    ['qr_code', 'QR_CODE'],
    ['ean_13', 'EAN_13'],
    ['pdf417', 'PDF_417'],
    ['data_matrix', 'DATA_MATRIX'],
  ])('%s is %s', (detected, name) => expect(formatName(detected)).toBe(name));
});

describe('createDecoder without a barcode detector (zxing)', () => {
  it('reads a QR code from the camera frame', async () => {
    fakeCanvas((width) => qrPixels('2999-12-31,https://oakbarrelbistro.example/deal', width));
    const decoder = await createDecoder();
    await expect(decoder.detect(video(240, 240))).resolves.toEqual({
      format: 'QR_CODE',
      text: '2999-12-31,https://oakbarrelbistro.example/deal',
    });
  });

  it('finds nothing in an empty frame or before the camera shows one', async () => {
    fakeCanvas((width, height) => new Uint8ClampedArray(width * height * 4).fill(255));
    const decoder = await createDecoder();
    await expect(decoder.detect(video(320, 240))).resolves.toBeUndefined();
    await expect(decoder.detect(video(320, 240, false))).resolves.toBeUndefined();
  });

  it('reads large frames scaled down', async () => {
    const { drawn } = fakeCanvas((width, height) =>
      new Uint8ClampedArray(width * height * 4).fill(255),
    );
    const decoder = await createDecoder();
    await decoder.detect(video(1920, 1080));
    expect(drawn).toEqual([{ width: FRAME_MAX_WIDTH, height: 450 }]);
  });
});

describe('createDecoder with the browser barcode detector', () => {
  function stubDetector(supported: string[], found: { format: string; rawValue: string }[]) {
    const made: { formats?: string[] }[] = [];
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        static getSupportedFormats = () => Promise.resolve(supported);
        constructor(options: { formats?: string[] }) {
          made.push(options);
        }
        detect = () => Promise.resolve(found);
      },
    );
    return made;
  }

  it('uses the detector for every format it knows and names the format as scans do', async () => {
    const made = stubDetector(
      ['qr_code', 'ean_13'],
      [
        { format: 'ean_13', rawValue: '' },
        { format: 'ean_13', rawValue: '4006381333931' },
      ],
    );
    const decoder = await createDecoder();
    expect(made).toEqual([{ formats: ['qr_code', 'ean_13'] }]);
    await expect(decoder.detect(video(640, 480))).resolves.toEqual({
      format: 'EAN_13',
      text: '4006381333931',
    });
    await expect(decoder.detect(video(640, 480, false))).resolves.toBeUndefined();
  });

  it('reads with zxing when the detector cannot read QR codes', async () => {
    const made = stubDetector(['ean_13'], []);
    fakeCanvas((width) => qrPixels('oakbarrelbistro', width));
    const decoder = await createDecoder();
    expect(made).toEqual([]);
    await expect(decoder.detect(video(200, 200))).resolves.toEqual({
      format: 'QR_CODE',
      text: 'oakbarrelbistro',
    });
  });
});

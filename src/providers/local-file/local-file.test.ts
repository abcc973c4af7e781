/*
 * Checks which paths count as local and how a file becomes a data URL. The address rule is tested
 * as a pure function with a fixed origin and two platforms; the reader is tested with a replaced
 * fetch, so a test can also show that no request was made.
 */
import { TestBed } from '@angular/core/testing';

import { DEVICE_RUNTIME, PlatformName } from '../device-runtime';
import { fakeRuntime } from '../../testing/device-runtime.double';
import { FETCH, LocalFileReader, readableAddress } from './local-file';

/**
 * Serves only the address cases; the reader takes its origin from the document, so its tests build
 * their paths from location.origin.
 */
const ORIGIN = 'http://localhost';

function setup(fetcher: typeof fetch, platform: PlatformName = 'web') {
  TestBed.configureTestingModule({
    providers: [
      { provide: FETCH, useValue: fetcher },
      { provide: DEVICE_RUNTIME, useValue: fakeRuntime(platform) },
    ],
  });
  return TestBed.inject(LocalFileReader);
}

afterEach(() => TestBed.resetTestingModule());

describe('readableAddress', () => {
  const web = fakeRuntime('web');
  const android = fakeRuntime('android');
  // A relative path is resolved against the origin. A blob address has the origin of the address
  // inside it, so one made elsewhere is refused. The same file path gives null on the web and a
  // converted address on a device.
  it.each([
    ['blob:http://localhost/5b1c', web, 'blob:http://localhost/5b1c'],
    ['assets/img/card.jpg', web, 'http://localhost/assets/img/card.jpg'],
    ['http://localhost/cropped.jpg', web, 'http://localhost/cropped.jpg'],
    ['https://elsewhere.example/card.jpg', web, null],
    ['blob:https://elsewhere.example/5b1c', web, null],
    ['file:///data/user/0/app/cache/crop.jpg', web, null],
    [
      'file:///data/user/0/app/cache/crop.jpg',
      android,
      'http://localhost/_capacitor_file_/data/user/0/app/cache/crop.jpg',
    ],
    ['javascript:alert(1)', web, null],
    ['', web, null],
  ])('%s reads from %j', (path, runtime, address) => {
    expect(readableAddress(path, ORIGIN, runtime)).toBe(address);
  });
});

describe('LocalFileReader', () => {
  it('passes a data URL through without reading anything', async () => {
    const fetcher = vi.fn();
    const picture = 'data:image/jpeg;base64,/9j/2w==';
    await expect(setup(fetcher).readAsDataURL(picture)).resolves.toBe(picture);
    // The data URL is returned before any address is worked out, so its content is not examined
    // either.
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('reads a same-origin file as a data URL of its own type', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    const blob = new Blob([bytes], { type: 'image/jpeg' });
    // Offers just the members the reader uses. The blob is a real one because FileReader encodes
    // it, taking the media type from the blob.
    const fetcher = vi.fn(() =>
      Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(blob) }),
    );
    const reader = setup(fetcher as unknown as typeof fetch);
    await expect(reader.readAsDataURL(`${location.origin}/crop.jpg`)).resolves.toBe(
      'data:image/jpeg;base64,/9j/2Q==',
    );
  });

  it('rejects another host without a request, and a missing file', async () => {
    // No blob is needed: the reader throws on a response that is not ok before it touches the
    // body.
    const fetcher = vi.fn(() => Promise.resolve({ ok: false, status: 404 }));
    const reader = setup(fetcher as unknown as typeof fetch);
    await expect(reader.readAsDataURL('https://elsewhere.example/a.jpg')).rejects.toThrow(
      'Cannot read',
    );
    // Has to come before the second read, which does call the fetcher.
    expect(fetcher).not.toHaveBeenCalled();
    await expect(reader.readAsDataURL(`${location.origin}/gone.jpg`)).rejects.toThrow('404');
  });
});

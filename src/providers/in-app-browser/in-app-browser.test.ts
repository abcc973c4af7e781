/*
 * Checks which addresses may be opened and where they go. The address rule is tested alone as a
 * pure function; the service is tested with both openers replaced by spies, so the platform given
 * to setup decides which spy should be called and no window or browser opens.
 */
import { TestBed } from '@angular/core/testing';

import { DEVICE_RUNTIME, PlatformName } from '../device-runtime';
import { fakeRuntime } from '../../testing/device-runtime.double';
import { InAppBrowser, SYSTEM_BROWSER, WINDOW_OPEN, openableAddress } from './in-app-browser';

function setup(platform: PlatformName = 'web') {
  // Has to return a promise, because open attaches a catch handler to the result.
  const systemBrowser = vi.fn(() => Promise.resolve());
  const windowOpen = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_RUNTIME, useValue: fakeRuntime(platform) },
      { provide: SYSTEM_BROWSER, useValue: systemBrowser },
      { provide: WINDOW_OPEN, useValue: windowOpen },
    ],
  });
  return { browser: TestBed.inject(InAppBrowser), systemBrowser, windowOpen };
}

// A fresh injector per test gives a new InAppBrowser, so the recorded openings and the suppression
// switch start over.
afterEach(() => TestBed.resetTestingModule());

describe('openableAddress', () => {
  // An accepted address comes back in the URL parser's form: trimmed, scheme and host in lower
  // case, the inner space as %20. Paths and bare host names have no scheme and fail to parse; the
  // script, data and file addresses parse but fail the protocol check, which capitals do not get
  // round because the parser lowers them.
  it.each([
    ['https://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
    ['http://example.com/menu', 'http://example.com/menu'],
    ['  HTTPS://Example.com/a b  ', 'https://example.com/a%20b'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['', null],
    ['   ', null],
    ['/terms', null],
    ['www.example.com', null],
    [undefined, null],
    [null, null],
  ])('%j opens as %j', (url, address) => {
    expect(openableAddress(url)).toBe(address);
  });
});

describe('InAppBrowser', () => {
  // Keeps the expected warnings out of the test output and lets the tests check for them.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

  it('opens an address in a new tab in a browser, whatever the target, and records it', () => {
    const { browser, windowOpen, systemBrowser } = setup('web');
    expect(browser.open('https://example.com/invoice/9', '_self')).toBe(true);
    expect(browser.open('https://example.com/store')).toBe(true);
    // Comparing the full argument lists shows that the target is not passed on: '_self' would
    // otherwise replace the app's own page.
    expect(windowOpen.mock.calls).toEqual([
      ['https://example.com/invoice/9'],
      ['https://example.com/store'],
    ]);
    expect(systemBrowser).not.toHaveBeenCalled();
    expect(browser.opened).toEqual([
      { url: 'https://example.com/invoice/9', target: '_self' },
      { url: 'https://example.com/store' },
    ]);
  });

  it('opens an address in the system browser on a device', () => {
    const { browser, windowOpen, systemBrowser } = setup('ios');
    browser.open('https://apps.apple.com/app/id1', '_blank');
    expect(systemBrowser).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('refuses and warns about an address that is not http or https, recording nothing', () => {
    const { browser, windowOpen } = setup('web');
    expect(browser.open('javascript:alert(document.cookie)', '_self')).toBe(false);
    expect(console.warn).toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
    // The address is checked before anything is recorded, so a refused one leaves no trace in the
    // list.
    expect(browser.opened).toEqual([]);
  });

  it('only records while opening is suppressed', () => {
    const { browser, windowOpen } = setup('web');
    browser.suppressOpening = true;
    // Suppression takes effect after the address check and the recording, so the caller still gets
    // true.
    expect(browser.open('https://example.com/', '_blank')).toBe(true);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(browser.opened).toEqual([{ url: 'https://example.com/', target: '_blank' }]);
  });

  it('keeps the app running when the system browser fails', async () => {
    const { browser, systemBrowser } = setup('android');
    systemBrowser.mockRejectedValueOnce(new Error('no browser installed'));
    // The result is true even though the browser fails: open does not wait for the promise.
    expect(browser.open('https://example.com/')).toBe(true);
    // The catch handler runs in a microtask after open has returned, so the test yields before it
    // looks for the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(console.warn).toHaveBeenCalledWith(
      'The system browser could not open',
      'https://example.com/',
      expect.any(Error),
    );
  });
});

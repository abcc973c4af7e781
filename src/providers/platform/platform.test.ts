import { TestBed } from '@angular/core/testing';

import { DEVICE_RUNTIME, PlatformName } from '../device-runtime';
import { fakeRuntime } from '../../testing/device-runtime.double';
import { APP_EXIT, PlatformService, platformNameOf } from './platform';

function setup(platform: PlatformName, exit = vi.fn(() => Promise.resolve())) {
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_RUNTIME, useValue: fakeRuntime(platform) },
      { provide: APP_EXIT, useValue: exit },
    ],
  });
  return { platform: TestBed.inject(PlatformService), exit };
}

afterEach(() => TestBed.resetTestingModule());

describe('platformNameOf', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('%s is %s', (reported, name) => expect(platformNameOf(reported)).toBe(name));
});

describe('PlatformService', () => {
  it.each([
    ['web', true, false],
    ['ios', false, false],
    ['android', false, true],
  ] as const)('on %s: browser %s, ends the app %s', async (name, browser, ended) => {
    const { platform, exit } = setup(name);
    expect(platform.is(name)).toBe(true);
    expect(platform.isBrowser()).toBe(browser);
    await expect(platform.exitApp()).resolves.toBe(ended);
    expect(exit).toHaveBeenCalledTimes(ended ? 1 : 0);
  });

  it('answers false when Android refuses to end the app', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { platform } = setup(
      'android',
      vi.fn(() => Promise.reject(new Error('busy'))),
    );
    await expect(platform.exitApp()).resolves.toBe(false);
  });

  it('is ready once the document has loaded', async () => {
    const { platform } = setup('web');
    await expect(platform.ready()).resolves.toBeUndefined();
  });
});

/*
 * Runs the status bar and splash screen services through the same two cases, with a fake runtime
 * deciding the platform and one shared hide function behind both tokens.
 */
import { TestBed } from '@angular/core/testing';

import { SPLASH_SCREEN_HIDE, SplashScreenService } from '../splash-screen/splash-screen';
import { DEVICE_RUNTIME, PlatformName } from '../device-runtime';
import { fakeRuntime } from '../../testing/device-runtime.double';
import { STATUS_BAR_HIDE, StatusBarService } from './status-bar';

// The splash screen is guarded the same way; both are tested here as one rule.
function setup(platform: PlatformName, hide: () => Promise<void>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_RUNTIME, useValue: fakeRuntime(platform) },
      { provide: STATUS_BAR_HIDE, useValue: hide },
      { provide: SPLASH_SCREEN_HIDE, useValue: hide },
    ],
  });
  return [TestBed.inject(StatusBarService), TestBed.inject(SplashScreenService)];
}

afterEach(() => TestBed.resetTestingModule());

describe('StatusBarService and SplashScreenService', () => {
  it('do nothing in a browser', async () => {
    // This hide would reject if called, but the services swallow rejections, so resolving alone
    // proves little; the check that it was never called shows that the platform guard stopped it.
    const hide = vi.fn(() => Promise.reject(new Error('not implemented on web')));
    for (const service of setup('web', hide)) await expect(service.hide()).resolves.toBeUndefined();
    expect(hide).not.toHaveBeenCalled();
  });

  it('hide on a device and swallow a failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const hide = vi.fn(() => Promise.reject(new Error('no window')));
    for (const service of setup('ios', hide)) await expect(service.hide()).resolves.toBeUndefined();
    // Two calls, one from each service, show that the failure was really met and not skipped by
    // the guard.
    expect(hide).toHaveBeenCalledTimes(2);
  });
});

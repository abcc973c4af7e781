import { PlatformName } from '../providers/device-runtime';
import { PlatformService } from '../providers/platform/platform';

type PlatformApi = Pick<PlatformService, keyof PlatformService>;

/** A platform of the test's choosing; `exitRequests` counts the calls of `exitApp`. */
export class FakePlatformService implements PlatformApi {
  exitRequests = 0;

  constructor(public platform: PlatformName = 'web') {}

  name(): PlatformName {
    return this.platform;
  }

  is(name: PlatformName): boolean {
    return this.platform === name;
  }

  isBrowser(): boolean {
    return this.platform === 'web';
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  exitApp(): Promise<boolean> {
    this.exitRequests++;
    return Promise.resolve(this.platform === 'android');
  }
}

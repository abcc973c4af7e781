import { SplashScreenService } from '../providers/splash-screen/splash-screen';

/** Counts the requests to hide the splash screen. */
export class FakeSplashScreenService implements Pick<SplashScreenService, 'hide'> {
  hides = 0;

  hide(): Promise<void> {
    this.hides++;
    return Promise.resolve();
  }
}

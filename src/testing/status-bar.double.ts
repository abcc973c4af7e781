import { StatusBarService } from '../providers/status-bar/status-bar';

/** Counts the requests to hide the status bar. */
export class FakeStatusBarService implements Pick<StatusBarService, 'hide'> {
  hides = 0;

  hide(): Promise<void> {
    this.hides++;
    return Promise.resolve();
  }
}

import { InAppBrowser, Opening, openableAddress } from '../providers/in-app-browser/in-app-browser';

type InAppBrowserApi = Pick<InAppBrowser, keyof InAppBrowser>;

/** Records the openings it would make, refusing what the real one refuses. */
export class FakeInAppBrowser implements InAppBrowserApi {
  readonly opened: Opening[] = [];
  suppressOpening = true;

  open(url: string, target?: string): boolean {
    const address = openableAddress(url);
    if (!address) return false;
    this.opened.push(target === undefined ? { url: address } : { url: address, target });
    return true;
  }
}

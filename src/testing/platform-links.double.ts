import {
  type PlatformLinks,
  dialAddress,
  mailAddress,
} from '../providers/platform-links/platform-links';
import type { PublicShape } from './public-shape';

/** Records the dialler and composer openings it would make, refusing what the real one refuses. */
export class FakePlatformLinks implements PublicShape<PlatformLinks> {
  readonly opened: string[] = [];
  suppressOpening = true;

  dial(phone: string): boolean {
    return this.record(dialAddress(phone));
  }

  writeEmail(to: string): boolean {
    return this.record(mailAddress(to));
  }

  private record(url: string | null): boolean {
    if (!url) return false;
    this.opened.push(url);
    return true;
  }
}

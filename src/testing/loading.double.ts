import type { Loading, LoadingOverlay } from '../app/loading';
import type { PublicShape } from './public-shape';

/** Loading overlays that remember their message and how often each was dismissed. */
export class FakeLoading implements PublicShape<Loading> {
  readonly overlays: { message: string; dismissals: number }[] = [];

  show(message: string): LoadingOverlay {
    const overlay = { message, dismissals: 0 };
    this.overlays.push(overlay);
    return { dismiss: () => void overlay.dismissals++ };
  }

  /** Overlays still up (never dismissed). */
  get shown(): string[] {
    return this.overlays.filter((overlay) => overlay.dismissals === 0).map((o) => o.message);
  }
}

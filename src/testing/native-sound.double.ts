import { NativeSound } from '../providers/native-sound/native-sound';
import type { PublicShape } from './public-shape';

/** Records preloads and plays; `failPlay` makes every play reject, as a muted browser does. */
export class FakeNativeSound implements PublicShape<NativeSound> {
  readonly preloaded = new Map<string, string>();
  readonly played: string[] = [];
  failPlay = false;

  preloadSimple(id: string, path: string): Promise<void> {
    this.preloaded.set(id, path);
    return Promise.resolve();
  }

  play(id: string): Promise<void> {
    if (!this.preloaded.has(id)) return Promise.reject(new Error(`"${id}" is not preloaded`));
    if (this.failPlay) return Promise.reject(new Error('Playback is not allowed'));
    this.played.push(id);
    return Promise.resolve();
  }
}

import { Injectable, InjectionToken, inject } from '@angular/core';

export type SoundElement = Pick<
  HTMLAudioElement,
  'play' | 'load' | 'addEventListener' | 'removeEventListener' | 'preload' | 'currentTime'
>;

export const AUDIO_FACTORY = new InjectionToken<(src: string) => SoundElement>('AudioFactory', {
  factory: () => (src) => new Audio(src),
});

/** A sound that has not loaded by then counts as failed; its element stays usable. */
export const PRELOAD_TIMEOUT_MS = 10_000;

/** Short sounds preloaded by id and played on HTML audio. */
@Injectable({ providedIn: 'root' })
export class NativeSound {
  private readonly createAudio = inject(AUDIO_FACTORY);
  private readonly sounds = new Map<string, SoundElement>();

  /** Loads the sound at `path` under `id`; rejects when it cannot be loaded. */
  preloadSimple(id: string, path: string): Promise<void> {
    const audio = this.createAudio(path);
    audio.preload = 'auto';
    this.sounds.set(id, audio);
    return new Promise<void>((resolve, reject) => {
      const settle = (error?: Error, forget = true) => {
        clearTimeout(timer);
        audio.removeEventListener('canplaythrough', loaded);
        audio.removeEventListener('error', failed);
        if (!error) return resolve();
        if (forget && this.sounds.get(id) === audio) this.sounds.delete(id);
        reject(error);
      };
      const loaded = () => settle();
      const failed = () => settle(new Error(`The sound "${id}" could not be loaded from ${path}`));
      const timer = setTimeout(
        () => settle(new Error(`The sound "${id}" took too long to load`), false),
        PRELOAD_TIMEOUT_MS,
      );
      audio.addEventListener('canplaythrough', loaded);
      audio.addEventListener('error', failed);
      audio.load();
    });
  }

  /** Plays a preloaded sound from its start; rejects when it is not preloaded or cannot play. */
  async play(id: string): Promise<void> {
    const audio = this.sounds.get(id);
    if (!audio) throw new Error(`The sound "${id}" is not preloaded`);
    audio.currentTime = 0;
    await audio.play();
  }
}

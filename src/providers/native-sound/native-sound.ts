import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PreloadOptions } from '@capacitor-community/native-audio';

import { DEVICE_RUNTIME } from '../device-runtime';

/** What the sounds use of the native-audio plugin. */
export interface NativeAudioApi {
  preload(options: PreloadOptions): Promise<void>;
  play(options: { assetId: string }): Promise<void>;
  unload(options: { assetId: string }): Promise<void>;
}

/** The plugin's registered name, as the native runtime knows it. */
export const NATIVE_AUDIO_PLUGIN = 'NativeAudio';

// Loaded on a device only. The plugin object answers every property name (`then` too), so it is
// never handed to a promise or to the injector itself.
const plugin = () => import('@capacitor-community/native-audio');

export const NATIVE_AUDIO = new InjectionToken<NativeAudioApi>('NativeAudio', {
  factory: () => ({
    preload: (options) => plugin().then((m) => m.NativeAudio.preload(options)),
    play: (options) => plugin().then((m) => m.NativeAudio.play(options)),
    unload: (options) => plugin().then((m) => m.NativeAudio.unload(options)),
  }),
});

/** A sound that has not loaded by then counts as failed; its element stays usable. */
export const PRELOAD_TIMEOUT_MS = 10_000;

/** The web files as the native shells bundle them: under "public" in the app's assets. */
export function nativeAssetPath(path: string): string {
  return `public/${path.replace(/^\/+/, '')}`;
}

/**
 * Short sounds preloaded by id: on a device through the native-audio plugin, in a browser on
 * HTML audio.
 */
@Injectable({ providedIn: 'root' })
export class NativeSound {
  private readonly nativeAudio = inject(NATIVE_AUDIO);
  private readonly runtime = inject(DEVICE_RUNTIME);
  private readonly sounds = new Map<string, HTMLAudioElement>();
  /** Native preloads by id, with their path: the plugin refuses a second preload of an id. */
  private readonly nativeSounds = new Map<string, { path: string; loading: Promise<void> }>();

  /** Loads the sound at `path` under `id`; rejects when it cannot be loaded. */
  preloadSimple(id: string, path: string): Promise<void> {
    return this.onDevice() ? this.preloadNative(id, path) : this.preloadAudio(id, path);
  }

  /** Plays a preloaded sound from its start; rejects when it is not preloaded or cannot play. */
  async play(id: string): Promise<void> {
    if (this.onDevice()) {
      const sound = this.nativeSounds.get(id);
      if (!sound) throw new Error(`The sound "${id}" is not preloaded`);
      await sound.loading;
      await this.nativeAudio.play({ assetId: id });
      return;
    }
    const audio = this.sounds.get(id);
    if (!audio) throw new Error(`The sound "${id}" is not preloaded`);
    audio.currentTime = 0;
    await audio.play();
  }

  private onDevice(): boolean {
    return this.runtime.isNativePlatform() && this.runtime.isPluginAvailable(NATIVE_AUDIO_PLUGIN);
  }

  private preloadNative(id: string, path: string): Promise<void> {
    const known = this.nativeSounds.get(id);
    if (known?.path === path) return known.loading;
    const options = {
      assetId: id,
      assetPath: nativeAssetPath(path),
      audioChannelNum: 1,
      isUrl: false,
    };
    const unload = () => this.nativeAudio.unload({ assetId: id }).catch(() => undefined);
    const loading = (async () => {
      if (known) {
        await known.loading.catch(() => undefined);
        await unload();
      }
      try {
        await this.nativeAudio.preload(options);
      } catch (error) {
        // The plugin outlives a reload of the app's code, and keeps what it had loaded then.
        if (!/already exists/i.test(error instanceof Error ? error.message : '')) throw error;
        await unload();
        await this.nativeAudio.preload(options);
      }
    })();
    const entry = { path, loading };
    this.nativeSounds.set(id, entry);
    loading.catch(() => {
      if (this.nativeSounds.get(id) === entry) this.nativeSounds.delete(id);
    });
    return loading;
  }

  private preloadAudio(id: string, path: string): Promise<void> {
    const audio = new Audio(path);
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
}

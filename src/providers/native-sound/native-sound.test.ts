/*
 * Exercises `NativeSound` along both of its paths, HTML audio in a browser and the native-audio
 * plugin on a device, without real sound or hardware. The runtime double decides which path
 * `preloadSimple` and `play` take, while `FakeAudio` and `FakeNativeAudio` stand at the far end
 * and record what reaches them. A test picks the load outcome or seeds the fake first, then drives
 * the service and checks the records. Globals, timers and the injector are shared between tests,
 * so they are put back after each one.
 */
import { TestBed } from '@angular/core/testing';

import { fakeRuntime } from '../../testing/device-runtime.double';
import { DEVICE_RUNTIME } from '../device-runtime';
import { NATIVE_AUDIO, NativeAudioApi, NativeSound, PRELOAD_TIMEOUT_MS } from './native-sound';

type LoadOutcome = 'canplaythrough' | 'error' | 'never';

/** The browser's `Audio`: an element that loads the way the test says: 'canplaythrough', 'error' or never. */
class FakeAudio extends EventTarget {
  static outcome: LoadOutcome = 'canplaythrough';
  static made: FakeAudio[] = [];

  preload: HTMLMediaElement['preload'] = '';
  /**
   * Starts away from zero so that a test can see `play` rewind: without the reset it would still
   * read 12.
   */
  currentTime = 12;
  plays = 0;
  refusePlay = false;

  /**
   * Copied when the element is built, so a later change of the static does not alter how this
   * element loads.
   */
  private readonly outcome = FakeAudio.outcome;

  constructor(readonly src: string) {
    super();
    FakeAudio.made.push(this);
  }

  load(): void {
    // The event comes in a microtask, after `load()` has returned. With 'never' nothing is
    // dispatched, which leaves only the service's timeout to settle the preload.
    if (this.outcome !== 'never') queueMicrotask(() => this.dispatchEvent(new Event(this.outcome)));
  }

  play(): Promise<void> {
    if (this.refusePlay) return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    this.plays++;
    return Promise.resolve();
  }
}

function setup(outcome: LoadOutcome = 'canplaythrough') {
  FakeAudio.outcome = outcome;
  // A new array for each test. The caller gets this same array, so elements built later by
  // `preloadSimple` show up in it.
  FakeAudio.made = [];
  vi.stubGlobal('Audio', FakeAudio);
  TestBed.configureTestingModule({
    providers: [{ provide: DEVICE_RUNTIME, useValue: fakeRuntime('web') }],
  });
  return { sound: TestBed.inject(NativeSound), made: FakeAudio.made };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Drops the root `NativeSound` with its maps of sounds, so that no id stays preloaded for the
  // next test.
  TestBed.resetTestingModule();
});

describe('NativeSound in a browser', () => {
  it('preloads a sound by id and plays it from the start', async () => {
    const { sound, made } = setup();
    await sound.preloadSimple('success', 'assets/sounds/success.mp3');
    const [audio] = made;
    expect(audio.src).toBe('assets/sounds/success.mp3');
    expect(audio.preload).toBe('auto');
    await sound.play('success');
    expect(audio.plays).toBe(1);
    expect(audio.currentTime).toBe(0);
  });

  it('rejects playing a sound that was never preloaded or failed to load', async () => {
    const { sound } = setup('error');
    await expect(sound.play('spinner')).rejects.toThrow('not preloaded');
    await expect(sound.preloadSimple('failure', 'assets/sounds/missing.mp3')).rejects.toThrow(
      'could not be loaded',
    );
    // The error event removes the entry for the id, so `play` fails on the lookup and never
    // reaches the element.
    await expect(sound.play('failure')).rejects.toThrow('not preloaded');
  });

  it('rejects when the browser refuses to play', async () => {
    const { sound, made } = setup();
    await sound.preloadSimple('spinner', 'assets/sounds/Spinner.mp3');
    made[0].refusePlay = true;
    await expect(sound.play('spinner')).rejects.toThrow('not allowed');
  });

  it('stops waiting for a sound that does not load, and can still try to play it', async () => {
    // Must come before `preloadSimple`, which sets its timeout at once; a real timer would not
    // move with the advance below.
    vi.useFakeTimers();
    const { sound, made } = setup('never');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const loading = expect(
      sound.preloadSimple('spinner', 'assets/sounds/Spinner.mp3'),
    ).rejects.toThrow('too long');
    await vi.advanceTimersByTimeAsync(PRELOAD_TIMEOUT_MS);
    await loading;
    // A timeout rejects the preload but keeps the element in the map, unlike an error event, so
    // this call still finds it.
    await sound.play('spinner');
    expect(made[0].plays).toBe(1);
  });
});

/** The native-audio plugin as the device answers: it refuses a second preload of an id. */
class FakeNativeAudio implements NativeAudioApi {
  readonly loaded = new Map<string, string>();
  readonly calls: string[] = [];
  missing = new Set<string>();

  preload(options: { assetId: string; assetPath: string }): Promise<void> {
    this.calls.push(`preload ${options.assetId} ${options.assetPath}`);
    // Mirrors the refusal that `preloadNative` recognises by its "already exists" wording; another
    // text would be passed on as a failure.
    if (this.loaded.has(options.assetId)) {
      return Promise.reject(new Error('Audio Asset already exists'));
    }
    if (this.missing.has(options.assetPath)) {
      return Promise.reject(new Error(`Asset Path is missing - ${options.assetPath}`));
    }
    this.loaded.set(options.assetId, options.assetPath);
    return Promise.resolve();
  }

  play(options: { assetId: string }): Promise<void> {
    this.calls.push(`play ${options.assetId}`);
    return this.loaded.has(options.assetId)
      ? Promise.resolve()
      : Promise.reject(new Error('Asset is not loaded'));
  }

  unload(options: { assetId: string }): Promise<void> {
    this.calls.push(`unload ${options.assetId}`);
    this.loaded.delete(options.assetId);
    return Promise.resolve();
  }
}

describe('NativeSound on a device', () => {
  function onDevice() {
    const native = new FakeNativeAudio();
    FakeAudio.made = [];
    vi.stubGlobal('Audio', FakeAudio);
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_RUNTIME, useValue: fakeRuntime('android') },
        { provide: NATIVE_AUDIO, useValue: native },
      ],
    });
    return { sound: TestBed.inject(NativeSound), native, audio: FakeAudio.made };
  }

  it('preloads the bundled file through the plugin and plays it there, not on HTML audio', async () => {
    const { sound, native, audio } = onDevice();
    await sound.preloadSimple('success', 'assets/sounds/success.mp3');
    await sound.play('success');
    expect(native.calls).toEqual([
      'preload success public/assets/sounds/success.mp3',
      'play success',
    ]);
    // No element was built at all, so the device path did not touch HTML audio.
    expect(audio).toEqual([]);
  });

  it('preloads an id once for the same file, and swaps the file for another', async () => {
    const { sound, native } = onDevice();
    // The first call stores its entry before it returns, so the second finds the same path and
    // shares the pending promise: two calls, one plugin preload.
    await Promise.all([
      sound.preloadSimple('spinner', 'assets/sounds/Spinner.mp3'),
      sound.preloadSimple('spinner', 'assets/sounds/Spinner.mp3'),
    ]);
    await sound.preloadSimple('spinner', 'assets/sounds/success.mp3');
    expect(native.calls).toEqual([
      'preload spinner public/assets/sounds/Spinner.mp3',
      'unload spinner',
      'preload spinner public/assets/sounds/success.mp3',
    ]);
    expect(native.loaded.get('spinner')).toBe('public/assets/sounds/success.mp3');
  });

  it('takes over a sound the plugin kept from before a reload of the app', async () => {
    const { sound, native } = onDevice();
    // Put straight into the plugin's store, so the service has no entry for the id while the
    // plugin already holds it.
    native.loaded.set('failure', 'public/assets/sounds/failure.mp3');
    await sound.preloadSimple('failure', 'assets/sounds/failure.mp3');
    await sound.play('failure');
    // Four calls are made in total; the last three leave out the first preload, which the plugin
    // refused.
    expect(native.calls.slice(-3)).toEqual([
      'unload failure',
      'preload failure public/assets/sounds/failure.mp3',
      'play failure',
    ]);
  });

  it('rejects a missing file, and playing what is not preloaded', async () => {
    const { sound, native } = onDevice();
    // Matched against the path the plugin receives, so it needs the `public/` prefix.
    native.missing.add('public/assets/sounds/missing.mp3');
    await expect(sound.preloadSimple('failure', 'assets/sounds/missing.mp3')).rejects.toThrow(
      'Asset Path is missing',
    );
    await expect(sound.play('failure')).rejects.toThrow('not preloaded');
    await expect(sound.play('spinner')).rejects.toThrow('not preloaded');
    // Both plays were rejected by the service's own lookup, before the plugin was asked.
    expect(native.calls.filter((call) => call.startsWith('play'))).toEqual([]);
  });
});

import { TestBed } from '@angular/core/testing';

import { AUDIO_FACTORY, NativeSound, PRELOAD_TIMEOUT_MS, SoundElement } from './native-sound';

/** An audio element that loads the way the test says: 'canplaythrough', 'error' or never. */
class FakeAudio extends EventTarget implements SoundElement {
  preload: HTMLMediaElement['preload'] = '';
  currentTime = 12;
  plays = 0;
  refusePlay = false;

  constructor(
    readonly src: string,
    private readonly outcome: 'canplaythrough' | 'error' | 'never',
  ) {
    super();
  }

  load(): void {
    if (this.outcome !== 'never') queueMicrotask(() => this.dispatchEvent(new Event(this.outcome)));
  }

  play(): Promise<void> {
    if (this.refusePlay) return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    this.plays++;
    return Promise.resolve();
  }
}

function setup(outcome: 'canplaythrough' | 'error' | 'never' = 'canplaythrough') {
  const made: FakeAudio[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AUDIO_FACTORY,
        useValue: (src: string) => {
          const audio = new FakeAudio(src, outcome);
          made.push(audio);
          return audio;
        },
      },
    ],
  });
  return { sound: TestBed.inject(NativeSound), made };
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('NativeSound', () => {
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
    await expect(sound.play('failure')).rejects.toThrow('not preloaded');
  });

  it('rejects when the browser refuses to play', async () => {
    const { sound, made } = setup();
    await sound.preloadSimple('spinner', 'assets/sounds/Spinner.mp3');
    made[0].refusePlay = true;
    await expect(sound.play('spinner')).rejects.toThrow('not allowed');
  });

  it('stops waiting for a sound that does not load, and can still try to play it', async () => {
    vi.useFakeTimers();
    const { sound, made } = setup('never');
    const loading = expect(
      sound.preloadSimple('spinner', 'assets/sounds/Spinner.mp3'),
    ).rejects.toThrow('too long');
    await vi.advanceTimersByTimeAsync(PRELOAD_TIMEOUT_MS);
    await loading;
    await sound.play('spinner');
    expect(made[0].plays).toBe(1);
  });
});

import type { CodeDecoder, DecodedCode } from './code-decoder';

/** Time between two looks at the camera picture. */
export const SCAN_INTERVAL_MS = 200;

/**
 * The back camera's picture, or undefined when there is no camera, the browser has no camera
 * access (an insecure page) or the customer refuses it.
 */
export async function openCamera(): Promise<MediaStream | undefined> {
  const media = globalThis.navigator?.mediaDevices;
  if (typeof media?.getUserMedia !== 'function') return undefined;
  try {
    return await media.getUserMedia({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  } catch {
    return undefined;
  }
}

/**
 * One scan with the camera: shows the camera picture in `video` and reads it until a code shows.
 * Stopping it turns the camera off.
 */
export class CameraScan {
  readonly video: HTMLVideoElement = document.createElement('video');
  private stopped = false;
  private warned = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly stream: MediaStream,
    private readonly decoder: CodeDecoder,
  ) {
    // Muted and inline, a video plays without a tap, also on phones.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    this.video.srcObject = stream;
  }

  /**
   * Resolves with the first code read; rejects when the camera picture cannot be shown. Once
   * stopped it never settles.
   */
  found(): Promise<DecodedCode> {
    return new Promise((resolve, reject) => {
      const look = async () => {
        if (this.stopped) return;
        let code: DecodedCode | undefined;
        try {
          code = await this.decoder.detect(this.video);
        } catch (error) {
          // An unreadable frame ends nothing; the customer can still type the code.
          if (!this.warned) console.warn('A camera frame could not be read', error);
          this.warned = true;
        }
        if (this.stopped) return;
        if (code) {
          this.stop();
          resolve(code);
        } else {
          this.timer = setTimeout(() => void look(), SCAN_INTERVAL_MS);
        }
      };
      this.video.play().then(
        () => void look(),
        (error: unknown) => {
          if (!this.stopped) reject(error);
        },
      );
    });
  }

  /** Ends the scan and turns the camera off; safe to call more than once. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }
}

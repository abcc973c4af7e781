/** A code read from one camera frame. */
export interface DecodedCode {
  format: string;
  text: string;
}

/** Reads a code from the frame a video shows now; undefined when the frame holds none. */
export interface CodeDecoder {
  detect(video: HTMLVideoElement): Promise<DecodedCode | undefined>;
}

/** What this app uses of the browser's barcode detector, where the browser has one. */
interface DetectedBarcode {
  format: string;
  rawValue: string;
}
interface BarcodeDetectorInstance {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options?: { formats?: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<string[]>;
}

// HTMLMediaElement.HAVE_CURRENT_DATA: before it a frame cannot be read.
const HAVE_CURRENT_DATA = 2;
/** Frames are read at most this wide: enough for a code held in front of the camera. */
export const FRAME_MAX_WIDTH = 800;

function showsFrame(video: HTMLVideoElement): boolean {
  return video.readyState >= HAVE_CURRENT_DATA && video.videoWidth > 0 && video.videoHeight > 0;
}

/** The detector names formats in lower case ("qr_code", "pdf417"); scans name them as "QR_CODE". */
export function formatName(detected: string): string {
  const name = detected.toUpperCase();
  return name === 'PDF417' ? 'PDF_417' : name;
}

class DetectorDecoder implements CodeDecoder {
  constructor(private readonly detector: BarcodeDetectorInstance) {}

  async detect(video: HTMLVideoElement): Promise<DecodedCode | undefined> {
    if (!showsFrame(video)) return undefined;
    const found = (await this.detector.detect(video)).find((code) => code.rawValue);
    return found ? { format: formatName(found.format), text: found.rawValue } : undefined;
  }
}

type FrameReader = (canvas: HTMLCanvasElement) => DecodedCode | undefined;

class FrameDecoder implements CodeDecoder {
  private readonly canvas = document.createElement('canvas');

  constructor(private readonly read: FrameReader) {}

  async detect(video: HTMLVideoElement): Promise<DecodedCode | undefined> {
    if (!showsFrame(video)) return undefined;
    const scale = Math.min(1, FRAME_MAX_WIDTH / video.videoWidth);
    this.canvas.width = Math.round(video.videoWidth * scale);
    this.canvas.height = Math.round(video.videoHeight * scale);
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('This browser cannot read camera frames');
    context.drawImage(video, 0, 0, this.canvas.width, this.canvas.height);
    return this.read(this.canvas);
  }
}

async function zxingReader(): Promise<FrameReader> {
  const [{ BrowserMultiFormatReader }, { BarcodeFormat }] = await Promise.all([
    import('@zxing/browser'),
    import('@zxing/library'),
  ]);
  const reader = new BrowserMultiFormatReader();
  return (canvas) => {
    try {
      const result = reader.decodeFromCanvas(canvas);
      return { format: BarcodeFormat[result.getBarcodeFormat()], text: result.getText() };
    } catch {
      // Not found, or a code only partly in the picture: the next frame may do.
      return undefined;
    }
  };
}

/**
 * The browser's own barcode detector where it reads QR codes, else the zxing reader, which is
 * loaded only then.
 */
export async function createDecoder(): Promise<CodeDecoder> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector) {
    const formats = await Detector.getSupportedFormats().catch(() => [] as string[]);
    if (formats.includes('qr_code')) return new DetectorDecoder(new Detector({ formats }));
  }
  return new FrameDecoder(await zxingReader());
}

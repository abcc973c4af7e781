import { CropOptions, ImageCrop } from '../providers/image-crop/image-crop';
import type { PublicShape } from './public-shape';

/**
 * Gives the picture back unchanged, as a crop screen accepted as framed would in shape, and
 * records each crop; `failNext` rejects the next one, as a cancelled crop screen does.
 */
export class FakeImageCrop implements PublicShape<ImageCrop> {
  readonly crops: { dataUrl: string; options?: CropOptions }[] = [];
  failNext = false;

  crop(dataUrl: string, options?: CropOptions): Promise<string> {
    this.crops.push({ dataUrl, options });
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('Crop failed'));
    }
    return Promise.resolve(dataUrl);
  }
}

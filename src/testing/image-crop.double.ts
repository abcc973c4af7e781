import { CropOptions, ImageCrop } from '../providers/image-crop/image-crop';

/** Gives the picture back unchanged and records each crop; `failNext` rejects the next one. */
export class FakeImageCrop implements Pick<ImageCrop, 'crop'> {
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

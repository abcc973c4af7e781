import { Injectable } from '@angular/core';

import { cropBox } from './crop-box';

export interface CropOptions {
  /** Width over height of the result; a card picture by default. */
  aspectRatio?: number;
  /** Widest result in pixels; 1000 by default. */
  maxWidth?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

const DEFAULT_QUALITY = 0.8;

/** Crops a picture on a canvas: the centred part of the asked shape, as a JPEG data URL. */
@Injectable({ providedIn: 'root' })
export class ImageCrop {
  crop(dataUrl: string, options: CropOptions = {}): Promise<string> {
    return this.cropPicture(dataUrl, options);
  }

  private async cropPicture(dataUrl: string, options: CropOptions): Promise<string> {
    const picture = await loadPicture(dataUrl);
    const box = cropBox(
      picture.naturalWidth,
      picture.naturalHeight,
      options.aspectRatio,
      options.maxWidth,
    );
    const canvas = document.createElement('canvas');
    canvas.width = box.width;
    canvas.height = box.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This device cannot draw pictures');
    // JPEG has no transparency: a transparent picture goes onto white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, box.width, box.height);
    context.drawImage(picture, box.sx, box.sy, box.sw, box.sh, 0, 0, box.width, box.height);
    return canvas.toDataURL('image/jpeg', options.quality ?? DEFAULT_QUALITY);
  }
}

function loadPicture(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () =>
      picture.naturalWidth > 0 && picture.naturalHeight > 0
        ? resolve(picture)
        : reject(new Error('The picture is empty'));
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = source;
  });
}

import { Injectable, inject } from '@angular/core';

import { Navigation } from '../../app/navigation/navigation';
import { Frame, boxOf, centredFrame, usableRatio } from './crop-box';

export interface CropOptions {
  /** Width over height of the result; a card picture by default. */
  aspectRatio?: number;
  /** Widest result in pixels; 1000 by default. */
  maxWidth?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

const DEFAULT_QUALITY = 0.8;

/**
 * Crops a picture: the customer frames the part to keep on the crop screen, which opens on the
 * largest frame of the asked shape in the middle; the framed part comes back as a JPEG data URL.
 */
@Injectable({ providedIn: 'root' })
export class ImageCrop {
  private readonly navigation = inject(Navigation);

  /** Rejects when the customer cancels the crop screen, or when the picture cannot be read. */
  crop(dataUrl: string, options: CropOptions = {}): Promise<string> {
    return this.cropPicture(dataUrl, options);
  }

  private async cropPicture(dataUrl: string, options: CropOptions): Promise<string> {
    const picture = await loadPicture(dataUrl);
    const aspectRatio = usableRatio(options.aspectRatio);
    const centred = centredFrame(picture.naturalWidth, picture.naturalHeight, aspectRatio);
    const frame = await this.frameChosen(dataUrl, centred, aspectRatio);
    const box = boxOf(frame, aspectRatio, options.maxWidth);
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

  private async frameChosen(picture: string, frame: Frame, aspectRatio: number): Promise<Frame> {
    const { CropScreenComponent, FRAMED } = await import('./crop-screen');
    const closed = await this.navigation.openComponent(CropScreenComponent, {
      picture,
      frame,
      aspectRatio,
    });
    if (!closed.opened) throw new Error('The crop screen could not open');
    const chosen = closed.data as Frame | undefined;
    if (closed.role !== FRAMED || !chosen || !(chosen.sw >= 1 && chosen.sh >= 1)) {
      throw new Error('The crop was cancelled');
    }
    return chosen;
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

import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource, ImageOptions, Photo } from '@capacitor/camera';

export const CAMERA_GET_PHOTO = new InjectionToken<(options: ImageOptions) => Promise<Photo>>(
  'CameraGetPhoto',
  { factory: () => (options) => Camera.getPhoto(options) },
);

/** The card pictures of the wallet: small JPEGs, upright, uncropped by the camera. */
export const WALLET_PICTURE_OPTIONS: ImageOptions = {
  quality: 20,
  width: 350,
  height: 300,
  correctOrientation: true,
  allowEditing: false,
  resultType: CameraResultType.DataUrl,
  source: CameraSource.Camera,
  // In a browser: a file input, which needs no extra camera elements and which tests can answer.
  webUseInput: true,
};

/** The device camera. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly getPhoto = inject(CAMERA_GET_PHOTO);

  /** Takes a picture and gives it as a data URL; rejects when the customer cancels. */
  takePicture(): Promise<string> {
    return this.capture();
  }

  private async capture(): Promise<string> {
    const photo = await this.getPhoto(WALLET_PICTURE_OPTIONS);
    if (!photo.dataUrl?.startsWith('data:')) throw new Error('The camera gave no picture');
    return photo.dataUrl;
  }
}

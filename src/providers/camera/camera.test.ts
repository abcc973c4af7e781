import { TestBed } from '@angular/core/testing';
import { CameraResultType, Photo } from '@capacitor/camera';

import { TINY_JPEG } from '../../testing/camera.double';
import { CAMERA_GET_PHOTO, CameraService } from './camera';

function setup(getPhoto: () => Promise<Photo>) {
  const spy = vi.fn(getPhoto);
  TestBed.configureTestingModule({
    providers: [{ provide: CAMERA_GET_PHOTO, useValue: spy }],
  });
  return { camera: TestBed.inject(CameraService), getPhoto: spy };
}

afterEach(() => TestBed.resetTestingModule());

describe('CameraService', () => {
  it('asks for a small upright JPEG as a data URL, through a file input in a browser', async () => {
    const { camera, getPhoto } = setup(() =>
      Promise.resolve({ dataUrl: TINY_JPEG, format: 'jpeg', saved: false }),
    );
    await expect(camera.takePicture()).resolves.toBe(TINY_JPEG);
    expect(getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 20,
        width: 350,
        height: 300,
        correctOrientation: true,
        allowEditing: false,
        resultType: CameraResultType.DataUrl,
        webUseInput: true,
      }),
    );
  });

  it('rejects a cancelled capture and an answer without a picture', async () => {
    const cancelled = setup(() => Promise.reject(new Error('User cancelled photos app'))).camera;
    await expect(cancelled.takePicture()).rejects.toThrow('cancelled');
    TestBed.resetTestingModule();
    const empty = setup(() => Promise.resolve({ format: 'jpeg', saved: false })).camera;
    await expect(empty.takePicture()).rejects.toThrow('no picture');
  });
});

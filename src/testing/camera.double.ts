import { CameraService } from '../providers/camera/camera';

/** A valid one-pixel white JPEG, enough to stand for a picture. */
export const TINY_JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAAD//Z';

/** Answers pictures from a queue; an empty queue, or an Error in it, rejects like a cancellation. */
export class FakeCameraService implements Pick<CameraService, 'takePicture'> {
  pictures = 0;
  private readonly queue: (string | Error)[] = [];

  constructor(...answers: (string | Error)[]) {
    this.queue.push(...answers);
  }

  answer(...answers: (string | Error)[]): this {
    this.queue.push(...answers);
    return this;
  }

  takePicture(): Promise<string> {
    this.pictures++;
    const next = this.queue.shift() ?? new Error('User cancelled photos app');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

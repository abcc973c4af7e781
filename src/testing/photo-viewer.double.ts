import type { PhotoViewer, PhotoViewerOptions } from '../providers/photo-viewer/photo-viewer';
import type { PublicShape } from './public-shape';

/** Records each picture shown; `refuse` makes the next shows report that nothing was shown. */
export class FakePhotoViewer implements PublicShape<PhotoViewer> {
  readonly shown: { url: string; title?: string; options?: PhotoViewerOptions }[] = [];
  refuse = false;

  show(url: string, title?: string, options?: PhotoViewerOptions): Promise<boolean> {
    this.shown.push({ url, title, options });
    return Promise.resolve(!this.refuse);
  }
}

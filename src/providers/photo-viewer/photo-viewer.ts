import { Injectable, inject } from '@angular/core';

import { Navigation } from '../../app/navigation/navigation';

export interface PhotoViewerOptions {
  /** Offers a share button for a picture with a web address. */
  share?: boolean;
}

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * The address the viewer may show: a web address (http or https, a path of the app's own origin
 * included, given as the full address) or a picture carried in a data URL; undefined for
 * anything else (`javascript:`, `file:`, `blob:`, other data).
 */
export function viewableAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  if (text === '') return undefined;
  if (DATA_IMAGE.test(text)) return text;
  let address: URL;
  try {
    address = new URL(text, document.baseURI);
  } catch {
    return undefined;
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
}

/** Shows a picture on a full-screen viewer of its own, with a close button and an optional share. */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private readonly navigation = inject(Navigation);

  /**
   * Resolves once the viewer is closed: true when the picture was shown, false when its address
   * is not one the viewer shows or the viewer could not open.
   */
  async show(url: string, title = '', options: PhotoViewerOptions = {}): Promise<boolean> {
    const address = viewableAddress(url);
    if (!address) {
      console.warn('The photo viewer shows web and data pictures only', url);
      return false;
    }
    try {
      const { PhotoScreenComponent, PHOTO_SCREEN_CLASS } = await import('./photo-screen');
      const closed = await this.navigation.openComponent(
        PhotoScreenComponent,
        { url: address, title, share: options.share === true && !address.startsWith('data:') },
        { cssClass: PHOTO_SCREEN_CLASS },
      );
      return closed.opened;
    } catch (error) {
      console.warn('The photo viewer could not open', error);
      return false;
    }
  }
}

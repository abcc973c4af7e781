import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline } from 'ionicons/icons';

import { GlobalVariable } from '../../app/global';
import { NETWORK_TROUBLE, Notices } from '../../app/notices';
import { Requests } from '../../app/requests';
import { PhotoViewer } from '../../providers/photo-viewer/photo-viewer';
import { PlatformService } from '../../providers/platform/platform';
import { ServerProvider } from '../../providers/server/server';
import { galleryPicturesOf, viewerAddress } from '../../rules/events/events';

addIcons({ eyeOffOutline });

/** The business's pictures in a grid under the home banners; a tap shows one full screen. */
@Component({
  selector: 'page-gallery',
  templateUrl: './gallery.html',
  styleUrl: './gallery.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryPage {
  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly viewer = inject(PhotoViewer);
  private readonly platform = inject(PlatformService);

  /** The picture addresses in reply order. */
  readonly images = signal<string[]>([]);
  readonly errorMenu = signal(false);
  /** The banners the app holds at the moment; the strip is left out until they are loaded. */
  readonly banners = computed(() => this.global.banner_image);

  constructor() {
    this.get_gallery();
  }

  get_gallery(): void {
    this.requests
      .run(this.server.gallery_list(), {
        overlay: 'Loading...',
        failed: () => void this.notices.alert('Failure', NETWORK_TROUBLE),
      })
      .subscribe((reply) => {
        const pictures = galleryPicturesOf(reply);
        if (!pictures) return;
        this.images.set(pictures);
        this.errorMenu.set(pictures.length === 0);
      });
  }

  image_show(image: string): void {
    const address = viewerAddress(image, this.platform.is('ios'));
    this.viewer
      .show(address, '', { share: true })
      .catch((failure: unknown) => this.global.log('picture not shown', failure));
  }
}

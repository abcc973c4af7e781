import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { shareSocial, timeOutline } from 'ionicons/icons';

import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { MapsService } from '../../providers/maps/maps';
import { viewableAddress } from '../../providers/photo-viewer/photo-viewer';
import type { BusinessEvent } from '../../providers/server/actions/content';
import { SocialSharing } from '../../providers/social-sharing/social-sharing';
import { eventOf, eventWhen, venuePoint } from '../../rules/events/events';

addIcons({ shareSocial, timeOutline });

/** One event: its picture, time, text and venue with a map, to share. */
@Component({
  selector: 'page-event-detail',
  templateUrl: './event-detail.html',
  styleUrl: './event-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventDetailPage implements PageMoments {
  /** The event record of the list, shown as given. */
  readonly detail = input<BusinessEvent>();

  readonly event = computed(() => eventOf(this.detail()));
  readonly when = computed(() => eventWhen(this.event()));
  /** Undefined for coordinates that name no place: then the page has no map. */
  readonly venue = computed(() => venuePoint(this.event().coordinates));

  private readonly global = inject(GlobalVariable);
  private readonly maps = inject(MapsService);
  private readonly sharing = inject(SocialSharing);
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('mapArea');

  pageLoaded(): void {
    this.loadMap();
  }

  loadMap(): void {
    const area = this.mapArea()?.nativeElement;
    const point = this.venue();
    if (!area || !point) return;
    this.maps
      .drawMap(area, point, '')
      .catch((failure: unknown) => this.global.log('event map not drawn', failure));
  }

  /**
   * The share sheet gets the title and the picture's web address as the link: a share sheet takes
   * files only from the device. Whatever becomes of the share is only logged.
   */
  share(image: string, title: string): void {
    const address = viewableAddress(image);
    const url = address && !address.startsWith('data:') ? address : '';
    this.sharing.share({ message: title, subject: '', url }).then(
      () => this.global.log('event shared'),
      (failure: unknown) => this.global.log('event not shared', failure),
    );
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import type { BusinessRecord } from '../../app/backend-types';
import {
  type AboutView,
  type ReviewView,
  aboutOf,
  positionOf,
  reviewsOf,
} from '../../app/business-info/business-info-replies';
import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { Requests } from '../../app/requests';
import { MapsService } from '../../providers/maps/maps';
import { ServerProvider } from '../../providers/server/server';
import { hoursRows } from '../../rules/opening-hours/hours-display';

/** One branch of the business: its about text, weekly hours, position and reviews. */
@Component({
  selector: 'page-aboutus',
  templateUrl: './aboutus.html',
  styleUrl: './aboutus.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutusPage implements PageMoments {
  /** The branch record of the opener's list; the page reads it and never writes to it. */
  readonly branch = input<BusinessRecord>();

  readonly name = computed(() => this.branch()?.name ?? '');
  /** The branch's hours as shown, from a copy of its table. */
  readonly hours = computed(() => hoursRows(this.branch()?.hours_operation));
  readonly aboutus = signal<AboutView | undefined>(undefined);
  /** Undefined while no review list has come. */
  readonly reviewData = signal<ReviewView[] | undefined>(undefined);

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly maps = inject(MapsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  pageLoaded(): void {
    this.reviewdata();
    this.get_aboutus();
  }

  pageWillEnter(): void {
    this.loadMap();
  }

  get_aboutus(): void {
    const id = this.branch()?.business_id;
    if (typeof id !== 'string' && typeof id !== 'number') return;
    this.requests
      .run(this.server.get_about_us(id), {
        failed: (failure) => this.global.log('branch about failed', failure),
      })
      .subscribe((reply) => {
        const { about } = aboutOf(reply);
        if (about) this.aboutus.set(about);
      });
  }

  /** The reviews of this branch, by its username. */
  reviewdata(): void {
    const username = this.branch()?.username;
    if (!username) return;
    this.requests
      .run(this.server.BusinessInformation(username), {
        failed: (failure) => this.global.log('branch reviews failed', failure),
      })
      .subscribe((reply) => this.reviewData.set(reviewsOf(reply)));
  }

  /** The branch's position with one marker; nothing is drawn for a position that is none. */
  loadMap(): void {
    const area = this.host.nativeElement.querySelector<HTMLElement>('.map-area');
    const point = positionOf(this.branch()?.latitude, this.branch()?.longitude);
    if (!area || !point) return;
    this.maps
      .drawMap(area, point, '')
      .catch((failure: unknown) => this.global.log('branch map not drawn', failure));
  }
}

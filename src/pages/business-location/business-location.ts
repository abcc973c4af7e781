import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { positionOf } from '../../app/business-info/business-info-replies';
import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { MapsService } from '../../providers/maps/maps';

/** Close enough to see the building and the streets beside it. */
export const LOCATION_ZOOM = 18;

/** Where one business lies: a map centred on it, with one marker that names it when tapped. */
@Component({
  selector: 'page-business-location',
  templateUrl: './business-location.html',
  styleUrl: './business-location.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessLocationPage implements PageMoments {
  readonly latitude = input<number>();
  readonly longitude = input<number>();
  readonly name = input<string>();

  readonly business_name = computed(() => this.name() ?? '');
  /** None for coordinates that are missing or no place on the globe. */
  readonly point = computed(() => positionOf(this.latitude(), this.longitude()));
  /** False once the map could not be drawn. */
  readonly drawn = signal(true);
  readonly available = computed(() => this.point() !== undefined && this.drawn());

  private mapAsked = false;

  private readonly maps = inject(MapsService);
  private readonly global = inject(GlobalVariable);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Drawn once the page stands on screen: a map drawn before has no size to fill. */
  pageDidEnter(): void {
    if (this.mapAsked) return;
    this.mapAsked = true;
    this.loadMap();
  }

  loadMap(): void {
    const center = this.point();
    const area = this.host.nativeElement.querySelector<HTMLElement>('.map-area');
    if (!center || !area) return;
    this.maps
      .drawPlaces(area, {
        center,
        zoom: LOCATION_ZOOM,
        markers: [{ point: center, label: this.business_name() }],
      })
      .catch((failure: unknown) => {
        this.global.log('business map not drawn', failure);
        this.drawn.set(false);
      });
  }
}

import type { MapView, MapsService } from '../providers/maps/maps';

/**
 * The maps service's map of places: records each drawing with its element; `failDraw` makes the
 * drawing reject, as a maps script that cannot load does.
 */
export class FakePlacesMap implements Pick<MapsService, 'drawPlaces'> {
  failDraw = false;
  readonly drawn: { element: HTMLElement; view: MapView }[] = [];

  drawPlaces(element: HTMLElement, view: MapView): Promise<void> {
    this.drawn.push({ element, view });
    return this.failDraw ? Promise.reject(new Error('No maps')) : Promise.resolve();
  }
}

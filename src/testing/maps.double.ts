import type {
  AddressSuggestion,
  MapPoint,
  MapView,
  MapsService,
  PickedPlace,
} from '../providers/maps/maps';
import type { PublicShape } from './public-shape';

/** A place the fake offers: its label, and what picking it gives. */
export interface FakePlace {
  label: string;
  components: string[];
  point?: MapPoint;
}

/**
 * Scripted maps: `places` are offered for every search text that their label contains; `unavailable`
 * makes `ready` reject, `failSearch` the searches and picks, `failPlaces` the maps of places.
 * `searches`, `picked`, `drawn` and `drawnPlaces` record the calls.
 */
export class FakeMapsService implements PublicShape<MapsService> {
  places: FakePlace[] = [];
  unavailable = false;
  failSearch = false;
  failPlaces = false;
  readyCalls = 0;
  readonly searches: string[] = [];
  readonly picked: string[] = [];
  readonly drawn: { element: HTMLElement; point: MapPoint; label: string }[] = [];
  readonly drawnPlaces: { element: HTMLElement; view: MapView }[] = [];

  ready(): Promise<void> {
    this.readyCalls++;
    return this.unavailable ? Promise.reject(new Error('No maps')) : Promise.resolve();
  }

  suggest(query: string): Promise<AddressSuggestion[]> {
    this.searches.push(query);
    if (this.failSearch) return Promise.reject(new Error('Search failed'));
    const text = query.trim().toLowerCase();
    if (text === '') return Promise.resolve([]);
    return Promise.resolve(
      this.places
        .filter((place) => place.label.toLowerCase().includes(text))
        .map((place) => ({ label: place.label, ref: place })),
    );
  }

  place(suggestion: AddressSuggestion): Promise<PickedPlace> {
    this.picked.push(suggestion.label);
    if (this.failSearch) return Promise.reject(new Error('Place failed'));
    const place = suggestion.ref as FakePlace;
    return Promise.resolve({ components: [...place.components], point: place.point });
  }

  drawMap(element: HTMLElement, point: MapPoint, label = ''): Promise<void> {
    this.drawn.push({ element, point, label });
    return Promise.resolve();
  }

  drawPlaces(element: HTMLElement, view: MapView): Promise<void> {
    this.drawnPlaces.push({ element, view });
    return this.failPlaces ? Promise.reject(new Error('No map')) : Promise.resolve();
  }
}

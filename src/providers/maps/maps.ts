import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';

import { APP_ENVIRONMENT, GlobalVariable } from '../../app/global';
import { DrawnMaps } from './drawn-maps';
import { GoogleMaps, MAPS_LOADER } from './google-maps';

export interface MapPoint {
  lat: number;
  lng: number;
}

/** One place offered for a search text. */
export interface AddressSuggestion {
  /** The place as the maps service words it: shown as text. */
  readonly label: string;
  /** The engine's own handle of the place. */
  readonly ref: unknown;
}

/** A place the customer picked. */
export interface PickedPlace {
  /** The long names of its address components, most precise first. */
  components: string[];
  /** Where it lies, when the maps service knows. */
  point?: MapPoint;
}

/** One marker of a map of places; its label shows in an info window once the marker is tapped. */
export interface MapMarker {
  point: MapPoint;
  /** Outside text, shown only as text; an empty label opens nothing. */
  label: string;
}

/** A map of places: where it is centred, how far it is zoomed in, and its markers. */
export interface MapView {
  center: MapPoint;
  zoom: number;
  markers: MapMarker[];
}

/** What the maps service does, whichever engine draws: the maps script or the drawn stand-in. */
export interface MapsEngine {
  ready(): Promise<void>;
  suggest(query: string): Promise<AddressSuggestion[]>;
  place(suggestion: AddressSuggestion): Promise<PickedPlace>;
  drawMap(element: HTMLElement, point: MapPoint, label: string): Promise<void>;
  drawPlaces(element: HTMLElement, view: MapView): Promise<void>;
}

/**
 * The maps script when the build has a maps key; without one the drawn stand-in, which needs no
 * outside host and offers the back end's known addresses.
 */
export const MAPS_ENGINE = new InjectionToken<MapsEngine>('maps engine', {
  factory: () => {
    const key = inject(APP_ENVIRONMENT).mapsKey;
    if (key) return new GoogleMaps(key, inject(MAPS_LOADER));
    const global = inject(GlobalVariable);
    return new DrawnMaps(inject(HttpClient), () => ({
      base: global.BaseUrl,
      business: global.bussinessId,
    }));
  },
});

/**
 * Address search and a map with one marker. Texts from outside (a place's name, the address on a
 * marker) are only ever set as text.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly engine = inject(MAPS_ENGINE);

  /** Loads what the search and the map need; rejects when they cannot be had. */
  ready(): Promise<void> {
    return this.engine.ready();
  }

  /** The places offered for a search text; none for a blank one. */
  async suggest(query: string): Promise<AddressSuggestion[]> {
    if (query.trim() === '') return [];
    return this.engine.suggest(query.trim());
  }

  /** The address components and position of a suggested place. */
  place(suggestion: AddressSuggestion): Promise<PickedPlace> {
    return this.engine.place(suggestion);
  }

  /** Draws a map centred on the point, with one marker labelled `label`, in place of the last. */
  drawMap(element: HTMLElement, point: MapPoint, label = ''): Promise<void> {
    return this.engine.drawMap(element, point, label);
  }

  /**
   * Draws a map of several places in place of the last: each marker's info window, closed at
   * first, opens with a tap on the marker.
   */
  drawPlaces(element: HTMLElement, view: MapView): Promise<void> {
    return this.engine.drawPlaces(element, view);
  }
}

/// <reference types="google.maps" />
import { InjectionToken } from '@angular/core';
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

import type { AddressSuggestion, MapPoint, MapView, MapsEngine, PickedPlace } from './maps';

/** The official loader of the maps script; tests give their own. */
export interface MapsLoader {
  setOptions: typeof setOptions;
  importLibrary: typeof importLibrary;
}

/**
 * Goes through injection so that the loader can be replaced by an object with the same two
 * functions, without fetching a script.
 */
export const MAPS_LOADER = new InjectionToken<MapsLoader>('maps loader', {
  factory: () => ({ setOptions, importLibrary }),
});

/**
 * Used by drawMap alone; drawPlaces takes the zoom of its view.
 */
export const MAP_ZOOM = 15;

/**
 * The maps script: place suggestions from the Places API (one session from the first keystroke
 * to the pick), a map with one marker, and the marker's address in an info window.
 */
export class GoogleMaps implements MapsEngine {
  private loading?: Promise<void>;
  private session?: google.maps.places.AutocompleteSessionToken;

  constructor(
    private readonly key: string,
    private readonly loader: MapsLoader,
  ) {}

  ready(): Promise<void> {
    // Concurrent callers share one promise, and once it has resolved it stays, so later calls load
    // nothing.
    this.loading ??= this.load().catch((error: unknown) => {
      // A later call tries again: the network may be back.
      this.loading = undefined;
      // Rethrown so that the callers waiting on this attempt see the failure; without it the
      // promise would resolve as if the libraries were there.
      throw error;
    });
    return this.loading;
  }

  async suggest(query: string): Promise<AddressSuggestion[]> {
    await this.ready();
    const { AutocompleteSuggestion, AutocompleteSessionToken } =
      await this.loader.importLibrary('places');
    // Created by the first search and reused by the following ones until place clears it, after
    // which the next search starts a new token.
    this.session ??= new AutocompleteSessionToken();
    const { suggestions } = await AutocompleteSuggestion.fetchAutocompleteSuggestions({
      input: query,
      sessionToken: this.session,
    });
    // A suggestion may carry no place prediction, for instance one that only completes a query. It
    // is dropped, because place could not resolve it.
    return suggestions.flatMap((suggestion) => {
      const prediction = suggestion.placePrediction;
      return prediction ? [{ label: prediction.text.text, ref: prediction }] : [];
    });
  }

  async place(suggestion: AddressSuggestion): Promise<PickedPlace> {
    const prediction = suggestion.ref as Partial<google.maps.places.PlacePrediction> | null;
    // Refuses a suggestion that did not come from this engine, before the running session is
    // touched.
    if (typeof prediction?.toPlace !== 'function') throw new Error('Not a place of the maps');
    const place = prediction.toPlace();
    // The pick ends the session the suggestions were fetched in.
    this.session = undefined;
    // The place has no usable fields until they are fetched, so the location and components are
    // read after this.
    await place.fetchFields({ fields: ['addressComponents', 'location'] });
    const location = place.location;
    // A component without a long text becomes an empty string, so the others keep their positions;
    // a place without a location gives no point.
    return {
      components: (place.addressComponents ?? []).map((component) => component.longText ?? ''),
      point: location ? { lat: location.lat(), lng: location.lng() } : undefined,
    };
  }

  async drawMap(element: HTMLElement, point: MapPoint, label: string): Promise<void> {
    await this.ready();
    const { Map, InfoWindow } = await this.loader.importLibrary('maps');
    const { Marker } = await this.loader.importLibrary('marker');
    // Runs after the libraries are in, so a failed load leaves the element's former content
    // standing.
    element.replaceChildren();
    const map = new Map(element, {
      center: point,
      zoom: MAP_ZOOM,
      disableDefaultUI: true,
      clickableIcons: false,
    });
    const marker = new Marker({ map, position: point, title: '' });
    if (!label) return;
    const content = document.createElement('div');
    // Set as text inside an element, because an info window given a string would parse it as HTML.
    content.textContent = label;
    const info = new InfoWindow({ content });
    marker.addListener('click', () => info.open({ map, anchor: marker }));
  }

  async drawPlaces(element: HTMLElement, view: MapView): Promise<void> {
    await this.ready();
    const { Map, InfoWindow } = await this.loader.importLibrary('maps');
    const { Marker, Animation } = await this.loader.importLibrary('marker');
    element.replaceChildren();
    const map = new Map(element, {
      center: view.center,
      zoom: view.zoom,
      disableDefaultUI: true,
      clickableIcons: false,
    });
    for (const { point, label } of view.markers) {
      const marker = new Marker({ map, position: point, title: '', animation: Animation.DROP });
      // The marker stays on the map, but without an info window or a click listener; the loop goes
      // on with the next place.
      if (!label) continue;
      const content = document.createElement('div');
      content.textContent = label;
      const info = new InfoWindow({ content });
      // The constants belong to this pass of the loop, so each listener opens its own window at
      // its own marker.
      marker.addListener('click', () => info.open({ map, anchor: marker }));
    }
  }

  private async load(): Promise<void> {
    // Must come before the first import, which loads the script with these options.
    this.loader.setOptions({ key: this.key, v: 'weekly' });
    // One failed library rejects the whole load, so ready never resolves with only some of them
    // present.
    await Promise.all([
      this.loader.importLibrary('maps'),
      this.loader.importLibrary('marker'),
      this.loader.importLibrary('places'),
    ]);
  }
}

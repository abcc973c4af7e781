import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { ParamsOf } from '../../app/navigation/page-params';
import { MapsService } from '../../providers/maps/maps';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeMapsService } from '../../testing/maps.double';
import { createPage } from '../../testing/page';
import { settle } from '../../testing/settle';
import { BusinessLocationPage } from './business-location';

function open(params: ParamsOf<BusinessLocationPage>, maps = new FakeMapsService()) {
  const host = document.createElement('div');
  const area = document.createElement('div');
  area.className = 'map-area';
  host.append(area);
  TestBed.configureTestingModule({
    providers: [
      BusinessLocationPage,
      ...appStateProviders(),
      { provide: MapsService, useValue: maps },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  appState({ logs: false });
  const page = createPage(BusinessLocationPage, params);
  page.pageDidEnter();
  return { page, maps, area };
}

afterEach(() => TestBed.resetTestingModule());

describe('BusinessLocationPage', () => {
  it('centres a map at zoom 18 on the business, with one marker named after it', () => {
    const { page, maps, area } = open({
      latitude: 30.2672,
      longitude: -97.7431,
      name: 'Oak Barrel Bistro',
    });
    const point = { lat: 30.2672, lng: -97.7431 };
    expect(page.available()).toBe(true);
    expect(maps.drawnPlaces).toEqual([
      {
        element: area,
        view: { center: point, zoom: 18, markers: [{ point, label: 'Oak Barrel Bistro' }] },
      },
    ]);
  });

  it('draws the map once, on the first entry', () => {
    const { page, maps } = open({ latitude: 30.2672, longitude: -97.7431, name: 'Oak' });
    page.pageDidEnter();
    expect(maps.drawnPlaces).toHaveLength(1);
  });

  it('gives a marker without a name an empty label', () => {
    const { maps } = open({ latitude: 30.2672, longitude: -97.7431 });
    expect(maps.drawnPlaces[0]!.view.markers).toEqual([
      { point: { lat: 30.2672, lng: -97.7431 }, label: '' },
    ]);
  });

  it.each<[string, ParamsOf<BusinessLocationPage>]>([
    ['no coordinates', { name: 'Oak Barrel Bistro' }],
    ['a latitude that is no number', { latitude: NaN, longitude: -97.7431 }],
    ['a longitude that is no number', { latitude: 30.2672, longitude: NaN }],
    ['a latitude off the globe', { latitude: 120, longitude: -97.7431 }],
  ])('with %s draws no map and says the location is not available', (_case, params) => {
    const { page, maps } = open(params);
    expect(page.available()).toBe(false);
    expect(maps.drawnPlaces).toEqual([]);
  });

  it('says the location is not available when the map cannot be drawn', async () => {
    const maps = new FakeMapsService();
    maps.failPlaces = true;
    const { page } = open({ latitude: 30.2672, longitude: -97.7431, name: 'Oak' }, maps);
    await settle();
    expect(page.available()).toBe(false);
  });
});

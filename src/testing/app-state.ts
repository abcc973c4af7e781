import { TestBed } from '@angular/core/testing';

import { GlobalVariable } from '../app/global';
import { Notices } from '../app/notices';
import { LocationService } from '../providers/location/location';
import { FakeLocationService } from './location.double';
import { FakeNotices } from './notices.double';

export interface AppStateDoubles {
  notices: FakeNotices;
  location: FakeLocationService;
}

/** The providers the real app state needs, with doubles of the services it reaches. */
export function appStateProviders({
  notices = new FakeNotices(),
  location = new FakeLocationService(),
}: Partial<AppStateDoubles> = {}) {
  return [
    { provide: Notices, useValue: notices },
    { provide: LocationService, useValue: location },
  ];
}

/**
 * The real app state of the testing module, with the given fields set; a given cart is copied
 * into the app's own cart list.
 */
export function appState(fields: Partial<GlobalVariable> = {}): GlobalVariable {
  const global = TestBed.inject(GlobalVariable);
  const { Product, ...rest } = fields;
  Object.assign(global, rest);
  if (Product) global.Product.splice(0, global.Product.length, ...Product);
  return global;
}

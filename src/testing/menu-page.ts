import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { CLOCK } from '../app/clock';
import type { GlobalVariable } from '../app/global';
import { Loading } from '../app/loading';
import { PageNav } from '../app/navigation/page-nav';
import { DeviceStore } from '../providers/device-store/device-store';
import { ServerProvider } from '../providers/server/server';
import { FakeAlertController } from './alert-controller.double';
import { appState, appStateProviders } from './app-state';
import { FakeDeviceStore } from './device-store.double';
import { FakeLoading } from './loading.double';
import { FakeLocationService } from './location.double';
import { FakeNav } from './navigation.double';
import { FakeNotices } from './notices.double';
import type { FakeServer } from './server.double';

/** Toasts that show without a screen. */
const QUIET_TOASTS = { create: () => Promise.resolve({ present: () => Promise.resolve() }) };

export interface MenuPageScene {
  /** The device clock. */
  now: Date;
  /** App state fields, over the defaults below. */
  state?: Partial<GlobalVariable>;
}

/**
 * The testing module of a page that lists menu items (the special offers, the birthday gifts):
 * the page, the app state and the doubles of its services, the device at 30.25,-97.75. The app
 * serves business 322 with branches on, for pickup only, unless `state` says otherwise.
 */
export function menuPageModule<P>(
  page: Type<P>,
  server: FakeServer,
  { now, state }: MenuPageScene,
) {
  const nav = new FakeNav();
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const alerts = new FakeAlertController();
  const location = new FakeLocationService();
  location.position = { latitude: 30.25, longitude: -97.75 };
  TestBed.configureTestingModule({
    providers: [
      page,
      ...appStateProviders({ notices, location }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: QUIET_TOASTS },
      { provide: DeviceStore, useValue: new FakeDeviceStore() },
      { provide: CLOCK, useValue: () => now },
    ],
  });
  const global = appState({
    logs: false,
    bussinessId: '322',
    new_id: '322',
    branch_enabled: '1',
    delivery: false,
    ...state,
  });
  return { global, nav, notices, loading, alerts, location };
}

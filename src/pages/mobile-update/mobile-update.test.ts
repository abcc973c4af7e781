/*
 * Checks where the update page sends the customer and how it closes, once for each platform name.
 * createUpdatePage hands the page doubles for platform, browser and navigation plus real DOM
 * elements, and fills the app state with an iOS and an Android store link, so each test reads the
 * outcome from a double or from the modal.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import type { PlatformName } from '../../providers/device-runtime';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { PlatformService } from '../../providers/platform/platform';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { FakeNav } from '../../testing/navigation.double';
import { createPage } from '../../testing/page';
import { FakePlatformService } from '../../testing/platform.double';
import { MobileUpdatePage } from './mobile-update';

function createUpdatePage(platformName: PlatformName) {
  const browser = new FakeInAppBrowser();
  const nav = new FakeNav(true);
  const platform = new FakePlatformService(platformName);
  const modal = document.createElement('ion-modal');
  // closest() walks up from the host, so it needs the ion-modal as a real ancestor; neither
  // element has to be in the document.
  const host = modal.appendChild(document.createElement('page-mobile-update'));
  TestBed.configureTestingModule({
    providers: [
      MobileUpdatePage,
      ...appStateProviders(),
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: PlatformService, useValue: platform },
      { provide: InAppBrowser, useValue: browser },
      { provide: PageNav, useValue: nav },
    ],
  });
  const global = appState({
    ios_url: 'https://apps.example/ios',
    android_url: 'https://play.example/app',
  });
  return { page: createPage(MobileUpdatePage), browser, nav, platform, global, modal };
}

afterEach(() => TestBed.resetTestingModule());

describe('MobileUpdatePage', () => {
  // Just 'ios' is tested for, so the web build gets the Android link too.
  it.each([
    ['ios', 'https://apps.example/ios'],
    ['android', 'https://play.example/app'],
    ['web', 'https://play.example/app'],
  ] as const)('on %s "Update" opens %s', (platformName, link) => {
    const { page, browser } = createUpdatePage(platformName);
    page.update();
    expect(browser.opened).toEqual([{ url: link, target: '_self' }]);
  });

  it('opens nothing when the banner reply gave no store link', () => {
    const { page, browser, global } = createUpdatePage('android');
    // An unset link is falsy, and update() then does nothing.
    global.android_url = undefined;
    page.update();
    expect(browser.opened).toEqual([]);
  });

  // exitApp is asked first on each platform; a false result, as on ios and web here, makes the
  // page dismiss itself. On android the app is ending, so no dismissal is recorded.
  it.each([
    ['android', []],
    ['ios', [{ data: undefined, role: undefined }]],
    ['web', [{ data: undefined, role: undefined }]],
  ] as const)('on %s "Close" ends the app, or else closes the screen: %j', async (name, closed) => {
    const { page, platform, nav } = createUpdatePage(name);
    await page.close();
    expect(platform.exitRequests).toBe(1);
    expect(nav.dismissals).toEqual(closed);
  });

  it('lets the app show through around its box', () => {
    const { page, modal } = createUpdatePage('web');
    page.pageViewBuilt();
    expect(modal.style.getPropertyValue('--background')).toBe('transparent');
  });
});

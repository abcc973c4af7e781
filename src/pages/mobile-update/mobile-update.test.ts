import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { PlatformService } from '../../providers/platform/platform';
import { MobileUpdatePage } from './mobile-update';

function createPage(platformName: 'ios' | 'android' | 'web', canExit = false) {
  const browser = { open: vi.fn(() => true) };
  const nav = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const platform = {
    is: (name: string) => name === platformName,
    exitApp: vi.fn(() => Promise.resolve(canExit)),
  };
  const global = { ios_url: 'https://apps.example/ios', android_url: 'https://play.example/app' };
  const modal = document.createElement('ion-modal');
  const host = modal.appendChild(document.createElement('page-mobile-update'));
  TestBed.configureTestingModule({
    providers: [
      MobileUpdatePage,
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: GlobalVariable, useValue: global },
      { provide: PlatformService, useValue: platform },
      { provide: InAppBrowser, useValue: browser },
      { provide: PageNav, useValue: nav },
    ],
  });
  return { page: TestBed.inject(MobileUpdatePage), browser, nav, platform, global, modal };
}

afterEach(() => TestBed.resetTestingModule());

describe('MobileUpdatePage', () => {
  it.each([
    ['ios', 'https://apps.example/ios'],
    ['android', 'https://play.example/app'],
    ['web', 'https://play.example/app'],
  ] as const)('on %s "Update" opens %s', (platformName, link) => {
    const { page, browser } = createPage(platformName);
    page.update();
    expect(browser.open).toHaveBeenCalledWith(link, '_self');
  });

  it('opens nothing when the banner reply gave no store link', () => {
    const { page, browser, global } = createPage('android');
    global.android_url = undefined as unknown as string;
    page.update();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('"Close" ends the app where it can and otherwise closes the screen', async () => {
    const android = createPage('android', true);
    await android.page.close();
    expect(android.nav.dismiss).not.toHaveBeenCalled();
    TestBed.resetTestingModule();

    const browser = createPage('web', false);
    await browser.page.close();
    expect(browser.nav.dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets the app show through around its box', () => {
    const { page, modal } = createPage('web');
    page.pageViewBuilt();
    expect(modal.style.getPropertyValue('--background')).toBe('transparent');
  });
});

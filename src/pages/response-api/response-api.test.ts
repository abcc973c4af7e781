import { TestBed } from '@angular/core/testing';

import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { PlatformService } from '../../providers/platform/platform';
import type { PlatformName } from '../../providers/device-runtime';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { createPage } from '../../testing/page';
import { FakePlatformService } from '../../testing/platform.double';
import { ResponseApiPage } from './response-api';

type Links = { appstore_link?: string; playstore_link?: string; htmlBody?: string };

function createResponsePage(platform: PlatformName, params: Links) {
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    providers: [
      ResponseApiPage,
      { provide: PlatformService, useValue: new FakePlatformService(platform) },
      { provide: InAppBrowser, useValue: browser },
    ],
  });
  return { page: createPage(ResponseApiPage, params), browser };
}

afterEach(() => TestBed.resetTestingModule());

const links = {
  appstore_link: 'https://apps.example/ios',
  playstore_link: 'https://play.example/app',
  htmlBody: '<p>Please update</p>',
};

describe('ResponseApiPage', () => {
  it('keeps its navigation parameters', () => {
    const { page } = createResponsePage('web', links);
    expect([page.appstore_link(), page.playstore_link(), page.htmlBody()]).toEqual([
      links.appstore_link,
      links.playstore_link,
      links.htmlBody,
    ]);
  });

  it.each([
    ['ios', links, ['https://apps.example/ios']],
    ['android', links, ['https://play.example/app']],
    ['web', links, []],
    ['ios', { ...links, appstore_link: '' }, []],
    ['android', { htmlBody: 'x' }, []],
  ] as [PlatformName, Links, string[]][])('on %s with %j opens %j', (platform, params, opened) => {
    const { page, browser } = createResponsePage(platform, params);
    page.openlink();
    expect(browser.opened).toEqual(opened.map((url) => ({ url, target: '_blank' })));
  });
});

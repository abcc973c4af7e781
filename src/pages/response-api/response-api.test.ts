import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular';

import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { PlatformService } from '../../providers/platform/platform';
import { ResponseApiPage } from './response-api';

function createPage(platformName: string, params: Record<string, unknown>) {
  const browser = { open: vi.fn(() => true) };
  TestBed.configureTestingModule({
    providers: [
      ResponseApiPage,
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: PlatformService, useValue: { is: (name: string) => name === platformName } },
      { provide: InAppBrowser, useValue: browser },
    ],
  });
  return { page: TestBed.inject(ResponseApiPage), browser };
}

afterEach(() => TestBed.resetTestingModule());

const links = {
  appstore_link: 'https://apps.example/ios',
  playstore_link: 'https://play.example/app',
  htmlBody: '<p>Please update</p>',
};

describe('ResponseApiPage', () => {
  it('keeps its navigation parameters', () => {
    const { page } = createPage('web', links);
    expect([page.appStore, page.playStore, page.htmlBody]).toEqual([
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
  ])('on %s with %j opens %j', (platformName, params, opened) => {
    const { page, browser } = createPage(platformName, params);
    page.openlink();
    expect(browser.open.mock.calls).toEqual(opened.map((url) => [url, '_blank']));
  });
});

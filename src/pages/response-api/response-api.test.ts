/*
 * Checks the update message page in two ways. The first group creates the page without rendering
 * it and looks at which store link each platform opens. The second renders it through its module,
 * because the handling of links inside the HTML message comes from the template and the directive,
 * not from the page class.
 */
import { TestBed } from '@angular/core/testing';

import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { PlatformService } from '../../providers/platform/platform';
import type { PlatformName } from '../../providers/device-runtime';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { createPage } from '../../testing/page';
import { FakePlatformService } from '../../testing/platform.double';
import { ResponseApiPage } from './response-api';
import { ResponseApiPageModule } from './response-api.module';

type Links = { appstore_link?: string; playstore_link?: string; htmlBody?: string };

/**
 * Passes the parameters as page inputs and returns the fake browser that records what was opened.
 */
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

  // A link opens only when the platform matches and its own store link is present; the other
  // store's link is never used instead. On the web nothing opens.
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

describe('the update message as shown', () => {
  it('opens its web links outside the app, and no link of it leaves the page', async () => {
    const browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      imports: [ResponseApiPageModule],
      providers: [
        { provide: PlatformService, useValue: new FakePlatformService('android') },
        { provide: InAppBrowser, useValue: browser },
      ],
    });
    const fixture = TestBed.createComponent(ResponseApiPage);
    fixture.componentRef.setInput(
      'htmlBody',
      '<p>See <a href="https://example.com/whats-new">what is new</a> or <a href="update">here</a>.</p>',
    );
    // Lets Angular render the input, so that the message's links exist before they are queried.
    await fixture.whenStable();
    const links = (fixture.nativeElement as HTMLElement).querySelectorAll(
      '[data-testid="response-body"] a',
    );
    // The clicks bubble so that a handler on an enclosing element receives them. They must be
    // cancelable, because dispatchEvent returns false only if a handler prevented the default
    // action.
    const followed = Array.from(links, (link) =>
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })),
    );
    // Both links are stopped from navigating, but only the web address goes to the browser; the
    // relative 'update' link opens nothing.
    expect(followed).toEqual([false, false]);
    expect(browser.opened).toEqual([{ url: 'https://example.com/whats-new', target: '_blank' }]);
  });
});

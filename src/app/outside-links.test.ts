/*
 * Mounts the directive on a small host component and checks two things after a press: whether the
 * browser would still follow the link, and which addresses reached the in-app browser. `render`
 * puts one fixed piece of HTML into the host and returns the fake browser with a `press` helper.
 * Each test renders afresh, so opened addresses don't carry over from one to the next.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { InAppBrowser } from '../providers/in-app-browser/in-app-browser';
import { FakeInAppBrowser } from '../testing/in-app-browser.double';
import { OutsideLinksDirective } from './outside-links';

@Component({
  selector: 'app-links-host',
  imports: [OutsideLinksDirective],
  template: `
    <div class="body" appOutsideLinks [innerHTML]="html()"></div>
    <a class="own" href="/elsewhere">The page's own link</a>
  `,
})
class LinksHostComponent {
  /**
   * Shown through innerHTML, so Angular's sanitizer runs over it and the links are plain elements
   * without bindings.
   */
  readonly html = signal('');
}

/**
 * One link for each kind of href; the first wraps its text in a bold element, so that a press can
 * land on a child of the link.
 */
const BODY =
  '<p>Read our <a class="https" href="https://example.com/terms?x=1"><b>terms</b></a>, ' +
  'the <a class="http" href="http://example.com/old">old ones</a>, ' +
  'the <a class="relative" href="/policy">policy</a>, the <a class="bare" href="policy.html">copy</a>, ' +
  'the <a class="same-scheme" href="//example.com/x">mirror</a>, ' +
  'or <a class="mail" href="mailto:help@example.com">write</a> ' +
  'and <a class="script" href="javascript:steal()">update</a>. <span class="plain">Thanks</span></p>';

async function render() {
  // In development mode Angular warns when the sanitizer changes a value, as it does for the
  // script link; this keeps the test output quiet.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({ providers: [{ provide: InAppBrowser, useValue: browser }] });
  const fixture = TestBed.createComponent(LinksHostComponent);
  fixture.componentInstance.html.set(BODY);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  let followed = false;
  // Seen after the directive: whether the browser would follow the link; then jsdom, which
  // cannot navigate, is kept from trying.
  for (const type of ['click', 'auxclick']) {
    root.addEventListener(type, (event) => {
      // Has to be read before the next line, which sets defaultPrevented itself.
      followed = !event.defaultPrevented;
      event.preventDefault();
    });
  }
  /** Clicks the element with the mouse button given; true when the browser would follow it. */
  const press = (selector: string, type = 'click', button = 0) => {
    // Without `bubbles` the event would reach neither the directive nor the root; without
    // `cancelable`, preventDefault would do nothing.
    root
      .querySelector(selector)!
      .dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button }));
    // dispatchEvent runs the listeners synchronously, so the flag already belongs to this press.
    return followed;
  };
  return { browser, press };
}

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('links in HTML from the back end', () => {
  it.each([
    ['an https link, from the text inside it', '.https b', 'https://example.com/terms?x=1'],
    ['an http link', '.http', 'http://example.com/old'],
  ])('open %s outside the app and leave the web view where it is', async (_case, link, url) => {
    const { browser, press } = await render();
    expect(press(link)).toBe(false);
    expect(browser.opened).toEqual([{ url, target: '_blank' }]);
  });

  it.each([
    ['a relative link', '.relative'],
    ['a bare file name', '.bare'],
    ['a link without a scheme', '.same-scheme'],
    ['a mail link', '.mail'],
    ['a script link the sanitizer made inert', '.script'],
  ])('do nothing for %s', async (_case, link) => {
    const { browser, press } = await render();
    expect(press(link)).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  it('open outside the app on a middle click, and leave the right button alone', async () => {
    const { browser, press } = await render();
    expect(press('.https', 'auxclick', 1)).toBe(false);
    // The right button arrives as auxclick too, so only the button number tells it from the middle
    // one.
    expect(press('.https', 'auxclick', 2)).toBe(true);
    expect(browser.opened).toEqual([{ url: 'https://example.com/terms?x=1', target: '_blank' }]);
  });

  it("leave clicks beside the links and the page's own links alone", async () => {
    const { browser, press } = await render();
    expect(press('.plain')).toBe(true);
    // This link sits beside the directive's element, so its click never bubbles through it.
    expect(press('.own')).toBe(true);
    expect(browser.opened).toEqual([]);
  });
});

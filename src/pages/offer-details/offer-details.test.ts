import { TestBed } from '@angular/core/testing';

import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import type { SpecialOffer } from '../../providers/server/actions/content';
import { SocialSharing } from '../../providers/social-sharing/social-sharing';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { createPage } from '../../testing/page';
import { settle } from '../../testing/settle';
import { FakeSocialSharing } from '../../testing/social-sharing.double';
import { OfferDetailsPage } from './offer-details';
import { OfferDetailsPageModule } from './offer-details.module';

const HAPPY_HOUR: SpecialOffer = {
  image: '/demo-media/offer-happy-hour.svg',
  title: 'Happy Hour',
  description: '<p>Half-price <b>pints</b>.</p>',
};

function configure() {
  const sharing = new FakeSocialSharing();
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    imports: [OfferDetailsPageModule],
    providers: [
      OfferDetailsPage,
      ...appStateProviders(),
      { provide: SocialSharing, useValue: sharing },
      { provide: InAppBrowser, useValue: browser },
    ],
  });
  return { sharing, browser };
}

/** The page as shown, with the offer given. */
async function render(item: SpecialOffer | undefined) {
  const doubles = configure();
  const fixture = TestBed.createComponent(OfferDetailsPage);
  fixture.componentRef.setInput('item', item);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const part = (testId: string) => element.querySelector(`[data-testid="${testId}"]`);
  return { ...doubles, part };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => TestBed.resetTestingModule());

describe('OfferDetailsPage as shown', () => {
  it('shows the picture at its set size, the title, and the description as markup', async () => {
    const { part } = await render(HAPPY_HOUR);
    const picture = part('offer-image') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(HAPPY_HOUR.image);
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['390', '220']);
    expect(picture.getAttribute('loading')).toBe('lazy');
    expect(part('offer-title')?.textContent).toBe('Happy Hour');
    expect(part('offer-description')?.querySelector('p b')?.textContent).toBe('pints');
  });

  it('strips scripts, handlers and frames from the description and opens its web links outside the app', async () => {
    const { part, browser } = await render({
      ...HAPPY_HOUR,
      description:
        '<p onclick="steal()">Deal</p><script>steal()</script><iframe src="https://evil.example/"></iframe>' +
        '<img src="x.png" onerror="steal()"><a href="javascript:steal()">Claim</a>' +
        '<a href="https://oak.example/deal">Details</a>',
    });
    const description = part('offer-description')!;
    expect(description.querySelector('p')?.textContent).toBe('Deal');
    expect(description.querySelector('script, iframe')).toBeNull();
    const attributes = Array.from(description.querySelectorAll('*')).flatMap((element) =>
      Array.from(element.attributes, (attribute) => attribute.name),
    );
    expect(attributes.filter((name) => /^on/i.test(name))).toEqual([]);
    const links = Array.from(description.querySelectorAll('a'));
    expect(links[0]?.getAttribute('href')).toMatch(/^unsafe:/);
    const followed = links.map((link) =>
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })),
    );
    expect(followed).toEqual([false, false]);
    expect(browser.opened).toEqual([{ url: 'https://oak.example/deal', target: '_blank' }]);
  });

  it.each([
    ['no offer', undefined],
    [
      'an offer of odd parts',
      { image: {}, title: null, description: ['x'] } as unknown as SpecialOffer,
    ],
  ])('with %s shows an empty screen without a picture', async (_case, item) => {
    const { part } = await render(item);
    expect(part('offer-image')).toBeNull();
    expect(part('offer-title')?.textContent).toBe('');
    expect(part('offer-description')?.innerHTML).toBe('');
  });
});

describe('OfferDetailsPage share', () => {
  it.each([
    [
      'an app path',
      '/demo-media/offer.svg',
      `${new URL('/demo-media/offer.svg', document.baseURI).href}`,
    ],
    ['a web address', 'https://cdn.example/offer.jpg', 'https://cdn.example/offer.jpg'],
    ['no picture', '', ''],
    ['a script address', 'javascript:alert(1)', ''],
  ])(
    'hands the share sheet the title and, for %s, the picture as the link',
    async (_case, image, url) => {
      const { sharing } = configure();
      const page = createPage(OfferDetailsPage, { item: { ...HAPPY_HOUR, image } });
      page.share();
      await settle();
      expect(sharing.shared).toEqual([{ message: 'Happy Hour', subject: '', url }]);
    },
  );

  it('a failed share is only logged', async () => {
    const { sharing } = configure();
    const log = vi.spyOn(appState({ logs: false }), 'log');
    sharing.failNext = true;
    const page = createPage(OfferDetailsPage, { item: HAPPY_HOUR });
    expect(() => page.share()).not.toThrow();
    await settle();
    expect(sharing.shared).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('offer not shared', expect.any(Error));
  });
});

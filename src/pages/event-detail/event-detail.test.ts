/*
 * Renders `EventDetailPage` through its real module and checks both the shown elements, found by
 * their `data-testid`, and the calls that reach the map, sharing and browser doubles. `render`
 * does the common work: it configures the providers, sets the event, waits for the view, runs
 * `pageLoaded` and lets pending promises finish. Failures of the map or the share are expected
 * only in the log, so the `log` spy is returned too.
 */
import { TestBed } from '@angular/core/testing';

import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { MapsService } from '../../providers/maps/maps';
import type { BusinessEvent } from '../../providers/server/actions/content';
import { SocialSharing } from '../../providers/social-sharing/social-sharing';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { FakeMapsService } from '../../testing/maps.double';
import { settle } from '../../testing/settle';
import { FakeSocialSharing } from '../../testing/social-sharing.double';
import { EventDetailPage } from './event-detail';
import { EventDetailPageModule } from './event-detail.module';

/**
 * The description carries harmless markup, a script and a link, so one event covers what is kept,
 * what is removed and what a tap opens. The coordinates are one text, latitude first.
 */
const QUIZ: BusinessEvent = {
  image: '/media/quiz.png',
  time: '7 PM',
  title: 'Quiz night',
  date: 'Friday, 12 May',
  description:
    '<p>Teams of <b>four</b></p><script>steal()</script><a href="https://oak.example/q">Rules</a>',
  address: '1 Oak Street',
  phone: '555-0100',
  coordinates: '33.5,-7.6',
};

/** The page as shown once it has loaded, with the event given. */
async function render(detail: BusinessEvent | undefined) {
  const maps = new FakeMapsService();
  const sharing = new FakeSocialSharing();
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    imports: [EventDetailPageModule],
    providers: [
      ...appStateProviders(),
      { provide: MapsService, useValue: maps },
      { provide: SocialSharing, useValue: sharing },
      { provide: InAppBrowser, useValue: browser },
    ],
  });
  const log = vi.spyOn(appState({ logs: false }), 'log');
  const fixture = TestBed.createComponent(EventDetailPage);
  fixture.componentRef.setInput('detail', detail);
  // The view has to exist before `pageLoaded`, because `loadMap` returns without drawing when the
  // `mapArea` element is not there yet.
  await fixture.whenStable();
  fixture.componentInstance.pageLoaded();
  // Drawing returns a promise, so a rejection reaches the log only after this wait.
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const part = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  return { maps, sharing, browser, log, page: fixture.componentInstance, part };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => TestBed.resetTestingModule());

describe('EventDetailPage as shown', () => {
  it('shows the picture, title, when line, sanitised text and venue', async () => {
    const { part, browser } = await render(QUIZ);
    expect(part('event-image')?.getAttribute('src')).toBe('/media/quiz.png');
    expect(part('event-title')?.textContent).toBe('Quiz night');
    expect(part('event-when')?.textContent?.trim()).toBe('Friday, 12 May at 7 PM');
    const description = part('event-description')!;
    expect(description.querySelector('p b')?.textContent).toBe('four');
    expect(description.querySelector('script')).toBeNull();
    // The tap has to end in the in-app browser with the full address.
    description.querySelector('a')!.click();
    expect(browser.opened).toEqual([{ url: 'https://oak.example/q', target: '_blank' }]);
    expect(part('event-address')?.textContent).toBe('1 Oak Street');
    expect(part('event-phone')?.textContent).toBe('555-0100');
  });

  it('draws the map once on the venue, with a marker without title', async () => {
    const { maps, part } = await render(QUIZ);
    expect(maps.drawn).toEqual([
      { element: part('event-map'), point: { lat: 33.5, lng: -7.6 }, label: '' },
    ]);
  });

  // Missing and unreadable coordinates both leave `venue` undefined, and everything else on the
  // page must not depend on it.
  it.each([
    ['no coordinates', { ...QUIZ, coordinates: undefined }],
    ['coordinates that name no place', { ...QUIZ, coordinates: 'here' }],
  ])('with %s shows no map and the rest of the page', async (_case, detail) => {
    const { maps, part } = await render(detail);
    expect(part('event-map')).toBeNull();
    expect(maps.drawn).toEqual([]);
    expect(part('event-title')?.textContent).toBe('Quiz night');
  });

  it('a map that cannot be drawn is only logged', async () => {
    const maps = new FakeMapsService();
    vi.spyOn(maps, 'drawMap').mockRejectedValue(new Error('no maps'));
    // An override takes precedence over the double that `render` provides, so the page gets this
    // failing one. It has to be in place before the component is created.
    TestBed.overrideProvider(MapsService, { useValue: maps });
    const { part, log } = await render(QUIZ);
    // The map area depends on the venue alone, so it stays even when drawing fails.
    expect(part('event-map')).not.toBeNull();
    expect(log).toHaveBeenCalledWith('event map not drawn', expect.any(Error));
  });
});

describe('EventDetailPage share', () => {
  it('hands the share sheet the title, an empty subject and the picture as the link', async () => {
    const { page, sharing } = await render(QUIZ);
    page.share('/media/quiz.png', 'Quiz night');
    await settle();
    expect(sharing.shared).toEqual([
      {
        message: 'Quiz night',
        subject: '',
        url: new URL('/media/quiz.png', document.baseURI).href,
      },
    ]);
  });

  it('a failed share is only logged', async () => {
    const { page, sharing, log } = await render(QUIZ);
    sharing.failNext = true;
    // The address is not one that can be viewed, so `url` becomes the empty text while the title
    // is still shared. The double records the attempt even though it then fails.
    page.share('javascript:alert(1)', 'Quiz night');
    await settle();
    expect(sharing.shared).toEqual([{ message: 'Quiz night', subject: '', url: '' }]);
    expect(log).toHaveBeenCalledWith('event not shared', expect.any(Error));
  });
});

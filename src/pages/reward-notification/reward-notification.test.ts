/*
 * Checks the promo modal at two levels: promoSlides as a plain function, and the page rendered
 * through its real module and template. The render helper stores the entries in the app state,
 * creates the component and returns ways to query its DOM. Swipes are driven by calling the page's
 * pointer handlers directly, while the closing buttons are clicked in the DOM.
 */
import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeNav } from '../../testing/navigation.double';
import { RewardNotificationPage, promoSlides } from './reward-notification';
import { RewardNotificationPageModule } from './reward-notification.module';

const WELCOME = {
  image: '/media/promo.png',
  logo: '/media/logo.png',
  title: 'A welcome treat',
  description: 'Your first dessert is on us.',
};

/** The modal as shown with the entries the home page kept. */
async function render(notifications: unknown) {
  const nav = new FakeNav(true);
  TestBed.configureTestingModule({
    imports: [RewardNotificationPageModule],
    providers: [...appStateProviders(), { provide: PageNav, useValue: nav }],
  });
  // Stored before the component is created, so the first render already sees the entries. The cast
  // lets a case pass undefined where a list is expected.
  appState({ notifications: notifications as unknown[] });
  const fixture = TestBed.createComponent(RewardNotificationPage);
  // The DOM queries below need the template to have been rendered.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const all = (testId: string) => Array.from(element.querySelectorAll(`[data-testid="${testId}"]`));
  return { nav, fixture, element, all };
}

afterEach(() => TestBed.resetTestingModule());

describe('promoSlides', () => {
  // In the odd case three entries give two slides: null is dropped, the number 7 becomes the text
  // '7', and an object or an absent part becomes an empty string.
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    [
      'entries of odd parts',
      [{ title: 7 }, null, { image: {}, description: 'x' }],
      [
        { image: '', logo: '', title: '7', description: '' },
        { image: '', logo: '', title: '', description: 'x' },
      ],
    ],
  ])('with %s gives %j', (_case, notifications, slides) => {
    expect(promoSlides(notifications)).toEqual(slides);
  });
});

describe('RewardNotificationPage', () => {
  it('shows one slide per entry in order, each with its picture, logo, title and text', async () => {
    const { all } = await render([WELCOME, { ...WELCOME, title: 'Double points', image: '' }]);
    const slides = all('promo-slide');
    expect(slides).toHaveLength(2);
    expect(all('promo-title').map((title) => title.textContent)).toEqual([
      'A welcome treat',
      'Double points',
    ]);
    expect(slides[0]!.querySelector('.picture')?.getAttribute('src')).toBe('/media/promo.png');
    expect(slides[0]!.querySelector('.logo')?.getAttribute('src')).toBe('/media/logo.png');
    // An empty image must leave the picture element out altogether, while the logo of the same
    // slide still shows.
    expect(slides[1]!.querySelector('.picture')).toBeNull();
    expect(slides[1]!.querySelector('.logo')).not.toBeNull();
  });

  it.each([
    ['no entries', undefined],
    ['an empty list', []],
  ])('with %s shows only the title bar and "Dismiss"', async (_case, notifications) => {
    const { all, element } = await render(notifications);
    expect(all('promo-slides')).toEqual([]);
    expect(element.querySelector('ion-title')?.textContent).toBe('Promo');
    expect(all('promo-dismiss').map((button) => button.textContent?.trim())).toEqual(['Dismiss']);
  });

  it('swipes go round the slides in both directions', async () => {
    const { fixture } = await render([WELCOME, WELCOME, WELCOME]);
    const page = fixture.componentInstance;
    // Only clientX is read by the handlers, so a bare object is enough. Each call is a full press
    // and release, and the index carries over to the next.
    const swipe = (from: number, to: number) => {
      page.pressed({ clientX: from } as PointerEvent);
      page.released({ clientX: to } as PointerEvent);
      return page.index();
    };
    // Moving from 200 to 100 gives -100, past the 40 pixel threshold and negative, so the index
    // goes forward: 0 to 1, 1 to 2, then round to 0.
    expect([swipe(200, 100), swipe(200, 100), swipe(200, 100)]).toEqual([1, 2, 0]);
    // +100 steps back from 0 to the last slide, 2; the next move of 10 is under the threshold and
    // changes nothing.
    expect(swipe(100, 200)).toBe(2);
    expect(swipe(100, 110)).toBe(2);
  });

  it.each(['promo-close', 'promo-dismiss'])('%s closes the modal with no data', async (testId) => {
    const { nav, element } = await render([WELCOME]);
    element.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click();
    expect(nav.dismissals).toEqual([{ data: undefined, role: undefined }]);
  });
});

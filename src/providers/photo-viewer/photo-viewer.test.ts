import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { ModalOptions, ModalResult } from '../../app/navigation/navigation';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import { FakeNotices } from '../../testing/notices.double';
import { FakeSocialSharing } from '../../testing/social-sharing.double';
import { settle } from '../../testing/settle';
import { SocialSharing } from '../social-sharing/social-sharing';
import { PHOTO_SCREEN_CLASS, PhotoScreenComponent, SHARE_FAILED } from './photo-screen';
import { PhotoViewer, viewableAddress } from './photo-viewer';

const PICTURE = 'https://cdn.example.com/menu/pizza.jpg';
const DATA_PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Opens the real photo screen the way the navigation opens a component as a modal (its Ionic
 * controls are plain elements here), and resolves when the screen dismisses itself.
 */
class ScreenHost {
  readonly opened: { component: Type<object>; params: object; options?: ModalOptions }[] = [];
  screen?: HTMLElement;
  /** Set to make the next opening fail as a modal that cannot be created. */
  failOpening = false;
  private dismiss?: (result: ModalResult) => void;
  readonly pageNav = {
    dismiss: (data?: unknown, role?: string) => {
      this.dismiss?.({ opened: true, data, role });
      return Promise.resolve(true);
    },
  };

  openComponent(
    component: Type<object>,
    params: Record<string, unknown>,
    options?: ModalOptions,
  ): Promise<ModalResult> {
    this.opened.push({ component, params, options });
    if (this.failOpening) return Promise.resolve({ opened: false });
    return new Promise((resolve) => {
      const fixture = TestBed.createComponent(component);
      for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
      fixture.detectChanges();
      this.screen = fixture.nativeElement as HTMLElement;
      this.dismiss = (result) => {
        fixture.destroy();
        this.screen = undefined;
        resolve(result);
      };
    });
  }

  find(testId: string): HTMLElement | null {
    return this.screen?.querySelector(`[data-testid="${testId}"]`) ?? null;
  }

  press(testId: string): void {
    const button = this.find(testId);
    if (!button) throw new Error(`No ${testId} on the screen`);
    button.click();
  }
}

/** The screen loads with the first show: waits until it stands. */
const screenShown = (host: ScreenHost) => vi.waitFor(() => expect(host.screen).toBeDefined());

function setup() {
  const host = new ScreenHost();
  const sharing = new FakeSocialSharing();
  const notices = new FakeNotices();
  TestBed.configureTestingModule({
    providers: [
      { provide: Navigation, useValue: host },
      { provide: PageNav, useValue: host.pageNav },
      { provide: SocialSharing, useValue: sharing },
      { provide: Notices, useValue: notices },
    ],
  });
  TestBed.overrideComponent(PhotoScreenComponent, {
    set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  return { viewer: TestBed.inject(PhotoViewer), host, sharing, notices };
}

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('viewableAddress', () => {
  it.each([
    ['a web address', PICTURE, PICTURE],
    ['a plain http address', 'http://example.com/a.png', 'http://example.com/a.png'],
    ['a path of the app', '/media/menu-pizza.svg', `${location.origin}/media/menu-pizza.svg`],
    [
      'a relative path of the app',
      'assets/logo.png',
      new URL('assets/logo.png', document.baseURI).href,
    ],
    ['a data picture', DATA_PICTURE, DATA_PICTURE],
    ['a data picture with blanks around', `  ${DATA_PICTURE} `, DATA_PICTURE],
  ])('shows %s', (_case, url, shown) => {
    expect(viewableAddress(url)).toBe(shown);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', ' JavaScript:alert(1)'],
    ['a device file', 'file:///sdcard/pic.jpg'],
    ['a blob', 'blob:https://example.com/1234'],
    ['data that is no picture', 'data:text/html,<script>alert(1)</script>'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['no text at all', undefined],
    ['a number', 42],
  ])('refuses %s', (_case, url) => {
    expect(viewableAddress(url)).toBeUndefined();
  });
});

describe('PhotoViewer', () => {
  it('shows the picture full screen with its title and a share button, and resolves when closed', async () => {
    const { viewer, host } = setup();
    const shown = viewer.show(PICTURE, 'Pizza', { share: true });
    await screenShown(host);
    expect(host.opened).toEqual([
      {
        component: PhotoScreenComponent,
        params: { url: PICTURE, title: 'Pizza', share: true },
        options: { cssClass: PHOTO_SCREEN_CLASS },
      },
    ]);
    expect(host.find('photo-image')?.getAttribute('src')).toBe(PICTURE);
    expect(host.find('photo-image')?.getAttribute('alt')).toBe('Pizza');
    expect(host.find('photo-share')).not.toBeNull();
    host.press('photo-close');
    await expect(shown).resolves.toBe(true);
  });

  it.each([
    ['sharing is not asked for', PICTURE, {}],
    ['sharing is refused', PICTURE, { share: false }],
    // A data picture has no address that another app could open.
    ['the picture is carried in a data URL', DATA_PICTURE, { share: true }],
  ])('offers no share button when %s', async (_case, url, options) => {
    const { viewer, host } = setup();
    void viewer.show(url, '', options);
    await screenShown(host);
    expect(host.find('photo-image')?.getAttribute('src')).toBe(url);
    expect(host.find('photo-image')?.getAttribute('alt')).toBe('Picture');
    expect(host.find('photo-share')).toBeNull();
    expect(host.find('photo-close')).not.toBeNull();
  });

  it('opens nothing for an address it does not show', async () => {
    const { viewer, host } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(viewer.show('javascript:alert(1)', '', { share: true })).resolves.toBe(false);
    expect(host.opened).toEqual([]);
  });

  it('reports a viewer that could not open', async () => {
    const { viewer, host } = setup();
    host.failOpening = true;
    await expect(viewer.show(PICTURE)).resolves.toBe(false);
  });

  it('shares the picture address with its title, one share per press, and stays open', async () => {
    const { viewer, host, sharing } = setup();
    void viewer.show(PICTURE, 'Pizza', { share: true });
    await screenShown(host);
    host.press('photo-share');
    host.press('photo-share');
    await settle();
    expect(sharing.shared).toEqual([{ url: PICTURE, message: 'Pizza' }]);
    expect(host.screen).toBeDefined();
    host.press('photo-share');
    await settle();
    expect(sharing.shared).toHaveLength(2);
  });

  it('shares an untitled picture by its address alone, and tells of a failed share', async () => {
    const { viewer, host, sharing, notices } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    void viewer.show(PICTURE, '', { share: true });
    await screenShown(host);
    sharing.failNext = true;
    host.press('photo-share');
    await settle();
    expect(sharing.shared).toEqual([{ url: PICTURE }]);
    expect(notices.toasts).toEqual([SHARE_FAILED]);
    expect(host.screen).toBeDefined();
  });
});

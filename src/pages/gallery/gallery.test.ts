import { TestBed } from '@angular/core/testing';

import { Loading } from '../../app/loading';
import { NETWORK_TROUBLE } from '../../app/notices';
import { PhotoViewer } from '../../providers/photo-viewer/photo-viewer';
import { PlatformService } from '../../providers/platform/platform';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNotices } from '../../testing/notices.double';
import { FakePhotoViewer } from '../../testing/photo-viewer.double';
import { FakePlatformService } from '../../testing/platform.double';
import { FAIL, FakeServer } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { GalleryPage } from './gallery';
import { GalleryPageModule } from './gallery.module';

const pictures = (count: number) => ({
  data: { blogs: Array.from({ length: count }, (_, index) => ({ image: `/media/g${index}.png` })) },
});

function configure(reply: unknown, platform: 'web' | 'ios' | 'android' = 'web') {
  const server = new FakeServer().answer('gallery_list', reply);
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  const viewer = new FakePhotoViewer();
  TestBed.configureTestingModule({
    imports: [GalleryPageModule],
    providers: [
      GalleryPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: PhotoViewer, useValue: viewer },
      { provide: PlatformService, useValue: new FakePlatformService(platform) },
    ],
  });
  return { server, loading, notices, viewer };
}

/** The page as shown, with the banners the app holds. */
async function render(reply: unknown, banners?: { image: string; url: string }[]) {
  const doubles = configure(reply);
  appState({ banner_image: banners });
  const fixture = TestBed.createComponent(GalleryPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const all = (testId: string) => Array.from(element.querySelectorAll(`[data-testid="${testId}"]`));
  return { ...doubles, fixture, all };
}

afterEach(() => TestBed.resetTestingModule());

describe('GalleryPage loading', () => {
  it('asks for the pictures of the business in use under the "Loading..." overlay', async () => {
    const { server, loading, all } = await render(pictures(7));
    expect(server.argsOf('gallery_list')).toEqual([[]]);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    const images = all('gallery-picture').map((cell) =>
      cell.querySelector('img')?.getAttribute('src'),
    );
    expect(images).toEqual(Array.from({ length: 7 }, (_, index) => `/media/g${index}.png`));
    expect(all('gallery-empty')).toEqual([]);
  });

  it('says "No Images" for an empty list', async () => {
    const { all } = await render(pictures(0));
    expect(all('gallery-empty').map((line) => line.textContent?.trim())).toEqual(['No Images']);
  });

  it.each([
    ['no data', {}],
    ['no blogs', { data: {} }],
    ['no record', null],
  ])('with %s shows neither pictures nor "No Images"', async (_case, reply) => {
    const { all, notices, loading } = await render(reply);
    expect(all('gallery-picture')).toEqual([]);
    expect(all('gallery-empty')).toEqual([]);
    expect(notices.alerts).toEqual([]);
    expect(loading.shown).toEqual([]);
  });

  it('a failed request closes the overlay and shows the "Failure" alert', async () => {
    const { all, notices, loading } = await render(FAIL);
    expect(loading.shown).toEqual([]);
    expect(notices.alertTexts).toEqual([`Failure: ${NETWORK_TROUBLE}`]);
    expect(all('gallery-picture')).toEqual([]);
    expect(all('gallery-empty')).toEqual([]);
  });
});

describe('GalleryPage banner strip', () => {
  it('is absent while no banners are loaded, and shows them once the app holds them', async () => {
    const { all, fixture } = await render(pictures(1));
    expect(all('gallery-banners')).toEqual([]);
    appState({ banner_image: [{ image: '/media/b1.png', url: '' }] });
    await fixture.whenStable();
    expect(all('slide').map((slide) => slide.getAttribute('src'))).toEqual(['/media/b1.png']);
  });
});

describe('GalleryPage image_show', () => {
  it.each([
    ['ios', '/media/night view.png'],
    ['android', '/media/night%20view.png'],
    ['web', '/media/night%20view.png'],
  ] as const)('on %s hands the viewer %s with no title and sharing on', async (platform, url) => {
    const { viewer } = configure(pictures(0), platform);
    const page = TestBed.inject(GalleryPage);
    page.image_show('/media/night%20view.png');
    await settle();
    expect(viewer.shown).toEqual([{ url, title: '', options: { share: true } }]);
  });
});

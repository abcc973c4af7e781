/*
 * Tests the page that offers the categories for a new card. Setup gives it a fake server with a
 * chosen answer, and the test has to call pageLoaded itself to start the request. The cases are a
 * usable list, replies that are not a list, a failed request, and the step on to the new card
 * page.
 */
import { TestBed } from '@angular/core/testing';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { WalletCategory } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer } from '../../testing/server.double';
import { WalletPage } from './wallet';

const CATEGORIES: WalletCategory[] = [
  { name: 'Membership', image: 'https://img.example/m.png' },
  { name: 'Loyalty', image: '' },
];

function setup(reply: unknown = CATEGORIES) {
  const server = new FakeServer().answer('GetWalletCategories', reply);
  const nav = new FakeNav();
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  TestBed.configureTestingModule({
    providers: [
      WalletPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
    ],
  });
  return { page: createPage(WalletPage), server, nav, loading, notices };
}

afterEach(() => TestBed.resetTestingModule());

describe('WalletPage', () => {
  it('loads the categories under an overlay and opens the new card page with a name', async () => {
    const { page, nav, loading } = setup();
    page.pageLoaded();
    // The overlays list still holds the message after shown is empty again, so the two checks
    // together prove that the overlay came up and went away.
    expect(loading.overlays.map((overlay) => overlay.message)).toEqual(['loading...']);
    expect(loading.shown).toEqual([]);
    expect(page.walletCategoriesList()).toEqual(CATEGORIES);
    await page.WalletDetail(CATEGORIES[1]);
    expect(nav.opened).toEqual([
      { how: 'push', page: 'WalletDetailPage', params: { name: 'Loyalty' } },
    ]);
  });

  // Each inner array is one row of arguments, so the replies are null, an object and the plain
  // text error. None of them is an array, and the page turns each into an empty list.
  it.each([[null], [{ success: 'false' }], ['error']])(
    'shows no categories for a reply of %j',
    (reply) => {
      const { page } = setup(reply);
      page.pageLoaded();
      expect(page.walletCategoriesList()).toEqual([]);
    },
  );

  it('has a placeholder picture that needs no request', () => {
    const { page } = setup();
    expect(page.placeholder).toMatch(/^data:image\/svg\+xml/);
  });

  // The page subscribes without an error callback of its own; the toast and the end of the overlay
  // come from the code that runs the request.
  it('shows the network toast when the categories cannot be loaded', () => {
    const { page, loading, notices } = setup(FAIL);
    page.pageLoaded();
    expect(loading.shown).toEqual([]);
    expect(loading.overlays).toHaveLength(1);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
  });
});

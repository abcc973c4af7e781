import { TestBed } from '@angular/core/testing';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { SERVER_TIMED_OUT } from '../../app/notices';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { PointRewardsPage } from './point-rewards';

const WINE = {
  reward_id: 2,
  name: 'Bottle of House Wine',
  image: '/wine.svg',
  description: 'Red or white, to share.',
  points_description: '800 points',
};

function setup(reply: unknown) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const server = new FakeServer().answer('redeem_point_reward', reply);
  TestBed.configureTestingModule({
    providers: [
      PointRewardsPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
    ],
  });
  appState({ bussinessId: '322', udid: 'c-1' });
  const page = createPage(PointRewardsPage, { reward_data: WINE });
  return { page, nav, notices, loading, server };
}

afterEach(() => TestBed.resetTestingModule());

describe('PointRewardsPage', () => {
  it('redeems the reward under "Loading...", shows the back end\'s message and goes back', () => {
    const { page, nav, notices, loading, server } = setup({ status: true, message: 'Enjoy!' });
    page.redeem_reward();
    expect(server.argsOf('redeem_point_reward')).toEqual([[2]]);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    expect(notices.toasts).toEqual(['Enjoy!']);
    expect(nav.pops).toBe(1);
  });

  it.each([
    ['a refusal', { status: false, message: 'You need 800 points.' }, ['You need 800 points.']],
    ['a failure', FAIL, [SERVER_TIMED_OUT]],
    ['a reply that is no record', 'error', [SERVER_TIMED_OUT]],
  ])('stays after %s and tells the customer', (_case, reply, toasts) => {
    const { page, nav, notices, loading } = setup(reply);
    page.redeem_reward();
    expect(notices.toasts).toEqual(toasts);
    expect(loading.shown).toEqual([]);
    expect(nav.pops).toBe(0);
    expect(page.redeeming()).toBe(false);
  });

  it('sends one redemption for a double press', () => {
    const { page, server } = setup(HOLD);
    page.redeem_reward();
    page.redeem_reward();
    expect(server.argsOf('redeem_point_reward')).toHaveLength(1);
    expect(page.redeeming()).toBe(true);
  });

  it('goes back with its arrow', () => {
    const { page, nav } = setup(HOLD);
    page.back();
    expect(nav.pops).toBe(1);
  });
});

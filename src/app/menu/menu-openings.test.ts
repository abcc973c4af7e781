import { TestBed } from '@angular/core/testing';

import type { PageNav } from '../navigation/page-nav';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeNav } from '../../testing/navigation.double';
import { openMenuItem } from './open-item';
import { openOrderSettingsOnce } from './order-settings';

function createState(model_flag = true) {
  TestBed.configureTestingModule({ providers: appStateProviders() });
  const global = appState({ logs: false, model_flag });
  const nav = new FakeNav();
  return { global, nav, pageNav: nav as unknown as PageNav };
}

afterEach(() => TestBed.resetTestingModule());

describe('opening a menu item', () => {
  it('shows the item record on the item page and passes what the item page reads', async () => {
    const { global, nav, pageNav } = createState();
    const item = { id: 'i7', name: 'Sundae', image: '/s.svg', freeExtras: '2', price: '0.00' };
    await openMenuItem(pageNav, global, item, { type: true, businessId: '450' });
    expect(global.itemDetail).toBe(item);
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'ItemDetailPage',
        params: { type: true, item_id: 'i7', image: '/s.svg', BusinesId: '450', free_extras: '2' },
      },
    ]);
  });
});

describe('the order settings that open by themselves', () => {
  it('open as a modal on the first entry of a run only', async () => {
    const { global, nav, pageNav } = createState(true);
    await openOrderSettingsOnce(pageNav, global);
    await openOrderSettingsOnce(pageNav, global);
    expect(nav.opened).toEqual([{ how: 'modal', page: 'ModalPage' }]);
    expect(global.model_flag).toBe(false);
  });

  it('that cannot open are only logged', async () => {
    const { global, nav, pageNav } = createState(true);
    vi.spyOn(nav, 'openModal').mockRejectedValue(new Error('no module'));
    await expect(openOrderSettingsOnce(pageNav, global)).resolves.toBeUndefined();
    expect(global.model_flag).toBe(false);
  });
});

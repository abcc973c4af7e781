import type { PageNav } from '../navigation/page-nav';
import { FakeNav } from '../../testing/navigation.double';
import { returnToWalletList } from './return-to-list';

/** An ion-nav stand-in holding pages by their tags, bottom first. */
function stackOf(...tags: string[]) {
  const nav = document.createElement('ion-nav') as unknown as HTMLElement & Record<string, unknown>;
  const pages = tags.map((tag) => nav.appendChild(document.createElement(tag)));
  Object.assign(nav, {
    getLength: () => Promise.resolve(pages.length),
    getByIndex: (index: number) => Promise.resolve({ element: pages[index] }),
    popTo: vi.fn(() => Promise.resolve(true)),
    removeIndex: vi.fn(() => Promise.resolve(true)),
  });
  return { nav, top: pages[pages.length - 1] };
}

const pageNav = () => new FakeNav() as unknown as PageNav & FakeNav;

describe('returnToWalletList', () => {
  it.each([
    ['a card page over the list', ['page-home', 'page-wallet-list', 'page-wallet-model'], 1],
    [
      'the new card pages over the list',
      ['page-home', 'page-wallet-list', 'page-wallet', 'page-wallet-detail'],
      1,
    ],
    [
      'two lists, the upper one',
      ['page-wallet-list', 'page-wallet-model', 'page-wallet-list', 'page-wallet-model'],
      2,
    ],
  ])('from %s goes back to the list at %i', async (_case, tags, index) => {
    const { nav, top } = stackOf(...tags);
    const navHandle = pageNav();
    await returnToWalletList(top, navHandle);
    expect(nav['popTo']).toHaveBeenCalledWith(index);
    expect(navHandle.opened).toEqual([]);
  });

  it('without a list, opens one in place of the wallet pages', async () => {
    const { nav, top } = stackOf('page-home', 'page-wallet', 'page-wallet-detail');
    const navHandle = pageNav();
    await returnToWalletList(top, navHandle);
    expect(navHandle.pages('push')).toEqual(['WalletListPage']);
    expect(nav['removeIndex']).toHaveBeenCalledWith(1, 2);
  });

  it('outside a stack, opens a list', async () => {
    const navHandle = pageNav();
    await returnToWalletList(document.createElement('page-wallet-model'), navHandle);
    expect(navHandle.pages('push')).toEqual(['WalletListPage']);
  });
});

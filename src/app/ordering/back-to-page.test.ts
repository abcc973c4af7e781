import type { PageNav } from '../navigation/page-nav';
import { FakeNav } from '../../testing/navigation.double';
import { backToPage } from './back-to-page';

/** An ion-nav stand-in holding pages by their tags, bottom first. */
function stackOf(...tags: string[]) {
  const nav = document.createElement('ion-nav') as unknown as HTMLElement & Record<string, unknown>;
  const pages = tags.map((tag) => nav.appendChild(document.createElement(tag)));
  const popTo = vi.fn(() => Promise.resolve(true));
  Object.assign(nav, {
    getLength: () => Promise.resolve(pages.length),
    getByIndex: (index: number) => Promise.resolve({ element: pages[index] }),
    popTo,
  });
  return { popTo, pages };
}

describe('backToPage', () => {
  it.each([
    ['the menu right beneath', ['page-home', 'page-category', 'page-cart'], 2, 'CategoryPage', 1],
    [
      'the nearer of two menus',
      ['page-category', 'page-item-detail', 'page-category', 'page-offers', 'page-cart'],
      4,
      'CategoryPage',
      2,
    ],
    ['an item page', ['page-category', 'page-item-detail', 'page-cart'], 2, 'ItemDetailPage', 1],
    // A page of that name above this one is no way back.
    ['only pages above', ['page-home', 'page-cart', 'page-category'], 1, 'CategoryPage', undefined],
    ['no such page', ['page-home', 'page-cart'], 1, 'CategoryPage', undefined],
  ] as const)('to %s', async (_case, tags, own, name, index) => {
    const { popTo, pages } = stackOf(...tags);
    const nav = new FakeNav();
    await backToPage(pages[own]!, nav as unknown as PageNav, name);
    if (index === undefined) {
      expect(popTo).not.toHaveBeenCalled();
      expect(nav.pops).toBe(1);
    } else {
      expect(popTo).toHaveBeenCalledWith(index);
      expect(nav.pops).toBe(0);
    }
  });

  it('outside a stack, only leaves the page', async () => {
    const nav = new FakeNav();
    await backToPage(
      document.createElement('page-cart'),
      nav as unknown as PageNav,
      'CategoryPage',
    );
    expect(nav.pops).toBe(1);
  });
});

import { Component, ErrorHandler, NgModule, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CLASS_PAGES, Navigation, PAGE_ENTRIES, byClass } from './navigation';
import type { PageNav } from './page-nav';
import { registryEntry } from './page-naming';
import { PAGES_TO_COME } from './page-params';
import { PAGE_REGISTRY } from '../page-registry';
import { START_UP_CLASS_PAGES } from '../start-up-pages';

@Component({ selector: 'page-wallet-model', template: '', standalone: false })
class CardStandInPage {
  readonly walletData = input<unknown>();
}

@NgModule({ declarations: [CardStandInPage] })
class CardModule {
  static readonly page = CardStandInPage;
}

@Component({ selector: 'page-home', template: '', standalone: false })
class HomeStandInPage {}

function fakeStack() {
  return {
    delegate: undefined as unknown,
    push: vi.fn((_component: unknown, _params?: object) => Promise.resolve(true)),
    setRoot: vi.fn((_component: unknown, _params?: object) => Promise.resolve(true)),
    pop: vi.fn(() => Promise.resolve(true)),
    canGoBack: vi.fn(() => Promise.resolve(false)),
    getActive: vi.fn(() => Promise.resolve(undefined)),
    addEventListener: vi.fn(),
  };
}

function setUp() {
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ErrorHandler, useValue: errors },
      {
        provide: PAGE_ENTRIES,
        useValue: [registryEntry('WalletModelPage', () => Promise.resolve(CardModule))],
      },
      { provide: CLASS_PAGES, useValue: { HomePage: HomeStandInPage } },
    ],
  });
  const navigation = TestBed.inject(Navigation);
  const root = fakeStack();
  navigation.attachRoot(root as unknown as HTMLIonNavElement);
  return { navigation, root, errors };
}

afterEach(() => TestBed.resetTestingModule());

describe('Navigation', () => {
  it('opens a registered page by name and a start-up page by class, with their parameters', async () => {
    const { navigation, root, errors } = setUp();
    expect(await navigation.push('WalletModelPage', { walletData: { wallet_id: '4' } })).toBe(true);
    expect(root.push).toHaveBeenCalledWith(CardStandInPage, { walletData: { wallet_id: '4' } });
    expect(await navigation.setRoot(byClass('HomePage'))).toBe(true);
    expect(root.setRoot).toHaveBeenCalledWith(HomeStandInPage, {});
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  it.each([
    ['a page not built yet', () => 'CartPage' as const],
    ['a name the registry lacks', () => 'HomePage' as never],
  ])('opens nothing for %s and tells the error handler', async (_case, name) => {
    const { navigation, root, errors } = setUp();
    expect(await navigation.push(name())).toBe(false);
    expect(root.push).not.toHaveBeenCalled();
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('adds a history entry at the page address for each page pushed', async () => {
    const { navigation } = setUp();
    const entries = window.history.length;
    await navigation.push('WalletModelPage');
    expect(window.history.length).toBe(entries + 1);
    expect(window.location.pathname).toBe('/wallet-model');
  });
});

describe('typed navigation', () => {
  // Never run: the compiler checks each opening against the page's name and inputs.
  function openings(nav: PageNav) {
    void nav.push('WalletModelPage', { walletData: { wallet_id: '1' } });
    void nav.setRoot(byClass('HomePage'), { Flag: false });
    void nav.openModal('VerificationPage');
    // @ts-expect-error a misspelt page name
    void nav.push('WalletModalPage');
    // @ts-expect-error a parameter the page does not take
    void nav.push('WalletModelPage', { wallet: {} });
    // @ts-expect-error a page without parameters
    void nav.push('SettingsPage', { Flag: true });
    // @ts-expect-error the home page opens by class only
    void nav.setRoot('HomePage');
    // @ts-expect-error a parameter of the wrong type
    void nav.push('IntroPage8Page', { type: 4 });
  }

  it('is checked by the compiler', () => {
    expect(openings).toBeTypeOf('function');
  });
});

describe('page names', () => {
  it('keeps the pages still to come out of the registry and the start-up unit', () => {
    const registered = new Set<string>(PAGE_REGISTRY.map((entry) => entry.name));
    const classPages = new Set(Object.keys(START_UP_CLASS_PAGES));
    for (const name of Object.keys(PAGES_TO_COME)) {
      expect(registered.has(name), name).toBe(false);
      expect(classPages.has(name), name).toBe(false);
    }
  });
});

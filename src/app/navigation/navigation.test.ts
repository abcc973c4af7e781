import { Component, EnvironmentInjector, ErrorHandler, NgModule, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CLASS_PAGES, ClassPageTable, Navigation, PAGE_ENTRIES, byClass } from './navigation';
import type { PageNav } from './page-nav';
import { PageModuleType, registryEntry } from './page-naming';
import { PageTarget } from './page-params';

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

@NgModule({ declarations: [HomeStandInPage] })
class HomeModule {
  static readonly page = HomeStandInPage;
}

@Component({ selector: 'page-intro-page3', template: '', standalone: false })
class SignupStandInPage {}

@NgModule({ declarations: [SignupStandInPage] })
class SignupModule {
  static readonly page = SignupStandInPage;
}

const loads = (pageModule: PageModuleType) => vi.fn(() => Promise.resolve(pageModule));
const failsToLoad = () => vi.fn(() => Promise.reject(new Error('chunk failed to load')));

@NgModule({})
class BrokenModule {
  static get page(): never {
    throw new Error('the page module is broken');
  }
}

/** An ion-nav holding `length` pages; `setRoot` replaces them with one. */
function fakeStack(length = 0) {
  const stack = {
    length,
    delegate: undefined as unknown,
    push: vi.fn((_component: unknown, _params?: object) => Promise.resolve(true)),
    setRoot: vi.fn((_component: unknown, _params?: object) => {
      stack.length = 1;
      return Promise.resolve(true);
    }),
    getLength: vi.fn(() => Promise.resolve(stack.length)),
    pop: vi.fn(() => Promise.resolve(true)),
    canGoBack: vi.fn(() => Promise.resolve(false)),
    getActive: vi.fn(() => Promise.resolve(undefined)),
    addEventListener: vi.fn(),
  };
  return stack;
}

function setUp({
  rootLength = 0,
  classPages = { HomePage: loads(HomeModule) } as ClassPageTable,
} = {}) {
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ErrorHandler, useValue: errors },
      {
        provide: PAGE_ENTRIES,
        useValue: [
          registryEntry('WalletModelPage', () => Promise.resolve(CardModule)),
          registryEntry('SettingsPage', () => Promise.reject(new Error('chunk failed to load'))),
          registryEntry('WalletListPage', () => Promise.resolve(BrokenModule as never)),
        ],
      },
      { provide: CLASS_PAGES, useValue: classPages },
    ],
  });
  const navigation = TestBed.inject(Navigation);
  const root = fakeStack(rootLength);
  navigation.attachRoot(root as unknown as HTMLIonNavElement);
  return { navigation, root, errors };
}

/** A set-root by name or by class, as the start-up road asks for either. */
const setRootOf = (navigation: Navigation, target: PageTarget) =>
  typeof target === 'string' ? navigation.setRoot(target) : navigation.setRoot(target);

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

  const UNOPENABLE: [string, PageTarget][] = [
    ['a name the registry lacks', 'CartPage'],
    ['a page whose module fails to load', 'SettingsPage'],
    ['a page whose module is broken', 'WalletListPage'],
    ['a start-up page whose module fails to load', byClass('IntroPage3Page')],
    ['a start-up page whose module is broken', byClass('IntroPage1Page')],
    ['a start-up page without a module', byClass('ListPage')],
  ];
  const withUnopenable = (classPages: ClassPageTable = {}) => ({
    HomePage: loads(HomeModule),
    IntroPage3Page: failsToLoad(),
    IntroPage1Page: loads(BrokenModule as never),
    ...classPages,
  });

  it.each(UNOPENABLE)(
    'a root that cannot open, %s, leaves the current root and tells the error handler',
    async (_case, target) => {
      const { navigation, root, errors } = setUp({ rootLength: 1, classPages: withUnopenable() });
      expect(await setRootOf(navigation, target)).toBe(false);
      expect(root.setRoot).not.toHaveBeenCalled();
      expect(root.length).toBe(1);
      expect(errors.handleError).toHaveBeenCalledTimes(1);
    },
  );

  it.each(UNOPENABLE)(
    'a first root that cannot open, %s, opens the home page instead',
    async (_case, target) => {
      const { navigation, root, errors } = setUp({ classPages: withUnopenable() });
      expect(await setRootOf(navigation, target)).toBe(false);
      expect(root.setRoot.mock.calls).toEqual([[HomeStandInPage, {}]]);
      expect(errors.handleError).toHaveBeenCalledTimes(1);
    },
  );

  it('loads a start-up page with its module the first time it opens, then reuses it', async () => {
    const home = loads(HomeModule);
    const { navigation, root, errors } = setUp({ classPages: { HomePage: home } });
    expect(home).not.toHaveBeenCalled();
    expect(await navigation.setRoot(byClass('HomePage'), { Flag: false })).toBe(true);
    expect(await navigation.push(byClass('HomePage'))).toBe(true);
    expect(home).toHaveBeenCalledTimes(1);
    expect(root.setRoot).toHaveBeenCalledWith(HomeStandInPage, { Flag: false });
    expect(root.push).toHaveBeenCalledWith(HomeStandInPage, {});
    // The page is built in its module's injector, and the active page is known by its class name.
    expect(navigation.environmentFor(HomeStandInPage)).not.toBe(
      TestBed.inject(EnvironmentInjector),
    );
    root.getActive.mockResolvedValue({ component: HomeStandInPage } as never);
    expect((await navigation.activePage())?.name).toBe('HomePage');
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  it('tries a module that failed to load again at the next opening', async () => {
    const signup = vi
      .fn<() => Promise<PageModuleType>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(SignupModule);
    const { navigation, root, errors } = setUp({
      rootLength: 1,
      classPages: { HomePage: loads(HomeModule), IntroPage3Page: signup },
    });
    expect(await navigation.push(byClass('IntroPage3Page'))).toBe(false);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
    expect(await navigation.push(byClass('IntroPage3Page'))).toBe(true);
    expect(root.push).toHaveBeenCalledWith(SignupStandInPage, {});
  });

  it('preloads a module ahead of its opening; a failed preload is reported by the opening alone', async () => {
    const home = loads(HomeModule);
    const signup = vi
      .fn<() => Promise<PageModuleType>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(SignupModule);
    const { navigation, root, errors } = setUp({
      classPages: { HomePage: home, IntroPage3Page: signup },
    });
    navigation.preload(byClass('HomePage'));
    navigation.preload(byClass('IntroPage3Page'));
    expect(home).toHaveBeenCalledTimes(1);
    await navigation.setRoot(byClass('HomePage'));
    expect(home).toHaveBeenCalledTimes(1);
    expect(errors.handleError).not.toHaveBeenCalled();
    expect(await navigation.push(byClass('IntroPage3Page'))).toBe(true);
    expect(signup).toHaveBeenCalledTimes(2);
    expect(root.push).toHaveBeenCalledWith(SignupStandInPage, {});
  });

  it('tells when the root stack has shown its first page', async () => {
    const { navigation, root } = setUp();
    let shown = false;
    void navigation.firstPageShown.then(() => (shown = true));
    await Promise.resolve();
    expect(shown).toBe(false);
    const [event, listener] = root.addEventListener.mock.calls[0] as unknown as [
      string,
      () => void,
    ];
    expect(event).toBe('ionNavDidChange');
    listener();
    await Promise.resolve();
    expect(shown).toBe(true);
  });

  it('a page that fails to build leaves its stack with the home page, also the stack of a tab', async () => {
    const { navigation, errors } = setUp();
    const tab = fakeStack();
    tab.setRoot.mockImplementationOnce(() => Promise.reject(new Error('constructor threw')));
    expect(await navigation.attachStack(tab as never, 'WalletModelPage')).toBe(false);
    expect(tab.setRoot.mock.calls.map(([component]) => component)).toEqual([
      CardStandInPage,
      HomeStandInPage,
    ]);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  it('does not retry a home page that cannot open', async () => {
    const broken = setUp();
    broken.root.setRoot.mockImplementation(() => Promise.reject(new Error('home threw')));
    expect(await broken.navigation.setRoot(byClass('HomePage'))).toBe(false);
    expect(broken.root.setRoot).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();

    const home = failsToLoad();
    const unloadable = setUp({ classPages: { HomePage: home } });
    expect(await unloadable.navigation.setRoot(byClass('HomePage'))).toBe(false);
    expect(home).toHaveBeenCalledTimes(1);
    expect(unloadable.root.setRoot).not.toHaveBeenCalled();
    expect(unloadable.errors.handleError).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();

    const missing = setUp({ classPages: {} as never });
    expect(await missing.navigation.setRoot('CartPage')).toBe(false);
    expect(missing.root.setRoot).not.toHaveBeenCalled();
    expect(missing.errors.handleError).toHaveBeenCalledTimes(1);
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

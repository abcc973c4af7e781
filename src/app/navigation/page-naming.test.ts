import { PAGE_REGISTRY } from '../page-registry';
import { START_UP_CLASS_PAGES } from '../start-up-pages';
import { PageModuleLoader, kebabName, registryEntry } from './page-naming';

describe('page naming', () => {
  it.each([
    ['UpSellItemModalPage', 'up-sell-item-modal'],
    ['UpsellProductModalPage', 'upsell-product-modal'],
    ['IntroPage6Page', 'intro-page6'],
    ['Modal2Page', 'modal2'],
    ['BuygiftcardsPage', 'buygiftcards'],
    ['GiftcardTermsandconditionsPage', 'giftcard-termsandconditions'],
    ['ResturantListPage', 'resturant-list'],
    ['MobileEmailVarificationPage', 'mobile-email-varification'],
    ['HomePage', 'home'],
    ['MobileVerificationPromptPage', 'mobile-verification-prompt'],
  ])('%s has the kebab name %s', (className, kebab) => {
    expect(kebabName(className)).toBe(kebab);
  });

  it('derives a registry entry from the class name', () => {
    const load = () => Promise.reject(new Error('not loaded'));
    expect(registryEntry('AcceptTermsPage', load)).toEqual({
      name: 'AcceptTermsPage',
      segment: 'accept-terms',
      loadChildren: '../pages/accept-terms/accept-terms.module#AcceptTermsPageModule',
      priority: 'low',
      defaultHistory: [],
      load,
    });
  });
});

describe('page registry and start-up unit', () => {
  it('has unique names and segments that follow the naming rule', () => {
    const names = PAGE_REGISTRY.map((entry) => entry.name);
    const segments = PAGE_REGISTRY.map((entry) => entry.segment);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(segments).size).toBe(segments.length);
    for (const entry of PAGE_REGISTRY) {
      expect(entry.name).toMatch(/^[A-Z][A-Za-z0-9]*Page$/);
      expect(entry.segment).toBe(kebabName(entry.name));
      expect(entry.loadChildren).toBe(
        `../pages/${entry.segment}/${entry.segment}.module#${entry.name}Module`,
      );
      expect(entry.priority).toBe('low');
      expect(entry.defaultHistory).toEqual([]);
    }
  });

  it('does not register the home page, which opens by class only', () => {
    expect(PAGE_REGISTRY.some((entry) => (entry.name as string) === 'HomePage')).toBe(false);
  });

  const loaders: [string, PageModuleLoader][] = [
    ...PAGE_REGISTRY.map((entry) => [entry.name, entry.load] as [string, PageModuleLoader]),
    ...Object.entries(START_UP_CLASS_PAGES).map(
      ([name, load]) => [`${name} (by class)`, load] as [string, PageModuleLoader],
    ),
  ];

  it.each(loaders)(
    '%s loads the module named after it, which declares that page',
    async (label, load) => {
      const name = label.replace(' (by class)', '');
      const pageModule = await load();
      // The test build's compiler may put an underscore before a class name.
      const className = (type: { name: string }) => type.name.replace(/^_+/, '');
      expect(className(pageModule)).toBe(`${name}Module`);
      expect(className(pageModule.page)).toBe(name);
    },
    // The first module to load brings in the screen components, which takes a while in jsdom.
    30_000,
  );
});

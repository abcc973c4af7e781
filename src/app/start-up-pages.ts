import type { ClassPageTable } from './navigation/navigation';
import type { ClassPageName } from './navigation/page-params';

/**
 * The start-up unit: the pages that open by class (`byClass`). Each lives in its own page module,
 * which loads the first time the page opens, as a registered page's does; what the root template
 * itself uses is imported by `AppModule`.
 */
export const START_UP_CLASS_PAGES = {
  HomePage: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
  ListPage: () => import('../pages/list/list.module').then((m) => m.ListPageModule),
  MainTabsPage: () =>
    import('../pages/main-tabs/main-tabs.module').then((m) => m.MainTabsPageModule),
  IntroPage1Page: () =>
    import('../pages/intro-page1/intro-page1.module').then((m) => m.IntroPage1PageModule),
  IntroPage2Page: () =>
    import('../pages/intro-page2/intro-page2.module').then((m) => m.IntroPage2PageModule),
  IntroPage3Page: () =>
    import('../pages/intro-page3/intro-page3.module').then((m) => m.IntroPage3PageModule),
  IntroPage4Page: () =>
    import('../pages/intro-page4/intro-page4.module').then((m) => m.IntroPage4PageModule),
  IntroPage5Page: () =>
    import('../pages/intro-page5/intro-page5.module').then((m) => m.IntroPage5PageModule),
  IntroPage6Page: () =>
    import('../pages/intro-page6/intro-page6.module').then((m) => m.IntroPage6PageModule),
  IntroPage7Page: () =>
    import('../pages/intro-page7/intro-page7.module').then((m) => m.IntroPage7PageModule),
  IntroPage8Page: () =>
    import('../pages/intro-page8/intro-page8.module').then((m) => m.IntroPage8PageModule),
  MobileVerificationPromptPage: () =>
    import('../pages/mobile-verification-prompt/mobile-verification-prompt.module').then(
      (m) => m.MobileVerificationPromptPageModule,
    ),
} satisfies Record<ClassPageName, unknown> & ClassPageTable;

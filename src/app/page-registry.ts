import { RegistryEntry, registryEntry } from './navigation/page-naming';

/** Every page that opens by name; the entries follow from the class names. */
export const PAGE_REGISTRY: RegistryEntry[] = [
  registryEntry('MobileUpdatePage', () =>
    import('../pages/mobile-update/mobile-update.module').then((m) => m.MobileUpdatePageModule),
  ),
  registryEntry('ResponseApiPage', () =>
    import('../pages/response-api/response-api.module').then((m) => m.ResponseApiPageModule),
  ),
  registryEntry('MainTabsPage', () =>
    import('../pages/main-tabs/main-tabs.module').then((m) => m.MainTabsPageModule),
  ),
  registryEntry('BeforeLoginPage', () =>
    import('../pages/before-login/before-login.module').then((m) => m.BeforeLoginPageModule),
  ),
  registryEntry('SettingsPage', () =>
    import('../pages/settings/settings.module').then((m) => m.SettingsPageModule),
  ),
  registryEntry('WalletPage', () =>
    import('../pages/wallet/wallet.module').then((m) => m.WalletPageModule),
  ),
  registryEntry('WalletListPage', () =>
    import('../pages/wallet-list/wallet-list.module').then((m) => m.WalletListPageModule),
  ),
  registryEntry('WalletDetailPage', () =>
    import('../pages/wallet-detail/wallet-detail.module').then((m) => m.WalletDetailPageModule),
  ),
  registryEntry('WalletModelPage', () =>
    import('../pages/wallet-model/wallet-model.module').then((m) => m.WalletModelPageModule),
  ),
  registryEntry('AcceptTermsPage', () =>
    import('../pages/accept-terms/accept-terms.module').then((m) => m.AcceptTermsPageModule),
  ),
  registryEntry('IntroPage6Page', () =>
    import('../pages/intro-page6/intro-page6.module').then((m) => m.IntroPage6PageModule),
  ),
  registryEntry('IntroPage7Page', () =>
    import('../pages/intro-page7/intro-page7.module').then((m) => m.IntroPage7PageModule),
  ),
  registryEntry('IntroPage8Page', () =>
    import('../pages/intro-page8/intro-page8.module').then((m) => m.IntroPage8PageModule),
  ),
  registryEntry('MobileEmailVarificationPage', () =>
    import('../pages/mobile-email-varification/mobile-email-varification.module').then(
      (m) => m.MobileEmailVarificationPageModule,
    ),
  ),
  registryEntry('MobileVerificationPage', () =>
    import('../pages/mobile-verification/mobile-verification.module').then(
      (m) => m.MobileVerificationPageModule,
    ),
  ),
  registryEntry('TermAndPolicyPage', () =>
    import('../pages/term-and-policy/term-and-policy.module').then(
      (m) => m.TermAndPolicyPageModule,
    ),
  ),
  registryEntry('LoginPage', () =>
    import('../pages/login/login.module').then((m) => m.LoginPageModule),
  ),
  registryEntry('VerificationPage', () =>
    import('../pages/verification/verification.module').then((m) => m.VerificationPageModule),
  ),
  registryEntry('BusinessLoginPage', () =>
    import('../pages/business-login/business-login.module').then((m) => m.BusinessLoginPageModule),
  ),
];

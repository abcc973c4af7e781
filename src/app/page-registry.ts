/*
 * Maps page names to functions that import the page's module, then turns that map into the list of
 * registry entries. Building the map imports no page: the code is fetched when a loader runs, and
 * `then` picks the one module class out of the imported file. The key type ties the map to the
 * names declared with the page parameters, so the compiler asks for a loader for each of them and
 * rejects a key that is not among them. The list is built once, when this module is first
 * evaluated.
 */
import type { PageModuleLoader, RegistryEntry } from './navigation/page-naming';
import { registryEntry } from './navigation/page-naming';
import type { RegisteredName } from './navigation/page-params';

/** The module loader of every page that opens by name; a page's module loads when it first opens. */
const PAGE_MODULES: Record<RegisteredName, PageModuleLoader> = {
  // The path is a literal, which lets the bundler find the file at build time and split the page
  // into a chunk of its own; a path put together at run time could not be followed in the same
  // way. Key, folder and class go together: MobileUpdatePage, mobile-update,
  // MobileUpdatePageModule.
  MobileUpdatePage: () =>
    import('../pages/mobile-update/mobile-update.module').then((m) => m.MobileUpdatePageModule),
  // A loader returns a promise, so a chunk that cannot be fetched shows up as a rejection for
  // whoever called the loader, not as an error while the map is built.
  ResponseApiPage: () =>
    import('../pages/response-api/response-api.module').then((m) => m.ResponseApiPageModule),
  // Running a loader again after it has succeeded does not evaluate the file a second time:
  // import() resolves to the module already loaded.
  MainTabsPage: () =>
    import('../pages/main-tabs/main-tabs.module').then((m) => m.MainTabsPageModule),
  BeforeLoginPage: () =>
    import('../pages/before-login/before-login.module').then((m) => m.BeforeLoginPageModule),
  SettingsPage: () => import('../pages/settings/settings.module').then((m) => m.SettingsPageModule),
  // The Wallet keys differ by one word and each has a folder of its own. When copying an entry,
  // change the key, the path and the class together, or a name may open another page.
  WalletPage: () => import('../pages/wallet/wallet.module').then((m) => m.WalletPageModule),
  WalletListPage: () =>
    import('../pages/wallet-list/wallet-list.module').then((m) => m.WalletListPageModule),
  WalletDetailPage: () =>
    import('../pages/wallet-detail/wallet-detail.module').then((m) => m.WalletDetailPageModule),
  WalletModelPage: () =>
    import('../pages/wallet-model/wallet-model.module').then((m) => m.WalletModelPageModule),
  AcceptTermsPage: () =>
    import('../pages/accept-terms/accept-terms.module').then((m) => m.AcceptTermsPageModule),
  // The word Page stands both before and after the number: IntroPage6Page goes with the folder
  // intro-page6 and the class IntroPage6PageModule.
  IntroPage6Page: () =>
    import('../pages/intro-page6/intro-page6.module').then((m) => m.IntroPage6PageModule),
  IntroPage7Page: () =>
    import('../pages/intro-page7/intro-page7.module').then((m) => m.IntroPage7PageModule),
  IntroPage8Page: () =>
    import('../pages/intro-page8/intro-page8.module').then((m) => m.IntroPage8PageModule),
  // Varification is spelled this way in the key, the folder, the file and the class. Changing it
  // in one place alone would break the import or the match with the registered name.
  MobileEmailVarificationPage: () =>
    import('../pages/mobile-email-varification/mobile-email-varification.module').then(
      (m) => m.MobileEmailVarificationPageModule,
    ),
  // A separate page from the one above, with Verification in its key and path; the two spellings
  // are not interchangeable.
  MobileVerificationPage: () =>
    import('../pages/mobile-verification/mobile-verification.module').then(
      (m) => m.MobileVerificationPageModule,
    ),
  TermAndPolicyPage: () =>
    import('../pages/term-and-policy/term-and-policy.module').then(
      (m) => m.TermAndPolicyPageModule,
    ),
  LoginPage: () => import('../pages/login/login.module').then((m) => m.LoginPageModule),
  // The key without a prefix has its own module too, apart from the two Mobile pages.
  VerificationPage: () =>
    import('../pages/verification/verification.module').then((m) => m.VerificationPageModule),
  BusinessLoginPage: () =>
    import('../pages/business-login/business-login.module').then((m) => m.BusinessLoginPageModule),
  CategoryPage: () => import('../pages/category/category.module').then((m) => m.CategoryPageModule),
  ItemDetailPage: () =>
    import('../pages/item-detail/item-detail.module').then((m) => m.ItemDetailPageModule),
  // UpSell with a capital S becomes up-sell in the path, while Upsell in the next entry becomes
  // upsell. Keys are case-sensitive, so a caller has to use the exact form.
  UpSellItemModalPage: () =>
    import('../pages/up-sell-item-modal/up-sell-item-modal.module').then(
      (m) => m.UpSellItemModalPageModule,
    ),
  UpsellProductModalPage: () =>
    import('../pages/upsell-product-modal/upsell-product-modal.module').then(
      (m) => m.UpsellProductModalPageModule,
    ),
  InstructionModalPage: () =>
    import('../pages/instruction-modal/instruction-modal.module').then(
      (m) => m.InstructionModalPageModule,
    ),
  // ModalPage and Modal2Page are two modules, not two versions of one entry; the digit joins the
  // folder name without a hyphen.
  ModalPage: () => import('../pages/modal/modal.module').then((m) => m.ModalPageModule),
  Modal2Page: () => import('../pages/modal2/modal2.module').then((m) => m.Modal2PageModule),
  OffersPage: () => import('../pages/offers/offers.module').then((m) => m.OffersPageModule),
  OfferDetailsPage: () =>
    import('../pages/offer-details/offer-details.module').then((m) => m.OfferDetailsPageModule),
  BirthdayGiftsPage: () =>
    import('../pages/birthday-gifts/birthday-gifts.module').then((m) => m.BirthdayGiftsPageModule),
  CartPage: () => import('../pages/cart/cart.module').then((m) => m.CartPageModule),
  ProceedModelPage: () =>
    import('../pages/proceed-model/proceed-model.module').then((m) => m.ProceedModelPageModule),
  ThankyouPage: () => import('../pages/thankyou/thankyou.module').then((m) => m.ThankyouPageModule),
  PaymentPage: () => import('../pages/payment/payment.module').then((m) => m.PaymentPageModule),
  OrderListingPage: () =>
    import('../pages/order-listing/order-listing.module').then((m) => m.OrderListingPageModule),
  OrderPlacedDetailPage: () =>
    import('../pages/order-placed-detail/order-placed-detail.module').then(
      (m) => m.OrderPlacedDetailPageModule,
    ),
  CartDetailPage: () =>
    import('../pages/cart-detail/cart-detail.module').then((m) => m.CartDetailPageModule),
  CheckoutProcessPage: () =>
    import('../pages/checkout-process/checkout-process.module').then(
      (m) => m.CheckoutProcessPageModule,
    ),
  // Resturant is the spelling in key, path and class here, whereas AllRestaurantListPage further
  // down has Restaurant; look for both when searching for these pages.
  ResturantListPage: () =>
    import('../pages/resturant-list/resturant-list.module').then((m) => m.ResturantListPageModule),
  GiftcardsPage: () =>
    import('../pages/giftcards/giftcards.module').then((m) => m.GiftcardsPageModule),
  GiftcardBannerPage: () =>
    import('../pages/giftcard-banner/giftcard-banner.module').then(
      (m) => m.GiftcardBannerPageModule,
    ),
  // Termsandconditions counts as one word, so the folder has a single hyphen:
  // giftcard-termsandconditions.
  GiftcardTermsandconditionsPage: () =>
    import('../pages/giftcard-termsandconditions/giftcard-termsandconditions.module').then(
      (m) => m.GiftcardTermsandconditionsPageModule,
    ),
  BuygiftcardsPage: () =>
    import('../pages/buygiftcards/buygiftcards.module').then((m) => m.BuygiftcardsPageModule),
  MyRewardsPage: () =>
    import('../pages/my-rewards/my-rewards.module').then((m) => m.MyRewardsPageModule),
  PointRewardsPage: () =>
    import('../pages/point-rewards/point-rewards.module').then((m) => m.PointRewardsPageModule),
  // PointsModelPage, with the plural, and PointPunchModelPage, with the singular, are easily mixed
  // up; each loads its own folder.
  PointsModelPage: () =>
    import('../pages/points-model/points-model.module').then((m) => m.PointsModelPageModule),
  PointPunchModelPage: () =>
    import('../pages/point-punch-model/point-punch-model.module').then(
      (m) => m.PointPunchModelPageModule,
    ),
  PunchDetailPage: () =>
    import('../pages/punch-detail/punch-detail.module').then((m) => m.PunchDetailPageModule),
  BookingPage: () => import('../pages/booking/booking.module').then((m) => m.BookingPageModule),
  AddBookingPage: () =>
    import('../pages/add-booking/add-booking.module').then((m) => m.AddBookingPageModule),
  ReservationPage: () =>
    import('../pages/reservation/reservation.module').then((m) => m.ReservationPageModule),
  ReservationCheckingPage: () =>
    import('../pages/reservation-checking/reservation-checking.module').then(
      (m) => m.ReservationCheckingPageModule,
    ),
  // Aboutus is one word as well, which gives the folders aboutus and branches-aboutus.
  AboutusPage: () => import('../pages/aboutus/aboutus.module').then((m) => m.AboutusPageModule),
  BranchesAboutusPage: () =>
    import('../pages/branches-aboutus/branches-aboutus.module').then(
      (m) => m.BranchesAboutusPageModule,
    ),
  ReviewsPage: () => import('../pages/reviews/reviews.module').then((m) => m.ReviewsPageModule),
  AddReviewPage: () =>
    import('../pages/add-review/add-review.module').then((m) => m.AddReviewPageModule),
  CongratulationPage: () =>
    import('../pages/congratulation/congratulation.module').then((m) => m.CongratulationPageModule),
  CustomQrPage: () =>
    import('../pages/custom-qr/custom-qr.module').then((m) => m.CustomQrPageModule),
  // The list has the plural and the detail page the singular, in the keys as in the folders:
  // events, event-detail.
  EventsPage: () => import('../pages/events/events.module').then((m) => m.EventsPageModule),
  EventDetailPage: () =>
    import('../pages/event-detail/event-detail.module').then((m) => m.EventDetailPageModule),
  GalleryPage: () => import('../pages/gallery/gallery.module').then((m) => m.GalleryPageModule),
  RewardNotificationPage: () =>
    import('../pages/reward-notification/reward-notification.module').then(
      (m) => m.RewardNotificationPageModule,
    ),
  BusinessListingMainPage: () =>
    import('../pages/business-listing-main/business-listing-main.module').then(
      (m) => m.BusinessListingMainPageModule,
    ),
  AllRestaurantListPage: () =>
    import('../pages/all-restaurant-list/all-restaurant-list.module').then(
      (m) => m.AllRestaurantListPageModule,
    ),
  // Not to be confused with BusinessListingMainPage above, which loads business-listing-main.
  BusinessListPage: () =>
    import('../pages/business-list/business-list.module').then((m) => m.BusinessListPageModule),
  DealsPage: () => import('../pages/deals/deals.module').then((m) => m.DealsPageModule),
  DealsListPage: () =>
    import('../pages/deals-list/deals-list.module').then((m) => m.DealsListPageModule),
  DescriptionPage: () =>
    import('../pages/description/description.module').then((m) => m.DescriptionPageModule),
  BusinessLocationPage: () =>
    import('../pages/business-location/business-location.module').then(
      (m) => m.BusinessLocationPageModule,
    ),
  InformationPage: () =>
    import('../pages/information/information.module').then((m) => m.InformationPageModule),
  ContactUsPage: () =>
    import('../pages/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  TaxiPage: () => import('../pages/taxi/taxi.module').then((m) => m.TaxiPageModule),
  // Object.entries returns these string keys in the order they are written, so this entry comes
  // last in PAGE_REGISTRY. A new page needs an entry in this map and its name in RegisteredName.
  DayClosePage: () =>
    import('../pages/day-close/day-close.module').then((m) => m.DayClosePageModule),
};

/** Every page that opens by name; the entries follow from the class names. */
export const PAGE_REGISTRY: RegistryEntry[] = (
  Object.entries(PAGE_MODULES) as [RegisteredName, PageModuleLoader][]
).map(([name, load]) => registryEntry(name, load));

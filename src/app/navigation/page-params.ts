import type { InputSignalWithTransform } from '@angular/core';

import type { AcceptTermsPage } from '../../pages/accept-terms/accept-terms';
import type { BeforeLoginPage } from '../../pages/before-login/before-login';
import type { BusinessLoginPage } from '../../pages/business-login/business-login';
import type { HomePage } from '../../pages/home/home';
import type { IntroPage1Page } from '../../pages/intro-page1/intro-page1';
import type { IntroPage2Page } from '../../pages/intro-page2/intro-page2';
import type { IntroPage3Page } from '../../pages/intro-page3/intro-page3';
import type { IntroPage4Page } from '../../pages/intro-page4/intro-page4';
import type { IntroPage5Page } from '../../pages/intro-page5/intro-page5';
import type { IntroPage6Page } from '../../pages/intro-page6/intro-page6';
import type { IntroPage7Page } from '../../pages/intro-page7/intro-page7';
import type { IntroPage8Page } from '../../pages/intro-page8/intro-page8';
import type { ListPage } from '../../pages/list/list';
import type { LoginPage } from '../../pages/login/login';
import type { MainTabsPage } from '../../pages/main-tabs/main-tabs';
import type { MobileEmailVarificationPage } from '../../pages/mobile-email-varification/mobile-email-varification';
import type { MobileUpdatePage } from '../../pages/mobile-update/mobile-update';
import type { MobileVerificationPage } from '../../pages/mobile-verification/mobile-verification';
import type { MobileVerificationPromptPage } from '../../pages/mobile-verification-prompt/mobile-verification-prompt';
import type { ResponseApiPage } from '../../pages/response-api/response-api';
import type { SettingsPage } from '../../pages/settings/settings';
import type { TermAndPolicyPage } from '../../pages/term-and-policy/term-and-policy';
import type { VerificationPage } from '../../pages/verification/verification';
import type { WalletPage } from '../../pages/wallet/wallet';
import type { WalletDetailPage } from '../../pages/wallet-detail/wallet-detail';
import type { WalletListPage } from '../../pages/wallet-list/wallet-list';
import type { WalletModelPage } from '../../pages/wallet-model/wallet-model';
import type { CategoryPage } from '../../pages/category/category';
import type { ItemDetailPage } from '../../pages/item-detail/item-detail';
import type { UpSellItemModalPage } from '../../pages/up-sell-item-modal/up-sell-item-modal';
import type { UpsellProductModalPage } from '../../pages/upsell-product-modal/upsell-product-modal';
import type { InstructionModalPage } from '../../pages/instruction-modal/instruction-modal';
import type { ModalPage } from '../../pages/modal/modal';
import type { Modal2Page } from '../../pages/modal2/modal2';
import type { OffersPage } from '../../pages/offers/offers';
import type { OfferDetailsPage } from '../../pages/offer-details/offer-details';
import type { BirthdayGiftsPage } from '../../pages/birthday-gifts/birthday-gifts';
import type { CartPage } from '../../pages/cart/cart';
import type { ProceedModelPage } from '../../pages/proceed-model/proceed-model';
import type { ThankyouPage } from '../../pages/thankyou/thankyou';
import type { PaymentPage } from '../../pages/payment/payment';
import type { OrderListingPage } from '../../pages/order-listing/order-listing';
import type { OrderPlacedDetailPage } from '../../pages/order-placed-detail/order-placed-detail';
import type { CartDetailPage } from '../../pages/cart-detail/cart-detail';
import type { CheckoutProcessPage } from '../../pages/checkout-process/checkout-process';
import type { ResturantListPage } from '../../pages/resturant-list/resturant-list';
import type { GiftcardsPage } from '../../pages/giftcards/giftcards';
import type { GiftcardBannerPage } from '../../pages/giftcard-banner/giftcard-banner';
import type { GiftcardTermsandconditionsPage } from '../../pages/giftcard-termsandconditions/giftcard-termsandconditions';
import type { BuygiftcardsPage } from '../../pages/buygiftcards/buygiftcards';
import type { MyRewardsPage } from '../../pages/my-rewards/my-rewards';
import type { PointRewardsPage } from '../../pages/point-rewards/point-rewards';
import type { PointsModelPage } from '../../pages/points-model/points-model';
import type { PointPunchModelPage } from '../../pages/point-punch-model/point-punch-model';
import type { PunchDetailPage } from '../../pages/punch-detail/punch-detail';
import type { BookingPage } from '../../pages/booking/booking';
import type { AddBookingPage } from '../../pages/add-booking/add-booking';
import type { ReservationPage } from '../../pages/reservation/reservation';
import type { ReservationCheckingPage } from '../../pages/reservation-checking/reservation-checking';
import type { AboutusPage } from '../../pages/aboutus/aboutus';
import type { BranchesAboutusPage } from '../../pages/branches-aboutus/branches-aboutus';
import type { ReviewsPage } from '../../pages/reviews/reviews';
import type { AddReviewPage } from '../../pages/add-review/add-review';
import type { CongratulationPage } from '../../pages/congratulation/congratulation';
import type { CustomQrPage } from '../../pages/custom-qr/custom-qr';
import type { RewardNotificationPage } from '../../pages/reward-notification/reward-notification';
import type { EventsPage } from '../../pages/events/events';
import type { EventDetailPage } from '../../pages/event-detail/event-detail';
import type { GalleryPage } from '../../pages/gallery/gallery';
import type { BusinessListingMainPage } from '../../pages/business-listing-main/business-listing-main';
import type { AllRestaurantListPage } from '../../pages/all-restaurant-list/all-restaurant-list';
import type { BusinessListPage } from '../../pages/business-list/business-list';
import type { DealsPage } from '../../pages/deals/deals';
import type { DealsListPage } from '../../pages/deals-list/deals-list';
import type { DescriptionPage } from '../../pages/description/description';
import type { BusinessLocationPage } from '../../pages/business-location/business-location';
import type { InformationPage } from '../../pages/information/information';
import type { ContactUsPage } from '../../pages/contact-us/contact-us';
import type { TaxiPage } from '../../pages/taxi/taxi';
import type { DayClosePage } from '../../pages/day-close/day-close';

/** A page that takes no navigation parameters: any key given to it is a compile error. */
export type NoParams = Record<string, never>;

// An input node reads and writes its value types, so only `any` matches every input.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyInput = InputSignalWithTransform<any, any>;

/**
 * The navigation parameters of a page or modal component: its signal inputs, each optional, typed
 * as the input accepts it.
 */
export type ParamsOf<P> = [InputKeys<P>] extends [never]
  ? NoParams
  : { [K in InputKeys<P>]?: P[K] extends AnyInput ? WriteType<P[K]> : never };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type WriteType<I> = I extends InputSignalWithTransform<any, infer W> ? W : never;

type IsAny<T> = 0 extends 1 & T ? true : false;
type InputKeys<P> = {
  [K in keyof P]: IsAny<P[K]> extends true ? never : P[K] extends AnyInput ? K : never;
}[keyof P];

/** The pages opened by name through the page registry, with their parameters. */
export interface RegisteredPages {
  MobileUpdatePage: ParamsOf<MobileUpdatePage>;
  ResponseApiPage: ParamsOf<ResponseApiPage>;
  MainTabsPage: ParamsOf<MainTabsPage>;
  BeforeLoginPage: ParamsOf<BeforeLoginPage>;
  SettingsPage: ParamsOf<SettingsPage>;
  WalletPage: ParamsOf<WalletPage>;
  WalletListPage: ParamsOf<WalletListPage>;
  WalletDetailPage: ParamsOf<WalletDetailPage>;
  WalletModelPage: ParamsOf<WalletModelPage>;
  AcceptTermsPage: ParamsOf<AcceptTermsPage>;
  IntroPage6Page: ParamsOf<IntroPage6Page>;
  IntroPage7Page: ParamsOf<IntroPage7Page>;
  IntroPage8Page: ParamsOf<IntroPage8Page>;
  MobileEmailVarificationPage: ParamsOf<MobileEmailVarificationPage>;
  MobileVerificationPage: ParamsOf<MobileVerificationPage>;
  TermAndPolicyPage: ParamsOf<TermAndPolicyPage>;
  LoginPage: ParamsOf<LoginPage>;
  VerificationPage: ParamsOf<VerificationPage>;
  BusinessLoginPage: ParamsOf<BusinessLoginPage>;
  CategoryPage: ParamsOf<CategoryPage>;
  ItemDetailPage: ParamsOf<ItemDetailPage>;
  UpSellItemModalPage: ParamsOf<UpSellItemModalPage>;
  UpsellProductModalPage: ParamsOf<UpsellProductModalPage>;
  InstructionModalPage: ParamsOf<InstructionModalPage>;
  ModalPage: ParamsOf<ModalPage>;
  Modal2Page: ParamsOf<Modal2Page>;
  OffersPage: ParamsOf<OffersPage>;
  OfferDetailsPage: ParamsOf<OfferDetailsPage>;
  BirthdayGiftsPage: ParamsOf<BirthdayGiftsPage>;
  CartPage: ParamsOf<CartPage>;
  ProceedModelPage: ParamsOf<ProceedModelPage>;
  ThankyouPage: ParamsOf<ThankyouPage>;
  PaymentPage: ParamsOf<PaymentPage>;
  OrderListingPage: ParamsOf<OrderListingPage>;
  OrderPlacedDetailPage: ParamsOf<OrderPlacedDetailPage>;
  CartDetailPage: ParamsOf<CartDetailPage>;
  CheckoutProcessPage: ParamsOf<CheckoutProcessPage>;
  ResturantListPage: ParamsOf<ResturantListPage>;
  GiftcardsPage: ParamsOf<GiftcardsPage>;
  GiftcardBannerPage: ParamsOf<GiftcardBannerPage>;
  GiftcardTermsandconditionsPage: ParamsOf<GiftcardTermsandconditionsPage>;
  BuygiftcardsPage: ParamsOf<BuygiftcardsPage>;
  RewardNotificationPage: ParamsOf<RewardNotificationPage>;
  CongratulationPage: ParamsOf<CongratulationPage>;
  CustomQrPage: ParamsOf<CustomQrPage>;
  EventsPage: ParamsOf<EventsPage>;
  EventDetailPage: ParamsOf<EventDetailPage>;
  GalleryPage: ParamsOf<GalleryPage>;
  MyRewardsPage: ParamsOf<MyRewardsPage>;
  PointRewardsPage: ParamsOf<PointRewardsPage>;
  PointsModelPage: ParamsOf<PointsModelPage>;
  PointPunchModelPage: ParamsOf<PointPunchModelPage>;
  PunchDetailPage: ParamsOf<PunchDetailPage>;
  BookingPage: ParamsOf<BookingPage>;
  AddBookingPage: ParamsOf<AddBookingPage>;
  ReservationPage: ParamsOf<ReservationPage>;
  ReservationCheckingPage: ParamsOf<ReservationCheckingPage>;
  AboutusPage: ParamsOf<AboutusPage>;
  BranchesAboutusPage: ParamsOf<BranchesAboutusPage>;
  ReviewsPage: ParamsOf<ReviewsPage>;
  AddReviewPage: ParamsOf<AddReviewPage>;
  BusinessListingMainPage: ParamsOf<BusinessListingMainPage>;
  AllRestaurantListPage: ParamsOf<AllRestaurantListPage>;
  BusinessListPage: ParamsOf<BusinessListPage>;
  DealsPage: ParamsOf<DealsPage>;
  DealsListPage: ParamsOf<DealsListPage>;
  DescriptionPage: ParamsOf<DescriptionPage>;
  BusinessLocationPage: ParamsOf<BusinessLocationPage>;
  InformationPage: ParamsOf<InformationPage>;
  ContactUsPage: ParamsOf<ContactUsPage>;
  TaxiPage: ParamsOf<TaxiPage>;
  DayClosePage: ParamsOf<DayClosePage>;
}

/** The pages of the start-up unit, opened by class (`byClass`), with their parameters. */
export interface ClassPages {
  HomePage: ParamsOf<HomePage>;
  ListPage: ParamsOf<ListPage>;
  MainTabsPage: ParamsOf<MainTabsPage>;
  IntroPage1Page: ParamsOf<IntroPage1Page>;
  IntroPage2Page: ParamsOf<IntroPage2Page>;
  IntroPage3Page: ParamsOf<IntroPage3Page>;
  IntroPage4Page: ParamsOf<IntroPage4Page>;
  IntroPage5Page: ParamsOf<IntroPage5Page>;
  IntroPage6Page: ParamsOf<IntroPage6Page>;
  IntroPage7Page: ParamsOf<IntroPage7Page>;
  IntroPage8Page: ParamsOf<IntroPage8Page>;
  MobileVerificationPromptPage: ParamsOf<MobileVerificationPromptPage>;
}

export type RegisteredName = keyof RegisteredPages;
export type ClassPageName = keyof ClassPages;
/** A name that code may open a page by. */
export type NamedPage = RegisteredName;
export type PageName = NamedPage | ClassPageName;
export type PageParams = RegisteredPages & ClassPages;

/** A page of the start-up unit, opened by its class rather than through the registry. */
export interface ClassPageRef<N extends ClassPageName = ClassPageName> {
  readonly byClass: N;
}

export function byClass<N extends ClassPageName>(name: N): ClassPageRef<N> {
  return { byClass: name };
}

/** What a push, a set-root or a modal may open. */
export type PageTarget = NamedPage | ClassPageRef;

/**
 * An opening by name or by class whose parameters must be those of that page: a misspelt name, an
 * unknown key or a value of the wrong type does not compile.
 */
export interface PageOpener<R, Extra extends unknown[] = []> {
  <N extends NamedPage>(target: N, params?: PageParams[N], ...extra: Extra): R;
  <N extends ClassPageName>(target: ClassPageRef<N>, params?: PageParams[N], ...extra: Extra): R;
}

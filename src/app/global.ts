import { Injectable, InjectionToken, inject } from '@angular/core';

import { environment } from '../environments/environment';
import { AppEnvironment } from '../environments/app-environment';
import { LocationService } from '../providers/location/location';
import { drawProgressRing, PRIMARY_COLOUR } from '../providers/progress-ring/progress-ring';
import { BuildConfig, CONFIG } from './app-config';
import { BackendValue, BannerSlide, BusinessRecord, OpeningHours } from './backend-types';
import type { CartLine } from '../rules/cart/cart-line';
import { emptyInPlace } from '../rules/cart/cart-list';
import { applyMarketBusiness } from '../rules/business-setup/setup-map';
import { looseEquals, truthy } from '../rules/flags/flags';
import { BaseUrlTable, baseUrlFor, buildBaseUrls } from './base-urls';
import { Notices } from './notices';
import { makeFieldsReactive, reactiveList } from './reactive-state';
import { StartUpState } from './start-up-state';

export const APP_CONFIG = new InjectionToken<BuildConfig>('CONFIG', { factory: () => CONFIG });
export const APP_ENVIRONMENT = new InjectionToken<AppEnvironment>('environment', {
  factory: () => environment,
});

export interface WelcomeTexts {
  welcome_screen_title: string;
  welcome_screen_subtitle: string;
  welcome_screen_image: string;
  [key: string]: unknown;
}

/** The customer fields that a sign-in, a sign-up, a profile update or the stored record sets. */
export interface CustomerFields {
  udid?: string;
  firstName?: string;
  lastName?: string;
  Email?: string;
}

/** How a customer reaches the app state: signing in or up ends guest mode. */
export type CustomerArrival = 'signed-in' | 'restored' | 'updated';

const BUTTON_LOCK_MS = 5000;

/**
 * The app-wide state shared by every page, with the small helpers that all pages use. Every field
 * is backed by a signal: a template or a `computed` that reads one is redrawn when it changes.
 */
@Injectable({ providedIn: 'root' })
export class GlobalVariable {
  readonly #notices = inject(Notices);
  readonly #location = inject(LocationService);
  readonly #config = inject(APP_CONFIG);
  readonly #settings = inject(APP_ENVIRONMENT);
  readonly #startUp = inject(StartUpState);

  // Build and back end
  business_username: string = this.#config.business_username;
  new_id: string | number = this.#config.business_id;
  main_id: string | number = this.#config.business_id;
  marketPlace: boolean = this.#config.marketPlace;
  company: string = this.#config.company;
  env: string = this.#config.env;
  readonly baseURLS: BaseUrlTable = buildBaseUrls(this.#settings.apiHosts);
  /** Empty when the build's company or environment has no entry: nothing is sent then. */
  readonly BaseUrl: string = baseUrlFor(this.baseURLS, this.company, this.env) ?? '';
  readonly configError?: string = this.BaseUrl
    ? undefined
    : `No back-end address for company "${this.company}" and environment "${this.env}".`;
  readonly dealsBase: string = this.#settings.dealsBase;
  /** Base address of the deals map's places endpoint, outside `BaseUrl`. */
  readonly placesBase: string = this.#settings.placesBase;
  app_version = '2.1';
  caos_flag: boolean = this.#settings.kiosk;
  caos_udid: string = this.#settings.kioskCustomerId;
  logs: boolean = this.#settings.logs;

  // Customer and guest mode
  udid?: string;
  firstName?: string;
  lastName?: string;
  Email?: string;
  PhoneNo?: string;
  guess_login = false;
  bookingCheck = false;
  welcome: WelcomeTexts = {
    welcome_screen_title: '',
    welcome_screen_subtitle: '',
    welcome_screen_image: '',
  };
  WallletLock = false;
  /** The registration form's values, held in memory only while a sign-up hand-over needs them. */
  signupData?: Record<string, unknown>;
  email_verified?: BackendValue;
  phone_verified?: BackendValue;

  // Business settings, filled by the business set-up
  business_list?: BusinessRecord[];
  bussinessId?: string | number;
  username?: string;
  branchUsername?: string;
  selected_branch_name?: string;
  selected_business_id?: string | number;
  business_name?: string;
  b_logo = '';
  home_logo?: string;
  business_phone?: string;
  business_address?: string;
  latitude?: BackendValue;
  longitude?: BackendValue;
  website?: string;
  point_check?: BackendValue;
  punch_check?: BackendValue;
  special_offer?: BackendValue;
  events_enabled?: BackendValue;
  gallery_enabled?: BackendValue;
  giftcard_enabled?: BackendValue;
  branch_enabled?: BackendValue;
  review_enabled?: BackendValue;
  appointment_enabled: BackendValue = false;
  orders_enabled?: BackendValue;
  menu_ready?: BackendValue;
  menu_ready_msg?: string;
  business_type?: string;
  hours_operation?: OpeningHours;
  pickup_timing?: OpeningHours;
  delivery_timing?: OpeningHours;
  specific_delivery_day?: BackendValue;
  delivery_day?: unknown;
  schedule_enabled?: BackendValue;
  pickup?: boolean;
  delivery?: boolean;
  cash_enabled?: boolean;
  pickup_Time?: unknown;
  estimated_time?: unknown;
  /** Read as a number when the business is applied. */
  deliveryCharges = 0;
  minimun_order?: number;
  /** The tax percentage, read as a number when the business is applied. */
  tax?: number;
  /** Read as a number when the business is applied. */
  BusinessDiscount = 0;
  business_discount_count = 0;
  availed_discount_count = 0;
  tip_enabled: BackendValue = true;
  StripId?: string;
  paypalId?: string;
  admin_stripe_enabled: BackendValue = false;
  authorize_enabled: BackendValue = false;
  card_enabled: BackendValue = false;
  ccFeeDisclaimer?: string;
  /** Read as a number when the business is applied. */
  giftcard_amount_limit = 0;
  catering_enabled: BackendValue = false;
  catering_cart_enabled: BackendValue = false;
  order_instructions?: BackendValue;
  utensils_enabled: BackendValue = true;

  // Banner, theme and card fee
  appColor = '#000000';
  banner_image?: BannerSlide[];
  android_url?: string;
  ios_url?: string;
  update_message?: string;
  cash_discount_enabled: BackendValue = false;
  /** The card fee's percent and fixed parts, read as numbers from the banner reply. */
  cash_discount_percentage = 0;
  cash_discount_value = 0;
  notifications?: unknown[];

  // Order context
  OrderType?: string;
  order_time = 'now';
  inradius = true;
  model_flag = true;
  myDate?: string;
  myTime?: string;
  schedule_day_id?: BackendValue;
  schedule_converted_time?: BackendValue;
  address?: string;
  lat?: BackendValue;
  long?: BackendValue;
  delivery_fee?: BackendValue;
  MinValue?: BackendValue;

  // Cart and checkout
  /**
   * The cart. Emptied in place (`emptyCart`), so that every holder of the list sees it empty;
   * replaced by another list only through `replaceCart`.
   */
  Product: CartLine[] = reactiveList<CartLine>();
  /** The business whose items fill the cart; -1 (or "-1") while none does. */
  BusinessID: string | number = -1;
  cartflag = true;
  BusinessDiscountFlag = false;
  ZeloDiscount: BackendValue = 0;
  ZeloDiscountFlag = false;
  MobileDiscount: number = 0;
  MobileDiscountFlag?: BackendValue;
  points_availed = 0;
  retail_items_discount = 0;
  /** The menu record of the item that the item page shows. */
  itemDetail?: unknown;
  /** The instructions of the last item added. */
  itemInstruction?: string;
  /** The category of the last menu header tapped. */
  menu_id?: BackendValue;
  /** Every instructions text saved, with the category it was saved in. */
  menu_item_arr: { ID: BackendValue; INST: string | undefined }[] = [];
  /** The business name of the last menu reply. */
  title?: string;
  category_name?: string;
  showbackButton = false;
  type?: string;
  reservation_id?: BackendValue;

  // Loyalty
  reward_menu_length = 0;
  punchCount = 0;
  points_?: number;
  RewardsPos?: string;

  // Shared texts and helper state
  locationAlert_title = 'Location is turned off';
  locationAlert_text =
    'Please consider enabling the location for this app in order to maximize the user experience. You may still proceed without enabling the location.';
  object?: string;

  constructor() {
    makeFieldsReactive(this);
  }

  // Values kept once under another name

  get Timing(): OpeningHours | undefined {
    return this.hours_operation;
  }

  get pickupsetting(): unknown {
    return this.estimated_time;
  }

  get admin_stripe(): BackendValue {
    return this.admin_stripe_enabled;
  }

  // The business's switches, each read the one way the app tests it

  get branchesEnabled(): boolean {
    return looseEquals(this.branch_enabled, 1);
  }

  get pointsEnabled(): boolean {
    return looseEquals(this.point_check, 'true');
  }

  get punchesEnabled(): boolean {
    return looseEquals(this.punch_check, 'true');
  }

  get offersEnabled(): boolean {
    return looseEquals(this.special_offer, '1');
  }

  get giftCardsEnabled(): boolean {
    return looseEquals(this.giftcard_enabled, 1);
  }

  get galleryEnabled(): boolean {
    return looseEquals(this.gallery_enabled, 1);
  }

  get eventsEnabled(): boolean {
    return looseEquals(this.events_enabled, 1);
  }

  get reviewsEnabled(): boolean {
    return looseEquals(this.review_enabled, 'true');
  }

  get menuReady(): boolean {
    return looseEquals(this.menu_ready, 'true');
  }

  get appointmentsEnabled(): boolean {
    return truthy(this.appointment_enabled);
  }

  // Helpers

  log(param: unknown, data?: unknown): void {
    if (this.logs) console.log(param, data);
  }

  alertMessage(title: string, subTitle: string): Promise<void> {
    return this.#notices.alert(title, subTitle, ['OK']);
  }

  presentToast(msg: string): Promise<void> {
    return this.#notices.toast(msg);
  }

  /** Locks the button tagged `obj`; the lock is lifted once, after `timing` ms (5000 when not given or 0). */
  disableBtn(obj: string, timing?: number): void {
    this.object = obj;
    setTimeout(() => (this.object = ''), timing || BUTTON_LOCK_MS);
  }

  circle_graph(value: number, id: string, radius: number, width: number, color: string): void {
    const element = document.getElementById(id);
    if (!element) return;
    drawProgressRing(element, {
      value,
      maxValue: 100,
      radius,
      width,
      colors: [color, PRIMARY_COLOUR],
      text: '',
      duration: 400,
    });
  }

  checkGPSPermission(): void {
    this.#location.hasCoarsePermission().then(
      (held) => (held ? this.askToTurnOnGPS() : this.requestGPSPermission()),
      (err) => window.alert(err),
    );
  }

  requestGPSPermission(): void {
    this.#location.canRequestAccuracy().then(
      (canRequest) => {
        if (canRequest) return;
        this.#location.requestCoarsePermission().then(
          (granted) =>
            granted ? this.askToTurnOnGPS() : console.log('Location permission refused'),
          (err) => console.log('Location permission request failed', err),
        );
      },
      (err) => console.log('Location accuracy check failed', err),
    );
  }

  askToTurnOnGPS(): void {
    this.#location.requestHighAccuracy().then(
      () => this.log('Location accuracy request accepted'),
      (err) => this.log('Location accuracy request refused', err),
    );
  }

  /** Applies a business chosen in a marketplace build (the market variant of the set-up map). */
  setupBusiness(business: BusinessRecord): void {
    applyMarketBusiness(this, business);
    this.#startUp.markBusinessApplied();
  }

  /**
   * Applies a customer: writes each field given (a field given as undefined is cleared), and a
   * sign-in or sign-up ends guest mode.
   */
  applyCustomer(customer: CustomerFields, arrival: CustomerArrival): void {
    for (const field of ['udid', 'firstName', 'lastName', 'Email'] as const) {
      if (Object.hasOwn(customer, field)) this[field] = customer[field];
    }
    if (arrival === 'signed-in') this.guess_login = false;
  }

  /** Forgets the signed-in customer, so that the next person on the device sees nothing of them. */
  forgetCustomer(): void {
    this.udid = undefined;
    this.firstName = undefined;
    this.lastName = undefined;
    this.Email = undefined;
    this.PhoneNo = undefined;
    this.ZeloDiscount = 0;
    this.MobileDiscount = 0;
    this.MobileDiscountFlag = undefined;
    this.points_ = undefined;
    this.reward_menu_length = 0;
    this.punchCount = 0;
  }

  /** Empties the cart in place. */
  emptyCart(): void {
    emptyInPlace(this.Product);
  }

  /** Puts another list in the cart's place; a page that kept the old list keeps its lines. */
  replaceCart(lines: readonly CartLine[] = []): void {
    const cart = reactiveList<CartLine>();
    cart.push(...lines);
    this.Product = cart;
  }
}

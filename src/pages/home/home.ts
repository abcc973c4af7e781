import { Component, inject } from '@angular/core';
import { AlertController, MenuController, NavParams } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alarm, briefcase, cart, heart, medal, menu, restaurant, star } from 'ionicons/icons';

import { BannerSlide } from '../../app/backend-types';
import { keepBannerFields } from '../../app/banner-fields';
import { CartShortcut } from '../../app/cart-shortcut';
import { DeviceRecords } from '../../app/device-records';
import { looseEquals, truthy } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { MainBusiness } from '../../app/main-business';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { applyFields } from '../../app/setup-map';
import { ViewRefresh } from '../../app/view-refresh';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { LocalStore } from '../../providers/local-store/local-store';
import { LocationService } from '../../providers/location/location';
import { BannerReply } from '../../providers/server/actions/business-list';
import { ServerProvider } from '../../providers/server/server';
import { UpdateScreen } from '../mobile-update/update-screen';
import {
  HOME_REFRESH_FIELDS,
  dayMessage,
  pointsOf,
  punchProgressOf,
  servedBusiness,
  slideDelay,
} from './home-rules';

addIcons({ alarm, briefcase, cart, heart, medal, menu, restaurant, star });

const NETWORK_TROUBLE = 'Something went wrong check your internet connection.';
const POINTS_DELAY_MS = 1000;
const DAY_MESSAGE_DELAY_MS = 3000;
const REFRESH_CLOSE_MS = 2000;
const SELLING_TYPES = ['ordering', 'retail', 'salon'];

interface RefresherEvent {
  target: { complete(): unknown };
}

/** The customer's dashboard: banners, points and punches, feature tiles and the customer's QR code. */
@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.scss',
  standalone: false,
})
export class HomePage implements PageMoments {
  banner?: BannerReply;
  Images: BannerSlide[] = [];
  time = '4000';
  ring_image?: string;
  banner_color?: string;
  special_offer_color?: string;
  my_rewards_color?: string;
  gift_cards_color?: string;
  order_now_color?: string;
  points?: string | number;
  punch_?: number;
  punch_limt_?: number;
  today_message?: string;
  udid?: string;
  coordinates?: string;
  private readonly flag: unknown;
  private readonly discountText?: string;

  private readonly records = inject(DeviceRecords);
  private readonly localStore = inject(LocalStore);
  private readonly location = inject(LocationService);
  private readonly alertCtrl = inject(AlertController);
  private readonly menu = inject(MenuController);
  private readonly browser = inject(InAppBrowser);
  private readonly cart = inject(CartShortcut);
  private readonly updateScreen = inject(UpdateScreen);
  private readonly mainBusiness = inject(MainBusiness);
  private readonly view = inject(ViewRefresh);

  constructor(
    public global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    navParams: NavParams,
  ) {
    if (!global.guess_login) this.reward_notification();
    this.loadBanner();
    this.flag = navParams.get('Flag');
    this.discountText = navParams.get('discountText');
    this.localStore.removeItem('GetAddress');
    this.localStore.removeItem('scheduled_time');
    global.checkGPSPermission();
    this.getLocation();
    setTimeout(() => this.getPoints('0,0'), POINTS_DELAY_MS);
    if (!looseEquals(global.branch_enabled, 1)) this.list();
  }

  pageViewBuilt(): void {
    setTimeout(() => {
      this.today_message = dayMessage(this.global.hours_operation, new Date().getDay());
      this.view.refresh();
    }, DAY_MESSAGE_DELAY_MS);
  }

  pageLoaded(): void {
    this.global.checkGPSPermission();
    this.getLocation();
    this.rewards_items();
    void this.readCustomer().then((found) => {
      if (found && truthy(this.flag)) void this.showDiscountMessage();
    });
    void this.records.readDiscount().then((record) => {
      if (record) this.global.ZeloDiscount = record.discountValue;
    });
  }

  pageWillEnter(): void {
    this.getPoints('0,0');
    this.getPunches();
  }

  // What the screen shows

  get branchShown(): boolean {
    return looseEquals(this.global.branch_enabled, 1);
  }

  get pointsShown(): boolean {
    return looseEquals(this.global.point_check, 'true');
  }

  get punchesShown(): boolean {
    return looseEquals(this.global.punch_check, 'true');
  }

  get offersShown(): boolean {
    return looseEquals(this.global.special_offer, '1');
  }

  get bookingShown(): boolean {
    return truthy(this.global.appointment_enabled);
  }

  get giftCardsShown(): boolean {
    return looseEquals(this.global.giftcard_enabled, 1);
  }

  get orderingShown(): boolean {
    return looseEquals(this.global.menu_ready, 'true');
  }

  get orderTileShown(): boolean {
    return SELLING_TYPES.includes(this.global.business_type ?? '');
  }

  get orderIcon(): string {
    return this.global.business_type === 'ordering' ? 'restaurant' : 'briefcase';
  }

  get slideDelay(): number {
    return slideDelay(this.time);
  }

  // Requests

  reward_notification(): void {
    this.server.reward_notification().subscribe({
      next: (reply) => {
        if (!looseEquals(reply?.status, true)) return;
        this.global.notifications = reply.notifications;
        void this.nav.openModal('RewardNotificationPage');
      },
      error: (failure: unknown) => this.global.log('welcome notifications failed', failure),
    });
  }

  loadBanner(): void {
    this.server.LoadBannersOnHomePage().subscribe({
      next: (reply) => {
        if (!reply || typeof reply !== 'object') return;
        keepBannerFields(this.global, reply);
        this.banner = reply;
        this.Images = Array.isArray(reply.data) ? reply.data : [];
        if (reply.time !== undefined && reply.time !== null) this.time = String(reply.time);
        this.ring_image = reply.ring_image;
        this.banner_color = reply.banner_color;
        this.special_offer_color = reply.special_offer_color;
        this.my_rewards_color = reply.my_rewards_color;
        this.gift_cards_color = reply.gift_cards_color;
        this.order_now_color = reply.order_now_color;
        this.updateScreen.offer(reply);
      },
      error: (failure: unknown) => this.global.log('banners failed', failure),
    });
  }

  getLocation(): void {
    this.location.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        this.coordinates = `${latitude},${longitude}`;
        this.global.RewardsPos = this.coordinates;
      },
      () => void this.locationAlert(),
    );
  }

  getPoints(coordinates: string): void {
    this.server.getPoints(coordinates).subscribe({
      next: (reply) => {
        const shown = pointsOf(reply);
        if (!shown) return;
        this.points = shown.points;
        this.global.points_ = shown.value;
      },
      error: () => void this.global.presentToast(NETWORK_TROUBLE),
    });
  }

  getPunches(): void {
    this.server.getpunches_menuitems().subscribe({
      next: (reply) => {
        const progress = punchProgressOf(reply);
        this.punch_ = progress.count;
        this.punch_limt_ = progress.limit;
        if (progress.message !== undefined) void this.global.presentToast(progress.message);
        // After the screen has caught up, so that the ring's element is there.
        setTimeout(() => this.global.circle_graph(progress.ring, 'homecircle1', 50, 7, '#ccc'));
      },
      error: () => void this.global.presentToast(NETWORK_TROUBLE),
    });
  }

  /** Refreshes the counts and switches of the served business that change while it is shown. */
  list(): void {
    this.server.getRestaurantslist('100000', 'main', this.coordinates, '0', 'order').subscribe({
      next: (reply) => {
        if (!Array.isArray(reply?.results)) return;
        this.global.business_list = reply.results;
        const business = servedBusiness(reply.results, this.global.new_id);
        if (business) applyFields(this.global, business, HOME_REFRESH_FIELDS);
      },
      error: () => void this.global.presentToast(NETWORK_TROUBLE),
    });
  }

  rewards_items(): void {
    this.server.getrewards_menuitems(this.global.bussinessId).subscribe({
      next: (reply) => {
        const items = Array.isArray(reply?.items) ? reply.items : [];
        if (looseEquals(reply?.status, true) && items.length > 0) {
          this.global.reward_menu_length = items.length;
        }
      },
      error: (failure: unknown) => this.global.log('reward items failed', failure),
    });
  }

  doRefresh(event: RefresherEvent): void {
    this.loadBanner();
    this.getPoints('0,0');
    this.getPunches();
    this.global.checkGPSPermission();
    this.getLocation();
    void this.readCustomer();
    // The start-up could not load the business: this pull loads it.
    if (!this.mainBusiness.applied) this.loadBusiness();
    setTimeout(() => event.target.complete(), REFRESH_CLOSE_MS);
  }

  showDiscountMessage(): Promise<void> {
    return this.global.alertMessage('Congratulation', this.discountText ?? '');
  }

  // Controls

  openMenu(): void {
    void this.menu.open();
  }

  cartpage(): Promise<void> {
    return this.cart.open((page) => this.nav.push(page));
  }

  launch(url: string | undefined): void {
    if (url) this.browser.open(url, '_self');
  }

  rewards(type?: string): void {
    void this.nav.push('MyRewardsPage', { reward_type_home: type });
  }

  offers(): void {
    void this.nav.push('OffersPage');
  }

  orderNow(): void {
    void this.nav.push('CategoryPage');
  }

  services(): void {
    void this.nav.push('BookingPage');
  }

  gifts(): void {
    void this.nav.push('GiftcardsPage');
  }

  // Openers that no control calls

  bookingPage(): void {
    void this.nav.push('BookingPage');
  }

  ReservationPage(): void {
    void this.nav.push('ReservationPage');
  }

  birthday_gifts(): void {
    void this.nav.push('BirthdayGiftsPage');
  }

  ordersPage(): void {
    void this.nav.push('OrderListingPage');
  }

  taxiPage(): void {
    void this.nav.push('TaxiPage');
  }

  OpenSettingPage(): void {
    void this.nav.push('SettingsPage');
  }

  // Helpers

  /** Reads the stored customer's id; resolves whether there was a record. */
  private async readCustomer(): Promise<boolean> {
    const customer = await this.records.readCustomer();
    if (!customer) return false;
    this.udid = customer.udid;
    this.global.udid = customer.udid;
    return true;
  }

  private loadBusiness(): void {
    this.mainBusiness.request().subscribe({
      next: (reply) => this.mainBusiness.apply(this.mainBusiness.keepList(reply)[0]),
      error: () => void this.global.presentToast(NETWORK_TROUBLE),
    });
  }

  private async locationAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.global.locationAlert_title,
      subHeader: this.global.locationAlert_text,
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'OK'],
    });
    await alert.present();
  }
}

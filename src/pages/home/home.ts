import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alarm, briefcase, cart, heart, medal, menu, restaurant, star } from 'ionicons/icons';

import { keepBannerFields } from '../../app/banner-fields';
import { CartShortcut } from '../../app/cart-shortcut';
import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { MainBusiness } from '../../app/main-business';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import { Requests } from '../../app/requests';
import { UpdateScreen } from '../../app/update-screen';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { LocalStore } from '../../providers/local-store/local-store';
import { LocationService } from '../../providers/location/location';
import { BannerReply } from '../../providers/server/actions/business-list';
import { ServerProvider } from '../../providers/server/server';
import { slideDelay } from '../../rules/banners/slide-delay';
import { applyFields } from '../../rules/business-setup/setup-map';
import { HOME_REFRESH_FIELDS, servedBusiness } from '../../rules/business-setup/served-business';
import { looseEquals } from '../../rules/flags/flags';
import { pointsOf, punchProgressOf } from '../../rules/loyalty/loyalty-progress';
import { dayMessage } from '../../rules/opening-hours/day-message';

addIcons({ alarm, briefcase, cart, heart, medal, menu, restaurant, star });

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements PageMoments {
  /** Set by a sign-up: the customer is greeted with the sign-up discount. */
  readonly Flag = input<boolean>();
  /** The sign-up discount's text for the greeting. */
  readonly discountText = input<string>();
  /** The customer's picture and the discount's amount, handed on by the sign-in and sign-up roads. */
  readonly imageData = input<string>();
  readonly discount = input<string | number>();

  /** The last banner reply; the strip shows once there is one. */
  readonly banner = signal<BannerReply | undefined>(undefined);
  readonly Images = computed(() => {
    const slides = this.banner()?.data;
    return Array.isArray(slides) ? slides : [];
  });
  readonly time = signal('4000');
  readonly ring_image = computed(() => this.banner()?.ring_image);
  readonly banner_color = computed(() => this.banner()?.banner_color);
  readonly special_offer_color = computed(() => this.banner()?.special_offer_color);
  readonly my_rewards_color = computed(() => this.banner()?.my_rewards_color);
  readonly gift_cards_color = computed(() => this.banner()?.gift_cards_color);
  readonly order_now_color = computed(() => this.banner()?.order_now_color);
  readonly points = signal<string | number | undefined>(undefined);
  readonly punch_ = signal<number | undefined>(undefined);
  readonly punch_limt_ = signal<number | undefined>(undefined);
  readonly today_message = signal<string | undefined>(undefined);
  readonly udid = signal<string | undefined>(undefined);
  coordinates?: string;

  readonly branchShown = computed(() => this.global.branchesEnabled);
  readonly pointsShown = computed(() => this.global.pointsEnabled);
  readonly punchesShown = computed(() => this.global.punchesEnabled);
  readonly offersShown = computed(() => this.global.offersEnabled);
  readonly bookingShown = computed(() => this.global.appointmentsEnabled);
  readonly giftCardsShown = computed(() => this.global.giftCardsEnabled);
  readonly orderingShown = computed(() => this.global.menuReady);
  readonly orderTileShown = computed(() => SELLING_TYPES.includes(this.global.business_type ?? ''));
  readonly orderIcon = computed(() =>
    this.global.business_type === 'ordering' ? 'restaurant' : 'briefcase',
  );
  readonly slideDelay = computed(() => slideDelay(this.time()));

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly records = inject(DeviceRecords);
  private readonly localStore = inject(LocalStore);
  private readonly location = inject(LocationService);
  private readonly menu = inject(MenuController);
  private readonly browser = inject(InAppBrowser);
  private readonly cart = inject(CartShortcut);
  private readonly updateScreen = inject(UpdateScreen);
  private readonly mainBusiness = inject(MainBusiness);

  constructor() {
    if (!this.global.guess_login) this.reward_notification();
    this.loadBanner();
    this.localStore.removeItem('GetAddress');
    this.localStore.removeItem('scheduled_time');
    this.global.checkGPSPermission();
    this.getLocation();
    setTimeout(() => this.getPoints('0,0'), POINTS_DELAY_MS);
    if (!this.global.branchesEnabled) this.list();
  }

  pageViewBuilt(): void {
    setTimeout(
      () => this.today_message.set(dayMessage(this.global.hours_operation, new Date().getDay())),
      DAY_MESSAGE_DELAY_MS,
    );
  }

  pageLoaded(): void {
    this.global.checkGPSPermission();
    this.getLocation();
    this.rewards_items();
    void this.readCustomer().then((found) => {
      if (found && this.Flag()) void this.showDiscountMessage();
    });
    void this.records.readDiscount().then((record) => {
      if (record) this.global.ZeloDiscount = record.discountValue;
    });
  }

  pageWillEnter(): void {
    this.getPoints('0,0');
    this.getPunches();
  }

  // Requests

  reward_notification(): void {
    this.requests
      .run(this.server.reward_notification(), {
        failed: (failure) => this.global.log('welcome notifications failed', failure),
      })
      .subscribe((reply) => {
        if (!looseEquals(reply?.status, true)) return;
        this.global.notifications = reply.notifications;
        void this.nav.openModal('RewardNotificationPage');
      });
  }

  loadBanner(): void {
    this.requests
      .run(this.server.LoadBannersOnHomePage(), {
        failed: (failure) => this.global.log('banners failed', failure),
      })
      .subscribe((reply) => {
        if (!reply || typeof reply !== 'object') return;
        keepBannerFields(this.global, reply);
        this.banner.set(reply);
        if (reply.time !== undefined && reply.time !== null) this.time.set(String(reply.time));
        this.updateScreen.offer(reply);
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
    this.requests.run(this.server.getPoints(coordinates)).subscribe((reply) => {
      const shown = pointsOf(reply);
      if (!shown) return;
      this.points.set(shown.points);
      this.global.points_ = shown.value;
    });
  }

  getPunches(): void {
    this.requests.run(this.server.getpunches_menuitems()).subscribe((reply) => {
      const progress = punchProgressOf(reply);
      this.punch_.set(progress.count);
      this.punch_limt_.set(progress.limit);
      if (progress.message !== undefined) void this.global.presentToast(progress.message);
      // After the screen has caught up, so that the ring's element is there.
      setTimeout(() => this.global.circle_graph(progress.ring, 'homecircle1', 50, 7, '#ccc'));
    });
  }

  /** Refreshes the counts and switches of the served business that change while it is shown. */
  list(): void {
    this.requests
      .run(this.server.getRestaurantslist('100000', 'main', this.coordinates, '0', 'order'))
      .subscribe((reply) => {
        if (!Array.isArray(reply?.results)) return;
        this.global.business_list = reply.results;
        const business = servedBusiness(reply.results, this.global.new_id);
        if (business) applyFields(this.global, business, HOME_REFRESH_FIELDS);
      });
  }

  rewards_items(): void {
    this.requests
      .run(this.server.getrewards_menuitems(this.global.bussinessId), {
        failed: (failure) => this.global.log('reward items failed', failure),
      })
      .subscribe((reply) => {
        const items = Array.isArray(reply?.items) ? reply.items : [];
        if (looseEquals(reply?.status, true) && items.length > 0) {
          this.global.reward_menu_length = items.length;
        }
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
    return this.global.alertMessage('Congratulation', this.discountText() ?? '');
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
    this.udid.set(customer.udid);
    this.global.applyCustomer({ udid: customer.udid }, 'restored');
    return true;
  }

  private loadBusiness(): void {
    this.requests
      .run(this.mainBusiness.request())
      .subscribe((reply) => this.mainBusiness.apply(this.mainBusiness.keepList(reply)[0]));
  }

  private locationAlert(): Promise<void> {
    return this.notices.alert(this.global.locationAlert_title, this.global.locationAlert_text, [
      { text: 'Cancel', role: 'cancel' },
      'OK',
    ]);
  }
}

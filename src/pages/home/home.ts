import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { alarm, briefcase, cart, heart, medal, menu, restaurant, star } from 'ionicons/icons';

import { keepBannerFields } from '../../app/banner-fields';
import { CartShortcut } from '../../app/cart-shortcut';
import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { MainBusiness } from '../../app/main-business';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Requests } from '../../app/requests';
import { StartUpState } from '../../app/start-up-state';
import { UpdateScreen } from '../../app/update-screen';
import { whenIdle } from '../../app/when-idle';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { LocalStore } from '../../providers/local-store/local-store';
import { LocationService } from '../../providers/location/location';
import { BannerReply } from '../../providers/server/actions/business-list';
import { pointsUsername } from '../../providers/server/request-rules';
import { ServerProvider } from '../../providers/server/server';
import { slideDelay } from '../../rules/banners/slide-delay';
import { applyFields } from '../../rules/business-setup/setup-map';
import { HOME_REFRESH_FIELDS, servedBusiness } from '../../rules/business-setup/served-business';
import { looseEquals } from '../../rules/flags/flags';
import {
  LoyaltyAsker,
  canAskAsCustomer,
  canAskLoyalty,
  named,
  sameAsker,
} from '../../rules/loyalty/loyalty-asker';
import { pointsOf, punchProgressOf } from '../../rules/loyalty/loyalty-progress';
import { dayMessage } from '../../rules/opening-hours/day-message';
import { readableTextOn } from '../../rules/colour/readable-text';

addIcons({ alarm, briefcase, cart, heart, medal, menu, restaurant, star });

const POINTS_DELAY_MS = 1000;
const DAY_MESSAGE_DELAY_MS = 3000;
const REFRESH_CLOSE_MS = 2000;
const SELLING_TYPES = ['ordering', 'retail', 'salon'];
const QR_SIZE = 256;
/** The QR code is drawn when the browser is idle after the page is shown, at the latest after this. */
const QR_IDLE_TIMEOUT_MS = 2000;

type Slide = NonNullable<BannerReply['data']>[number];

/** A slide of the banner reply that the strip can show: a record (its picture may be missing). */
function isSlide(slide: unknown): slide is Slide {
  return slide !== null && typeof slide === 'object' && !Array.isArray(slide);
}

interface RefresherEvent {
  target: { complete(): unknown };
}

/** The requests that wait for the start-up to know the customer (and the business). */
type WaitingRequest = 'notifications' | 'points' | 'punches' | 'rewardItems' | 'businessRefresh';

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

  /** The last banner reply. */
  readonly banner = signal<BannerReply | undefined>(undefined);
  readonly Images = computed(() => {
    const slides: unknown = this.banner()?.data;
    return Array.isArray(slides) ? slides.filter(isSlide) : [];
  });
  /** A banner request failed or had no record for a reply (only the first one matters). */
  private readonly bannerMissing = signal(false);
  /**
   * Until the first banner reply the strip and the punch tile's ring picture keep their places,
   * so that nothing below them moves when the reply and its pictures arrive.
   */
  readonly bannerPending = computed(() => this.banner() === undefined && !this.bannerMissing());
  readonly stripShown = computed(() => this.bannerPending() || this.Images().length > 0);
  readonly ringPlaceShown = computed(() => this.bannerPending() || !!this.ring_image());
  readonly time = signal('4000');
  readonly ring_image = computed(() => this.banner()?.ring_image);
  readonly banner_color = computed(() => this.banner()?.banner_color);
  readonly special_offer_color = computed(() => this.banner()?.special_offer_color);
  readonly my_rewards_color = computed(() => this.banner()?.my_rewards_color);
  readonly gift_cards_color = computed(() => this.banner()?.gift_cards_color);
  readonly order_now_color = computed(() => this.banner()?.order_now_color);
  /** The tiles' text on the business's colours. */
  readonly textOn = readableTextOn;
  readonly points = signal<string | number | undefined>(undefined);
  readonly punch_ = signal<number | undefined>(undefined);
  readonly punch_limt_ = signal<number | undefined>(undefined);
  readonly today_message = signal<string | undefined>(undefined);
  private readonly weekday = new Date().getDay();
  /** The ticker's band is there from the start when the day has a message; its text comes later. */
  readonly tickerShown = computed(
    () => !!(this.today_message() || dayMessage(this.global.hours_operation, this.weekday)),
  );
  readonly udid = signal<string | undefined>(undefined);
  coordinates?: string;
  /** While the location alert is up, a further failed position read opens no second one. */
  private locationAlertUp = false;
  /** The requests waiting for the start-up; a second ask of one of them while it waits is that one. */
  private readonly waiting = new Set<WaitingRequest>();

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
  /** A guest has no customer id, so there is no code to scan. */
  readonly qrShown = computed(() => !this.global.guess_login && named(this.global.udid));
  protected readonly QR_SIZE = QR_SIZE;
  /**
   * Drawing the QR code takes a while: it is drawn in its place after the page's first picture,
   * in a task of its own.
   */
  readonly qrDrawn = signal(false);

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly alertCtrl = inject(AlertController);
  private readonly records = inject(DeviceRecords);
  private readonly localStore = inject(LocalStore);
  private readonly location = inject(LocationService);
  private readonly menu = inject(MenuController);
  private readonly browser = inject(InAppBrowser);
  private readonly cart = inject(CartShortcut);
  private readonly updateScreen = inject(UpdateScreen);
  private readonly mainBusiness = inject(MainBusiness);
  private readonly startUp = inject(StartUpState);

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
    this.drawQrWhenIdle();
    // The permission check and the position read ran when the page was built, a moment ago.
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
    this.askLoyalty('notifications', canAskAsCustomer, (current) =>
      this.requests
        .run(this.server.reward_notification(), {
          failed: (failure) => this.global.log('welcome notifications failed', failure),
        })
        .subscribe((reply) => {
          if (!current() || !looseEquals(reply?.status, true)) return;
          this.global.notifications = reply.notifications;
          void this.nav.openModal('RewardNotificationPage');
        }),
    );
  }

  loadBanner(): void {
    this.requests
      .run(this.server.LoadBannersOnHomePage(), {
        failed: (failure) => {
          this.global.log('banners failed', failure);
          this.bannerMissing.set(true);
        },
      })
      .subscribe((reply) => {
        if (!reply || typeof reply !== 'object') {
          this.bannerMissing.set(true);
          return;
        }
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
    const may = (asker: LoyaltyAsker) => canAskLoyalty(asker) && named(pointsUsername(this.global));
    this.askLoyalty('points', may, (current) =>
      this.requests.run(this.server.getPoints(coordinates)).subscribe((reply) => {
        const shown = current() ? pointsOf(reply) : undefined;
        if (!shown) return;
        this.points.set(shown.points);
        this.global.points_ = shown.value;
      }),
    );
  }

  getPunches(): void {
    this.askLoyalty('punches', canAskLoyalty, (current) =>
      this.requests.run(this.server.getpunches_menuitems()).subscribe((reply) => {
        if (!current()) return;
        const progress = punchProgressOf(reply);
        this.punch_.set(progress.count);
        this.punch_limt_.set(progress.limit);
        if (progress.message !== undefined) void this.global.presentToast(progress.message);
        // After the screen has caught up, so that the ring's element is there.
        setTimeout(() => this.global.circle_graph(progress.ring, 'homecircle1', 50, 7, '#ccc'));
      }),
    );
  }

  /**
   * Refreshes the counts and switches of the served business that change while it is shown. The
   * list counts the customer's discounts, so it waits for the stored customer to be read.
   */
  list(): void {
    this.afterCustomerRead('businessRefresh', () => {
      const udid = this.global.udid;
      this.requests
        .run(this.server.getRestaurantslist('100000', 'main', this.coordinates, '0', 'order'))
        .subscribe((reply) => {
          if (!Array.isArray(reply?.results) || this.global.udid !== udid) return;
          this.global.business_list = reply.results;
          const business = servedBusiness(reply.results, this.global.new_id);
          if (business) applyFields(this.global, business, HOME_REFRESH_FIELDS);
        });
    });
  }

  rewards_items(): void {
    this.askLoyalty('rewardItems', canAskLoyalty, (current) =>
      this.requests
        .run(this.server.getrewards_menuitems(this.global.bussinessId), {
          failed: (failure) => this.global.log('reward items failed', failure),
        })
        .subscribe((reply) => {
          const items = current() && Array.isArray(reply?.items) ? reply.items : [];
          if (looseEquals(reply?.status, true) && items.length > 0) {
            this.global.reward_menu_length = items.length;
          }
        }),
    );
  }

  doRefresh(event: RefresherEvent): void {
    this.loadBanner();
    this.getLoyalty();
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

  ReservationPage(): void {
    void this.nav.push('ReservationPage');
  }

  // Openers that no control calls

  bookingPage(): void {
    void this.nav.push('BookingPage');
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

  /** The business in use and the customer that the loyalty requests ask about. */
  private get asker(): LoyaltyAsker {
    return {
      businessId: this.global.bussinessId,
      udid: this.global.udid,
      guest: this.global.guess_login,
    };
  }

  /**
   * Sends a loyalty request once the start-up knows the customer and the business (at once when
   * it does), if `may` lets this visitor ask. `current` tells the reply handler whether the
   * customer and the business are still the ones it was asked for.
   */
  private askLoyalty(
    request: WaitingRequest,
    may: (asker: LoyaltyAsker) => boolean,
    send: (current: () => boolean) => void,
  ): void {
    const known = () => this.startUp.customerKnown() && this.startUp.businessKnown();
    this.whenKnown(request, known, this.startUp.ready(), () => {
      const asker = this.asker;
      if (may(asker)) send(() => sameAsker(asker, this.asker));
    });
  }

  private afterCustomerRead(request: WaitingRequest, send: () => void): void {
    this.whenKnown(request, this.startUp.customerKnown, this.startUp.customerRead, send);
  }

  private whenKnown(
    request: WaitingRequest,
    known: () => boolean,
    reached: Promise<void>,
    send: () => void,
  ): void {
    if (known()) return send();
    if (this.waiting.has(request)) return;
    this.waiting.add(request);
    void reached.then(() => {
      this.waiting.delete(request);
      send();
    });
  }

  private getLoyalty(): void {
    this.getPoints('0,0');
    this.getPunches();
  }

  /** The requests that waited for the business go out once the start-up knows it applied. */
  private loadBusiness(): void {
    this.requests
      .run(this.mainBusiness.request())
      .subscribe((reply) => this.mainBusiness.apply(this.mainBusiness.keepList(reply)[0]));
  }

  private drawQrWhenIdle(): void {
    whenIdle(() => this.qrDrawn.set(true), QR_IDLE_TIMEOUT_MS);
  }

  private async locationAlert(): Promise<void> {
    if (this.locationAlertUp) return;
    this.locationAlertUp = true;
    try {
      const alert = await this.alertCtrl.create({
        header: this.global.locationAlert_title,
        subHeader: this.global.locationAlert_text,
        buttons: [{ text: 'Cancel', role: 'cancel' }, 'OK'],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch (error) {
      console.warn('The location alert could not be shown', error);
    } finally {
      this.locationAlertUp = false;
    }
  }
}

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewChild,
  computed,
  inject,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';

import { environment } from '../environments/environment';
import { CodeUpdate } from '../providers/code-update/code-update';
import { InAppBrowser } from '../providers/in-app-browser/in-app-browser';
import { LocalStore } from '../providers/local-store/local-store';
import { LocationService } from '../providers/location/location';
import { NativeSound } from '../providers/native-sound/native-sound';
import { PlatformService } from '../providers/platform/platform';
import { BannerReply } from '../providers/server/actions/business-list';
import { QrScanReply } from '../providers/server/actions/loyalty';
import { ServerProvider } from '../providers/server/server';
import { SplashScreenService } from '../providers/splash-screen/splash-screen';
import { StatusBarService } from '../providers/status-bar/status-bar';
import { BusinessRecord } from './backend-types';
import { BranchChoice } from './branches/branch-choice';
import { keepBannerFields } from './banner-fields';
import { CartShortcut } from './cart-shortcut';
import { DeviceRecords } from './device-records';
import { looseEquals } from '../rules/flags/flags';
import { APP_ENVIRONMENT, GlobalVariable } from './global';
import { LoginPrompt } from './login-prompt';
import { MainBusiness } from './main-business';
import { Navigation, NamedPage, PageTarget, byClass } from './navigation/navigation';
import type { PageParams } from './navigation/page-params';
import { NETWORK_TROUBLE } from './notices';
import { Requests } from './requests';
import { CustomerQrScan, QrScanOpeners, congratulationParams } from './qr-scan';
import { servedBusiness } from '../rules/business-setup/served-business';
import { MENU_ICONS, MenuOperation, menuEntries } from './side-menu';
import { StartUpState } from './start-up-state';
import { installTestHooks } from './test-hooks';
import { whenIdle } from './when-idle';

addIcons(MENU_ICONS);

const SPLASH_HIDE_AGAIN_MS = 400;
const nameOf = (target: PageTarget) => (typeof target === 'string' ? target : target.byClass);

const SOUNDS = [
  ['spinner', 'assets/sounds/Spinner.mp3'],
  ['failure', 'assets/sounds/failure.mp3'],
  ['success', 'assets/sounds/success.mp3'],
] as const;

/** How far the start-up has got in setting the first page. */
type FirstPage = 'none' | 'fallback' | 'set';

/** The root component: the start-up road, the business set-up, the side menu and its openers. */
@Component({
  selector: 'app-root',
  templateUrl: './app.html',
  styleUrl: './app.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyApp implements AfterViewInit, QrScanOpeners {
  @ViewChild('rootNav', { read: ElementRef }) rootNav?: ElementRef<HTMLIonNavElement>;
  readonly configError: string | undefined;
  places: BusinessRecord[] = [];
  loginCheck = false;
  coordinates?: string;
  data: { response: QrScanReply | '' } = { response: '' };
  /** The side menu's entries for the business's settings. */
  readonly menuEntries = computed(() => menuEntries(this.global));
  readonly branchShown = computed(() => this.global.branchesEnabled);

  private readonly records = inject(DeviceRecords);
  private readonly localStore = inject(LocalStore);
  private readonly requests = inject(Requests);
  private readonly mainBusiness = inject(MainBusiness);
  private readonly codeUpdate = inject(CodeUpdate);
  private readonly sounds = inject(NativeSound);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly location = inject(LocationService);
  private readonly browser = inject(InAppBrowser);
  private readonly menu = inject(MenuController);
  private readonly loginPrompt = inject(LoginPrompt);
  private readonly cart = inject(CartShortcut);
  private readonly qrScan = inject(CustomerQrScan);
  private readonly settings = inject(APP_ENVIRONMENT);
  private readonly startUp = inject(StartUpState);
  private readonly branchChoice = inject(BranchChoice);
  /** The registered page of the address the app was opened at: it opens over the first page. */
  private readonly pageAtStart?: NamedPage;
  private firstPage: FirstPage = 'none';
  private customerListFailed = false;

  constructor(
    public global: GlobalVariable,
    private server: ServerProvider,
    private navigation: Navigation,
    private platform: PlatformService,
    injector: Injector,
  ) {
    this.pageAtStart = navigation.pageAtAddress(window.location.pathname);
    this.configError = global.configError;
    if (this.configError) {
      console.error(this.configError);
      return;
    }
    if (environment.testHooks) {
      installTestHooks(injector);
      window.appTestHooks!['shell'] = this;
    }
    void this.platform.ready().then(() => this.startWhenReady());
    this.loadBanner();
  }

  ngAfterViewInit(): void {
    if (!this.rootNav) return;
    this.navigation.attachRoot(this.rootNav.nativeElement);
  }

  // Start-up

  private startWhenReady(): void {
    this.checkCodePush();
    this.data = { response: '' };
    // The sounds are for later screens: they wait until the first page is on screen.
    void this.navigation.firstPageShown.then(() => whenIdle(() => this.LoadSound()));
    // A kiosk loads the list once it knows which business is signed into it.
    if (this.platform.isBrowser() && !this.global.caos_flag) this.list();
    void this.statusBar.hide();
    void this.readStoredRecord();
    this.hideSplash();
    setTimeout(() => this.hideSplash(), SPLASH_HIDE_AGAIN_MS);
  }

  private async readStoredRecord(): Promise<void> {
    if (this.global.caos_flag) {
      const business = await this.records.readKioskBusiness();
      this.hideSplash();
      // A kiosk keeps no customer: its customers sign in one order at a time.
      this.startUp.markCustomerRead();
      if (!business) {
        if (this.platform.isBrowser()) this.list();
        return this.setFirstPage('BusinessLoginPage');
      }
      this.global.new_id = business.business_id as string | number;
      this.global.business_username = business.business_username;
      this.list();
      return this.setFirstPage('BeforeLoginPage');
    }
    const customer = await this.records.readCustomer();
    this.hideSplash();
    if (customer) {
      // The home page opens once the business has loaded; its module loads meanwhile.
      this.navigation.preload(byClass('HomePage'));
      this.global.applyCustomer(
        {
          udid: customer.udid,
          firstName: customer.firstName,
          lastName: customer.lastName,
          Email: customer.email,
        },
        'restored',
      );
      this.loginCheck = true;
      this.startUp.markCustomerRead();
      this.list();
      return;
    }
    this.startUp.markCustomerRead();
    if (!this.global.marketPlace) this.list();
    this.setFirstPage('BeforeLoginPage');
  }

  /**
   * Sets the first page once; a fallback (the business could not be loaded) may be replaced. The
   * page of the address the app was opened at then opens over it, once.
   */
  private setFirstPage(target: PageTarget, kind: FirstPage = 'set'): void {
    if (this.firstPage === 'set') return;
    if (kind === 'fallback' && this.firstPage !== 'none') return;
    const first = this.firstPage === 'none';
    this.firstPage = kind;
    const rooted =
      typeof target === 'string'
        ? this.navigation.setRoot(target)
        : this.navigation.setRoot(target);
    void rooted.then(() => {
      if (first && this.pageAtStart && this.pageAtStart !== nameOf(target)) {
        void this.navigation.push(this.pageAtStart);
      }
    });
  }

  private hideSplash(): void {
    void this.splash.hide();
  }

  checkCodePush(): void {
    void this.codeUpdate.sync({
      updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nChange log:\n' },
      installMode: 'IMMEDIATE',
    });
  }

  LoadSound(): void {
    for (const [id, path] of SOUNDS) {
      this.sounds.preloadSimple(id, path).catch((error: unknown) => this.global.log(id, error));
    }
  }

  list(): void {
    // A list asked for before the stored customer was read carries no customer (their discount
    // count reads 0): once that customer is restored it gives way to the list asked for them,
    // unless that one failed.
    const forCustomer = this.loginCheck;
    const givesWay = () => !forCustomer && this.loginCheck && !this.customerListFailed;
    this.requests
      .run(this.mainBusiness.request(), {
        overlay: 'please wait..',
        failed: () => {
          void this.global.presentToast(NETWORK_TROUBLE);
          if (!forCustomer) return;
          this.customerListFailed = true;
          this.setFirstPage(byClass('HomePage'), 'fallback');
        },
      })
      .subscribe((reply) => {
        if (givesWay()) return;
        this.places = this.mainBusiness.keepList(reply);
        this.setupBusiness();
      });
  }

  /**
   * The main variant of the set-up map on the business served: the first listed record, or in a
   * kiosk the record of the business signed into it. A signed-in customer moves on.
   */
  setupBusiness(): void {
    const served = this.global.caos_flag
      ? servedBusiness(this.places, this.global.new_id)
      : this.places[0];
    this.mainBusiness.apply(served);
    if (this.loginCheck) this.checkBusinessType();
  }

  checkBusinessType(): void {
    if (!this.global.branchesEnabled) return this.setFirstPage(byClass('HomePage'));
    const storedBranch = this.localStore.getItem('branchBusinessId');
    if (!storedBranch) return this.setFirstPage('ResturantListPage');
    this.global.bussinessId = storedBranch;
    this.branchlist();
    this.setFirstPage(byClass('HomePage'));
  }

  branchlist(): void {
    this.requests
      .run(this.server.getRestaurantslist('100000', 'branches', this.coordinates, '0', 'order'))
      .subscribe((reply) => {
        this.places = Array.isArray(reply?.results) ? reply.results : [];
        for (const place of this.places) {
          if (looseEquals(place.business_id, this.global.bussinessId)) this.OrderCategory(place);
        }
      });
  }

  OrderCategory(place: BusinessRecord): void {
    this.branchChoice.restore(place, this.places);
  }

  loadBanner(): void {
    this.requests
      .run(this.server.LoadBannersOnHomePage(), {
        failed: (failure) => this.global.log('banners failed', failure),
      })
      .subscribe((reply: BannerReply) => keepBannerFields(this.global, reply));
  }

  getLocation(): void {
    this.location.getCurrentPosition().then(
      ({ latitude, longitude }) => (this.coordinates = `${latitude},${longitude}`),
      (error: unknown) => this.global.log('No position', error),
    );
  }

  /** The back end's version check; an outdated build gets the update message as its only page. */
  doApp_verify(): void {
    this.requests
      .run(this.server.verifyApp_version(), {
        failed: (failure) => this.global.log('version check failed', failure),
      })
      .subscribe((reply) => {
        if (reply?.success) return;
        this.hideSplash();
        void this.navigation.setRoot('ResponseApiPage', {
          appstore_link: reply?.appstore_link,
          playstore_link: reply?.playstore_link,
          htmlBody: reply?.html_body,
        });
      });
  }

  // Side menu

  /** Closes the menu, then runs the entry's operation. */
  async choose(operation: MenuOperation): Promise<void> {
    await this.menu.close().catch(() => false);
    await this[operation]();
  }

  aboutus(): void {
    this.open('BranchesAboutusPage');
  }

  openBranches(): void {
    this.open('ResturantListPage');
  }

  openOrder(): void {
    this.open('CategoryPage');
  }

  bookingPage(): void {
    this.open('BookingPage');
  }

  openReservations(): void {
    this.openSignedIn('ReservationPage');
  }

  openHistory(): void {
    this.openSignedIn('OrderListingPage');
  }

  openRewards(): void {
    this.openSignedIn('MyRewardsPage');
  }

  show_gallery(): void {
    this.openSignedIn('GalleryPage');
  }

  openReviews(): void {
    this.openSignedIn('ReviewsPage');
  }

  OpenEvents(): void {
    this.openSignedIn('EventsPage');
  }

  openGiftCard(): void {
    this.open('GiftcardsPage');
  }

  OpenSettingPage(): void {
    this.openSignedIn('SettingsPage');
  }

  presentConfirm(): Promise<void> {
    return this.loginPrompt.show('login', () => void this.navigation.setRoot('LoginPage'));
  }

  /**
   * Signs the customer out on this device: nothing of them stays in the app state or the records,
   * except the branch chosen on the device.
   */
  async logout(): Promise<void> {
    try {
      await this.records.removeCustomer();
    } catch (error) {
      this.global.log('Logout failed', error);
      return;
    }
    this.global.emptyCart();
    this.global.guess_login = true;
    this.global.forgetCustomer();
    this.global.WallletLock = false;
    this.localStore.removeItem('firstname');
    this.localStore.removeItem('lastname');
    const forget = (removal: Promise<void>) =>
      removal.catch((error: unknown) => this.global.log('A record stayed after logout', error));
    await Promise.all([
      forget(this.records.removeMobileFlag()),
      forget(this.records.removeDiscount()),
      // The wallet's lock and PIN were this customer's: the next one starts without them.
      forget(this.records.removeWalletLock()),
    ]);
    await this.navigation.setRoot('LoginPage');
  }

  // The customer's QR scan and the openers that no control calls

  scanQR(): Promise<void> {
    return this.qrScan.scan(this, {
      requestFailed: () => void this.global.presentToast(NETWORK_TROUBLE),
      replied: (reply) => (this.data = { response: reply }),
    });
  }

  ShowCustomQModel(data: string, flag: boolean): void {
    this.open('CustomQrPage', { data, image_flag: flag });
  }

  launch(url: string): void {
    this.browser.open(url, '_self');
  }

  modal(
    response: unknown,
    response_status: unknown,
    business: unknown,
    logo: unknown,
    image: unknown,
    string: unknown,
    bid: unknown,
  ): void {
    const params = congratulationParams(
      response,
      response_status,
      business,
      logo,
      image,
      string,
      bid,
    );
    void this.navigation.openModal('CongratulationPage', params);
  }

  cartpage(): Promise<void> {
    return this.cart.open((page) => this.navigation.push(page));
  }

  AddWallet(): void {
    this.open('WalletPage');
  }

  business_list(): void {
    this.open('BusinessListPage');
  }

  openDeals(): void {
    this.open('DealsListPage');
  }

  followUs(): void {
    this.browser.open(this.settings.followUsUrl, '_self');
  }

  async Homepage(): Promise<void> {
    const active = await this.navigation.activePage();
    if (active?.name !== 'MainTabsPage') await this.navigation.setRoot(byClass('HomePage'));
  }

  async Page(): Promise<boolean> {
    const active = await this.navigation.activePage();
    return active?.name !== 'LoginPage';
  }

  private open<N extends NamedPage>(page: N, params?: PageParams[N]): void {
    void this.navigation.push(page, params);
  }

  private openSignedIn(page: NamedPage): void {
    if (this.global.guess_login) void this.presentConfirm();
    else this.open(page);
  }
}

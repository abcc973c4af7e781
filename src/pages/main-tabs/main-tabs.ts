import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewChild,
  inject,
  input,
} from '@angular/core';

import { BackendValue } from '../../app/backend-types';
import { CartShortcut } from '../../app/cart-shortcut';
import { DeviceRecords, discountAmount } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { Navigation, PageTarget, byClass } from '../../app/navigation/navigation';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { isRecordReply } from '../../app/record-reply';
import { SERVER_TIMED_OUT } from '../../app/notices';
import { CustomerQrScan, QrScanOpeners, congratulationParams } from '../../app/qr-scan';
import { Requests } from '../../app/requests';
import { StartUpState } from '../../app/start-up-state';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { NativeSound } from '../../providers/native-sound/native-sound';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';
import { TabsHostDirective } from './tabs-host';

const ORDER_TAB = 'order';

/** Two tabs, the home dashboard and the menu, each with its own stack of pages. */
@Component({
  selector: 'page-main-tabs',
  templateUrl: './main-tabs.html',
  styleUrl: './main-tabs.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainTabsPage implements PageMoments, QrScanOpeners {
  /** 1 brings up the "Order" tab. */
  readonly page = input<BackendValue>();

  @ViewChild('myTabs', { read: TabsHostDirective }) tabRef?: TabsHostDirective;
  @ViewChild('homeStack', { read: ElementRef }) homeStack?: ElementRef<HTMLIonNavElement>;
  @ViewChild('orderStack', { read: ElementRef }) orderStack?: ElementRef<HTMLIonNavElement>;
  readonly tab4Root: PageTarget = byClass('HomePage');
  readonly tab2Root: PageTarget = 'CategoryPage';
  private orderStackStarted = false;

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly navigation = inject(Navigation);
  private readonly records = inject(DeviceRecords);
  private readonly sounds = inject(NativeSound);
  private readonly browser = inject(InAppBrowser);
  private readonly cart = inject(CartShortcut);
  private readonly qrScan = inject(CustomerQrScan);
  private readonly startUp = inject(StartUpState);

  pageViewBuilt(): void {
    if (this.homeStack)
      void this.navigation.attachStack(this.homeStack.nativeElement, this.tab4Root);
  }

  pageLoaded(): void {
    this.CheckMobileVerfication();
    this.LoadSound();
  }

  pageWillEnter(): void {
    if (looseEquals(this.page(), 1)) void this.selectTab(ORDER_TAB);
  }

  /** The menu tab starts its stack when it is first shown, so its page opens only when asked for. */
  tabShown(tab: string): void {
    if (tab !== ORDER_TAB || this.orderStackStarted || !this.orderStack) return;
    this.orderStackStarted = true;
    void this.navigation.attachStack(this.orderStack.nativeElement, this.tab2Root);
  }

  /**
   * Refreshes the signed-in customer's phone-verification discount, once the start-up has read the
   * stored customer (the page may open at its own address before that). Without a customer
   * nothing is sent; a reply is stored only while the customer it was asked for is signed in.
   */
  CheckMobileVerfication(): void {
    void this.startUp.customerRead.then(() => {
      const udid = this.global.udid;
      if (!udid) return;
      this.requests
        .run(this.server.MobileVericationCheck(), {
          failed: (failure) => this.global.log('mobile verification check failed', failure),
        })
        .subscribe((reply) => {
          if (this.global.udid !== udid || !isRecordReply(reply)) return;
          if (!verificationFlag(reply.phone_verified)) return;
          this.SaveMobileNumberFlag(reply.phone_verification_amount, reply.phone_verified);
        });
    });
  }

  SaveMobileNumberFlag(amount: unknown, flag: unknown): void {
    this.global.MobileDiscount = discountAmount(amount);
    this.records
      .writeMobileFlag(flag as BackendValue, amount)
      .catch((error: unknown) => this.global.log('MobileFlagSave not written', error));
  }

  LoadSound(): void {
    this.sounds
      .preloadSimple('spinner', 'assets/sounds/Spinner.mp3')
      .catch((error: unknown) => this.global.log('spinner', error));
  }

  // The customer's QR scan and the cart shortcut, which no control calls

  scanQR(): Promise<void> {
    return this.qrScan.scan(this, {
      requestFailed: () => void this.global.alertMessage('Error', SERVER_TIMED_OUT),
    });
  }

  ShowCustomQModel(data: string, flag: boolean): void {
    void this.nav.push('CustomQrPage', { data, image_flag: flag });
  }

  launch(url: string): void {
    this.browser.open(url, '_self');
  }

  modal(
    reward: unknown,
    status: unknown,
    business: unknown,
    logo: unknown,
    image: unknown,
    string: unknown,
    bid: unknown,
  ): void {
    const params = congratulationParams(reward, status, business, logo, image, string, bid);
    void this.nav.openModal('CongratulationPage', params);
  }

  cartpage(): Promise<void> {
    return this.cart.open((page) => this.nav.push(page));
  }

  private async selectTab(tab: string): Promise<void> {
    const tabs = this.tabRef?.element;
    if (!tabs) return;
    await tabs.componentOnReady?.();
    await tabs.select(tab);
  }
}

/**
 * The verification flag of a reply that answers the check: a boolean, or 0 or 1 (as a number or a
 * text). A reply without one (emptied, or with a flag of another kind) changes nothing.
 */
function verificationFlag(value: unknown): boolean {
  return typeof value === 'boolean' || [0, 1, '0', '1'].includes(value as number | string);
}

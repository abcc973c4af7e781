import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AlertOptions } from '@ionic/core/components';

import type { BackendValue } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { LoginPrompt } from '../../app/login-prompt';
import { openOrderSettings } from '../../app/menu/order-settings';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices, SERVER_TIMED_OUT } from '../../app/notices';
import { backToPage } from '../../app/ordering/back-to-page';
import { CartChoices, cartPricingInput } from '../../app/ordering/cart-pricing';
import {
  PARTIAL_AMOUNT_REFUSALS,
  PARTIAL_AMOUNT_TITLE,
  centsLeftOn,
  partialAmount,
  withCardPayment,
} from '../../app/ordering/gift-card-payments';
import { GET_ADDRESS } from '../../app/ordering/order-keys';
import { PaymentRoad, orderNotes, paymentHandoff } from '../../app/ordering/payment-handoff';
import { isRecordReply } from '../../app/record-reply';
import { Answer, Questions } from '../../app/questions';
import { Requests } from '../../app/requests';
import { upsellOffers } from '../../app/upsell/upsell-cards';
import { LocalStore } from '../../providers/local-store/local-store';
import type { BusinessPointReward, CustomerGiftCard } from '../../providers/server/actions/loyalty';
import type { UpsellOffer } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import type { CartLine } from '../../rules/cart/cart-line';
import { removeLine } from '../../rules/cart/cart-list';
import {
  CartTotals,
  GiftCardEntry,
  RedeemedPointReward,
  TipChoice,
  cartTotals,
} from '../../rules/cart/totals';
import { centsOf, dollars } from '../../rules/cart/totals-cents';
import { looseEquals, truthy } from '../../rules/flags/flags';
import { formatMoney } from '../../rules/money/format-money';
import { readAsNumber } from '../../rules/money/read-number';
import { checkTiming } from '../../rules/opening-hours/check-timing';
import { orderHours, orderMoment } from '../../rules/opening-hours/order-moment';

export const TIP_TOAST = 'Our staff works on gratuity (tips). Thanks';
export const MORE_ITEMS = 'Please add more items in the cart.';
export const NOT_SERVING = 'Sorry, we are not serving at this time!';
export const NO_DELIVERY_AREA = "Sorry, We dn't deliver in your Area.";
export const ENTER_ADDRESS = 'Please enter your delivery address';
export const LOGIN_OR_CHECKOUT = 'You Want to Login or Proceed to Checkout';
export const POINTS_OVERLAY = 'Checking please wait...';
export const TOO_FEW_POINTS = 'You do not have sufficient points to redeem this point reward.';
export const POINTS_ON_REWARDS = 'Point cannot be redeemed on rewards';
export const WHOLE_ORDER_QUESTION = 'Would you like to use your gift card for entire order?';
export const WHOLE_ORDER_SURE = 'Are you sure you want to place order and pay all with giftcard?';
export const GIFT_AMOUNT_TITLE = PARTIAL_AMOUNT_TITLE;
export const GIFT_AMOUNT_REFUSALS = PARTIAL_AMOUNT_REFUSALS;
export const STORE_CREDIT_TOO_LARGE = 'In order to avail your Store credit,please add more items.';
export const BIRTHDAY_CREDIT_TOO_LARGE =
  'In order to avail your Birthday store credit,please add more items.';

/** The minimum-order notice of a delivery order below the zone's minimum. */
export const minimumNotice = (minimum: BackendValue) =>
  `Cart value must be equal or greater than ${formatMoney(minimum)}. Try adding more items in the cart`;

const TIP_PERCENTS = [10, 15, 20] as const;
const FORCED_TIP_PERCENT = 15;
const BOTTOM_TOAST = { duration: 3000, position: 'bottom' } as const;

/** One way to the payment page; the gate is the same for each, the hand-off differs. */
type Road =
  | { kind: 'standard' }
  | { kind: 'whole-gift-card'; card: CustomerGiftCard }
  | { kind: 'store-credit'; storeCredit?: BackendValue; birthdayCredit?: BackendValue };

interface LineView {
  readonly line: CartLine;
  readonly picture: string;
  readonly name: string;
  readonly price: string;
  readonly options: string[];
  readonly upsells: string[];
  readonly quantity: number;
  readonly instructions?: string;
}

interface GiftCardView {
  readonly card: CustomerGiftCard;
  /** What the card still holds after this visit's payments from it, in cents. */
  readonly left: number;
  readonly label: string;
}

/** A lottery win of this business that the customer may spend: a store or a birthday credit. */
interface Credit {
  amount: BackendValue;
}

const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && value !== 'undefined' ? value : undefined;

/** An address the customer can be delivered to: not empty and not written from a missing value. */
const usableAddress = (address: string | null): address is string =>
  address !== null && address.trim() !== '' && address !== 'undefined' && address !== 'null';

const records = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecordReply) : [];

/** A point reward redeemed in this visit is the same reward in a reloaded list. */
const sameReward = (reward: BusinessPointReward, redeemed: RedeemedPointReward) =>
  looseEquals(reward.description, redeemed.value) && looseEquals(reward.points, redeemed.cost);

/** The cart "Your Order": its lines, the bill, tips, credits and the way to payment. */
@Component({
  selector: 'page-cart',
  templateUrl: './cart.html',
  styleUrl: './cart.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage implements PageMoments {
  // The customer's choices in this visit of the cart

  readonly tip = signal<TipChoice>({ mode: 'percent' });
  readonly notes = signal<string | undefined>(undefined);
  readonly utensils = signal(false);
  /** The point rewards redeemed in this visit: their value and their cost in points. */
  readonly redeemed = signal<RedeemedPointReward[]>([]);
  /** The payments from gift cards, one entry per card. */
  readonly giftEntries = signal<GiftCardEntry[]>([]);
  readonly storeCreditApplied = signal<BackendValue>(0);
  readonly birthdayCreditApplied = signal<BackendValue>(0);

  // What the lookups found

  /** The points lookup found points: "Redeem Points" is enabled. */
  readonly pointExists = signal(false);
  /** The point balance as the back end gives it, before this visit's redemptions. */
  readonly pointsBalance = signal(0);
  readonly pointRewards = signal<BusinessPointReward[]>([]);
  readonly myGifts = signal<CustomerGiftCard[]>([]);
  readonly storeCredit = signal<Credit | undefined>(undefined);
  readonly birthdayCredit = signal<Credit | undefined>(undefined);

  // Requests and modals in progress

  readonly pointsLoading = signal(false);
  readonly giftsLoading = signal(false);
  /** The order settings are open: "Update Delivery or Pickup" opens no second one. */
  readonly settingsOpen = signal(false);
  /** A pass through the checkout gate is under way: a second tap starts none. */
  readonly checkingOut = signal(false);

  /** The last pricing of the cart. */
  readonly totals = signal<CartTotals>(
    cartTotals({ lines: [], orderType: undefined, settings: {} }),
  );
  /** The delivery address of the order, read again by every pass through the gate. */
  Address: string | null = null;
  private entered = false;
  private gone = false;
  /** One gift card pays the whole order: it is priced without the card fee. */
  private cardless = false;
  /** Takes back what the last road to payment spent, once the customer is back here. */
  private undoOnReturn?: () => void;

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly nav = inject(PageNav);
  private readonly notices = inject(Notices);
  private readonly questions = inject(Questions);
  private readonly loginPrompt = inject(LoginPrompt);
  private readonly localStore = inject(LocalStore);
  private readonly deviceRecords = inject(DeviceRecords);
  private readonly clock = inject(CLOCK);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly tipPercents = TIP_PERCENTS;
  readonly tipsShown = computed(() => this.global.tip_enabled !== 'no');
  readonly chosenPercent = computed(() => {
    const tip = this.tip();
    return tip.mode === 'percent' ? tip.percent : undefined;
  });
  readonly utensilsShown = computed(
    () => truthy(this.global.utensils_enabled) && this.global.business_type === 'ordering',
  );
  readonly rewardsDisabled = computed(() => looseEquals(this.global.reward_menu_length, 0));
  readonly shownNotes = computed(() => shownText(this.notes()));
  readonly pointsLeft = computed(() => this.pointsBalance() - this.totals().instructions.Points);

  readonly lines = computed<LineView[]>(() => {
    const logo = this.global.b_logo;
    return this.global.Product.map((line) => ({
      line,
      picture: shownText(line.image) ?? logo,
      name: line.menuItem ?? '',
      price: formatMoney(line.totalPrice),
      options: (line.menuExtrasSelected ?? []).flatMap((group) =>
        (group.optionNameSelected ?? []).map(
          (option) => `${option.name} (${formatMoney(option.price)})`,
        ),
      ),
      upsells: (line.menuUpsellItemsSelected ?? []).map(
        (upsell) => `${upsell.name ?? ''} (${formatMoney(upsell.price)})`,
      ),
      quantity: line.quantity,
      instructions: shownText(line.itemInstructions),
    }));
  });

  readonly giftCards = computed<GiftCardView[]>(() => {
    const entries = this.giftEntries();
    return this.myGifts().map((card) => {
      const left = centsLeftOn(card, entries);
      return { card, left, label: formatMoney(dollars(left)) };
    });
  });

  constructor() {
    this.destroyRef.onDestroy(() => (this.gone = true));
  }

  // Page moments

  pageLoaded(): void {
    this.Address = this.localStore.getItem(GET_ADDRESS);
    this.total();
    this.loadCredits();
    this.loadGlobalUpsell();
    if (this.global.tip_enabled === 'force' && this.totals().tip === 0) {
      this.percent_tip(FORCED_TIP_PERCENT);
      this.toastTip();
    }
  }

  pageWillEnter(): void {
    if (this.entered) {
      // Back from the payment page without an order, or from the rewards page with a new line.
      this.undoOnReturn?.();
      this.undoOnReturn = undefined;
      this.price();
    }
    this.entered = true;
  }

  // Pricing

  /** Prices the cart as it stands and tells the customer when a delivery order is too small. */
  total(): void {
    if (this.price().belowDeliveryMinimum) void this.global.presentToast(MORE_ITEMS);
  }

  private choices(): CartChoices {
    return {
      tip: this.tip(),
      storeCredit: this.storeCreditApplied(),
      birthdayCredit: this.birthdayCreditApplied(),
      pointRewards: this.redeemed(),
      giftCards: this.giftEntries(),
      cardless: this.cardless,
    };
  }

  private price(): CartTotals {
    const totals = cartTotals(cartPricingInput(this.global, this.choices()));
    // The order sends the lines as they are: each takes its price (and at a retail business its
    // discount and tax) from the pricing.
    const cart = this.global.Product;
    totals.lines.forEach((figures, index) => {
      const line = cart[index];
      if (!line) return;
      line.totalPrice = figures.totalPrice;
      if (figures.CalculatedDiscount !== undefined)
        line.CalculatedDiscount = figures.CalculatedDiscount;
      if (figures.CalculatedTax !== undefined) line.CalculatedTax = figures.CalculatedTax;
    });
    this.global.BusinessDiscountFlag = totals.businessDiscountApplied;
    this.global.retail_items_discount = totals.itemDiscounts;
    this.global.points_availed = totals.instructions.Points;
    this.totals.set(totals);
    return totals;
  }

  // Loaders

  private loadCredits(): void {
    this.CheckUserReward();
    this.CheckUserPoints();
    this.CheckMobileDiscount();
    this.my_gift_cards();
  }

  CheckUserReward(): void {
    this.requests
      .run(this.server.getUserLotteryRewards(this.global.RewardsPos), {
        failed: (failure) => this.global.log('store credit lookup failed', failure),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isRecordReply(reply) || reply['status'] === 'error') return;
        for (const reward of records(reply['rewards'])) {
          if (!looseEquals(reward['businessid'], this.global.new_id)) continue;
          if (reward['reward_string'] !== 'null') continue;
          const credit = { amount: reward['reward'] as BackendValue };
          if (reward['is_birthday'] === 'false') this.storeCredit.set(credit);
          else if (reward['is_birthday'] === 'true') this.birthdayCredit.set(credit);
        }
      });
  }

  CheckUserPoints(): void {
    this.requests
      .run(this.server.CheckUserPoints(), {
        overlay: POINTS_OVERLAY,
        busy: this.pointsLoading,
        failed: () => void this.notices.alert('Error', SERVER_TIMED_OUT, ['Okay']),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isRecordReply(reply) || reply['status'] !== 'true') return;
        const data = isRecordReply(reply['data']) ? reply['data'] : {};
        const balance = readAsNumber(data['points_count']);
        this.pointExists.set(true);
        this.pointsBalance.set(Number.isFinite(balance) ? balance : 0);
        const rewards = records(reply['business_rewards']) as BusinessPointReward[];
        if (rewards.length > 0) this.pointRewards.set(rewards);
      });
  }

  CheckMobileDiscount(): void {
    this.deviceRecords.readMobileFlag().then(
      (record) => {
        if (record) {
          const amount = readAsNumber(record.MobileDiscount);
          this.global.MobileDiscount = Number.isFinite(amount) ? amount : 0;
          this.global.MobileDiscountFlag = record.MobileFlag;
        } else {
          this.global.MobileDiscount = 0;
        }
        // A page that was left prices nothing more: its pricing writes the app state.
        if (!this.gone) this.price();
      },
      (error: unknown) => this.global.log('phone discount record unreadable', error),
    );
  }

  my_gift_cards(): void {
    this.requests
      .run(this.server.my_gift_cards(), { busy: this.giftsLoading })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const cards = records(reply).filter((card) => card['giftcard_id'] !== undefined);
        this.myGifts.set(cards as unknown as CustomerGiftCard[]);
      });
  }

  private loadGlobalUpsell(): void {
    this.requests
      .run(this.server.global_Upsell(), {
        failed: (failure) => this.global.log('cart upsells failed', failure),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isRecordReply(reply) || !truthy(reply['success'])) return;
        const products = upsellOffers(reply['data']);
        if (products.length > 0) void this.guard(() => this.openUpsell(products), 'cart upsells');
      });
  }

  private async openUpsell(upSellItems: UpsellOffer[]): Promise<void> {
    const { data } = await this.nav.openModal('UpsellProductModalPage', {
      place: this.global.business_username,
      upSellItems,
    });
    if (!isRecordReply(data) || !truthy(data['modal_close'])) return;
    this.total();
    this.loadCredits();
  }

  // The lines

  RemoveItem(line: CartLine): void {
    const cart = this.global.Product;
    if (!removeLine(cart, line)) return;
    if (cart.length > 0) {
      this.total();
      return;
    }
    // The next item of any business starts a new cart without asking.
    this.global.BusinessID = -1;
    this.price();
    void this.guard(() => backToPage(this.host.nativeElement, this.nav, 'CategoryPage'), 'leaving');
  }

  /** A line's extras on a page of their own; the page is given the cart's line itself. */
  showExtras(line: CartLine): void {
    void this.nav.push('CartDetailPage', { product: line });
  }

  AddmoreItem(): void {
    void this.guard(
      () => backToPage(this.host.nativeElement, this.nav, 'ItemDetailPage'),
      'leaving',
    );
  }

  goBack(): void {
    this.global.BusinessDiscountFlag = false;
    const leave =
      this.global.Product.length > 0
        ? () => backToPage(this.host.nativeElement, this.nav, 'CategoryPage')
        : () => this.nav.pop();
    void this.guard(leave, 'leaving');
  }

  async changeAddress(): Promise<void> {
    if (this.settingsOpen()) return;
    await openOrderSettings(this.nav, this.global, this.settingsOpen);
    this.total();
  }

  add_reward(): void {
    if (this.rewardsDisabled()) return;
    // The reward line joins this cart whatever business it comes from.
    this.global.BusinessID = '-1';
    void this.nav.push('MyRewardsPage', { reward_type_home: 'reward' });
  }

  // Notes and utensils

  async add_notes(): Promise<void> {
    const answer = await this.ask({
      header: 'Add Notes',
      inputs: [{ name: 'notes', placeholder: 'Notes', value: this.notes() ?? '' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    if (answer.role !== 'confirm') return;
    const typed = fieldOf(answer.values, 'notes');
    this.notes.set(typeof typed === 'string' ? typed : '');
  }

  async utensils_alert(): Promise<void> {
    const answer = await this.ask({
      header: 'Add utensils?',
      inputs: [
        { type: 'radio', label: 'Yes', value: 'Yes', checked: this.utensils() },
        { type: 'radio', label: 'No', value: 'No', checked: !this.utensils() },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    if (answer.role === 'confirm') this.utensils.set(answer.values === 'Yes');
  }

  // Tips

  percent_tip(percent: number): void {
    this.tip.set({ mode: 'percent', percent });
    this.price();
  }

  async add_gratuity(): Promise<void> {
    const current = this.totals().tip;
    const answer = await this.ask({
      header: 'Add Gratuity',
      inputs: [
        {
          name: 'tip',
          type: 'number',
          placeholder: 'Tip',
          value: current > 0 ? current.toFixed(2) : '',
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    // Only OK makes the typed amount the tip; Cancel keeps the tip as it was.
    if (answer.role !== 'confirm') return;
    const typed = readAsNumber(fieldOf(answer.values, 'tip'));
    const amount = Number.isFinite(typed) ? Math.abs(typed) : 0;
    this.tip.set({ mode: 'manual', amount });
    if (amount === 0) this.total();
    else this.price();
  }

  toastTip(): void {
    void this.notices.toast(TIP_TOAST, BOTTOM_TOAST);
  }

  showCCFeeMessage(): void {
    const disclaimer = this.global.ccFeeDisclaimer;
    if (disclaimer) void this.global.presentToast(disclaimer);
  }

  // Points

  async add_points(): Promise<void> {
    if (!this.pointExists() || this.pointsLoading()) return;
    const rewards = this.pointRewards();
    const answer = await this.ask({
      header: `${this.pointsLeft()} Points`,
      inputs: rewards.map((reward, index) => ({
        type: 'radio',
        label: `${formatMoney(reward.description)} (${reward.points ?? ''} Points)`,
        value: String(index),
        disabled: this.availed(reward),
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    if (answer.role !== 'confirm') return;
    const reward = rewards[Number(answer.values)];
    if (!reward || rewards.every((candidate) => this.availed(candidate))) return;
    this.AvailRewards(reward);
  }

  AvailRewards(reward: BusinessPointReward): void {
    const cost = readAsNumber(reward.points);
    if (!(cost > 0)) return;
    if (cost > this.pointsLeft()) return void this.oops(TOO_FEW_POINTS);
    if (this.availed(reward)) return;
    const redeemed = [...this.redeemed(), { value: reward.description, cost: reward.points }];
    const trial = cartTotals(
      cartPricingInput(this.global, { ...this.choices(), pointRewards: redeemed }),
    );
    // A reward worth the whole order (or more) is not taken.
    if (trial.total <= 0) return void this.oops(POINTS_ON_REWARDS);
    this.redeemed.set(redeemed);
    this.price();
  }

  /** Redeemed: marked so by the back end, or redeemed in this visit. */
  availed(reward: BusinessPointReward): boolean {
    return (
      reward.availed === true || this.redeemed().some((redeemed) => sameReward(reward, redeemed))
    );
  }

  // Gift cards

  async gift_alert(): Promise<void> {
    const cards = this.giftCards();
    if (cards.length === 0) return;
    const answer = await this.ask({
      header: 'Select Giftcard',
      inputs: cards.map((card, index) => ({
        type: 'radio',
        label: card.label,
        value: String(index),
        disabled: card.left === 0,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    if (answer.role !== 'confirm') return;
    const card = cards[Number(answer.values)]?.card;
    if (!card) return;
    if (centsLeftOn(card, this.giftEntries()) > centsOf(this.totals().total)) {
      await this.full_reddem_or_partial(card);
    } else {
      await this.partial_redeem(card);
    }
  }

  async full_reddem_or_partial(card: CustomerGiftCard): Promise<void> {
    const answer = await this.ask({
      header: 'Giftcard',
      message: WHOLE_ORDER_QUESTION,
      buttons: [
        { text: 'No', role: 'part' },
        { text: 'Yes', role: 'whole' },
      ],
    });
    if (answer.role === 'part') await this.partial_redeem(card);
    else if (answer.role === 'whole') await this.full_redeem(card);
  }

  async full_redeem(card: CustomerGiftCard): Promise<void> {
    const answer = await this.ask({
      message: WHOLE_ORDER_SURE,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    if (answer.role === 'confirm') await this.checkout({ kind: 'whole-gift-card', card });
  }

  async partial_redeem(card: CustomerGiftCard): Promise<void> {
    const answer = await this.ask({
      header: GIFT_AMOUNT_TITLE,
      inputs: [{ name: 'amount', type: 'number', placeholder: 'Amount' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Pay', role: 'confirm' },
      ],
    });
    if (answer.role !== 'confirm') return;
    // The card and the total as they are when "Pay" is pressed.
    const entries = this.giftEntries();
    const paid = partialAmount(
      fieldOf(answer.values, 'amount'),
      centsLeftOn(card, entries),
      centsOf(this.totals().total),
    );
    if ('refusal' in paid) return void this.global.presentToast(GIFT_AMOUNT_REFUSALS[paid.refusal]);
    this.giftEntries.set(withCardPayment(entries, card.giftcard_id, paid.cents));
    this.price();
  }

  // Store and birthday credits (no control offers them in this app yet)

  async StoreCreditAvail(): Promise<void> {
    const store = this.storeCredit();
    const birthday = this.birthdayCredit();
    const left = centsOf(this.totals().total);
    if (store) {
      if (centsOf(store.amount) > left) {
        return void this.notices.alert('Sorry', STORE_CREDIT_TOO_LARGE, ['OK']);
      }
      return this.checkout({ kind: 'store-credit', storeCredit: store.amount });
    }
    if (birthday) {
      if (centsOf(birthday.amount) > left) {
        return void this.notices.alert('Sorry', BIRTHDAY_CREDIT_TOO_LARGE, ['OK']);
      }
      return this.checkout({ kind: 'store-credit', birthdayCredit: birthday.amount });
    }
    return this.checkout({ kind: 'store-credit' });
  }

  // The checkout gate

  /** "Checkout" and "Proceed To Checkout". */
  paymentPage(): Promise<void> {
    return this.checkout({ kind: 'standard' });
  }

  /**
   * The one gate of every road to payment. In order, it stops at: a guest (the login prompt); a
   * tip the business requires and the customer has not given; a delivery order below its
   * minimum; an address outside the delivery area; a time the order is not served at; a delivery
   * without an address (after the address confirmation); a customer without an id (the prompt to
   * log in or check out without one). Then the confirm modal; confirmed, the payment page.
   */
  private async checkout(road: Road): Promise<void> {
    if (this.checkingOut()) return;
    this.checkingOut.set(true);
    try {
      await this.gate(road);
    } catch (error) {
      console.warn('The checkout could not go on', error);
    } finally {
      this.checkingOut.set(false);
    }
  }

  private async gate(road: Road): Promise<void> {
    const totals = this.price();
    const global = this.global;
    if (global.guess_login) {
      return this.loginPrompt.show('Login', () => void this.nav.setRoot('LoginPage'));
    }
    if (totals.tipMissing) return this.toastTip();
    if (totals.belowDeliveryMinimum) {
      return this.notices.alert('Please note', minimumNotice(global.minimun_order), ['Okay']);
    }
    this.Address = this.localStore.getItem(GET_ADDRESS);
    // A kiosk's orders are all collected at the counter.
    const delivery = global.OrderType === 'delivery' && !global.caos_flag;
    if (delivery && !global.inradius) return void global.presentToast(NO_DELIVERY_AREA);
    if (!this.servedNow(delivery)) return void global.presentToast(NOT_SERVING);
    if (delivery && !(await this.addressConfirmed())) return;
    if (!global.udid) {
      const answer = await this.ask({
        header: 'Login',
        message: LOGIN_OR_CHECKOUT,
        buttons: [
          { text: 'Login', role: 'login' },
          { text: 'Proceed to Checkout', role: 'proceed' },
        ],
      });
      if (answer.role === 'login') void this.nav.openModal('LoginPage');
      if (answer.role !== 'proceed') return;
      return this.confirmAndPay(road, road.kind === 'standard' ? 'login-or-checkout' : undefined);
    }
    return this.confirmAndPay(road);
  }

  private servedNow(delivery: boolean): boolean {
    const moment = orderMoment(this.global, this.clock());
    if (moment.at === 'any') return true;
    return checkTiming(delivery ? orderHours(this.global) : this.global.pickup_timing, moment.at);
  }

  /** The address confirmation: true once "Proceed to Checkout" is pressed with an address. */
  private async addressConfirmed(): Promise<boolean> {
    const address = this.Address;
    const answer = await this.ask({
      header: 'Please Confirm Your Address',
      ...(usableAddress(address) ? { message: address } : {}),
      buttons: [
        { text: 'Update Address', role: 'update' },
        { text: 'Proceed to Checkout', role: 'proceed' },
      ],
    });
    if (answer.role === 'update') void this.changeAddress();
    if (answer.role !== 'proceed') return false;
    if (usableAddress(this.Address)) return true;
    void this.notices.toast(ENTER_ADDRESS, BOTTOM_TOAST);
    return false;
  }

  private async confirmAndPay(road: Road, handoffRoad?: PaymentRoad): Promise<void> {
    const { data } = await this.nav.openModal('ProceedModelPage');
    if (data !== true) return;
    // What the road pays with joins the order only now that it is confirmed, and leaves it again
    // when the payment page does not open or the customer comes back from it without an order.
    const undo = this.spendOn(road);
    const totals = this.price();
    const notes = orderNotes(this.notes(), this.utensils());
    const storeCredit =
      road.kind === 'store-credit' && road.storeCredit !== undefined
        ? totals.storeCredit
        : undefined;
    const handoff = paymentHandoff(handoffRoad ?? road.kind, totals, { notes, storeCredit });
    if (await this.nav.push('PaymentPage', handoff)) {
      this.undoOnReturn = undo;
    } else {
      undo();
      this.price();
    }
  }

  /** Spends what the road pays with; gives back the undoing of it. */
  private spendOn(road: Road): () => void {
    const entries = this.giftEntries();
    const store = this.storeCreditApplied();
    const birthday = this.birthdayCreditApplied();
    const cardless = this.cardless;
    if (road.kind === 'whole-gift-card') {
      // No card is charged, so the card pays no fee: the gift card pays the rest without it.
      this.cardless = true;
      const rest = centsOf(this.price().total);
      this.giftEntries.set(withCardPayment(entries, road.card.giftcard_id, rest));
    } else if (road.kind === 'store-credit') {
      if (road.storeCredit !== undefined) this.storeCreditApplied.set(road.storeCredit);
      if (road.birthdayCredit !== undefined) this.birthdayCreditApplied.set(road.birthdayCredit);
    }
    return () => {
      this.cardless = cardless;
      this.giftEntries.set(entries);
      this.storeCreditApplied.set(store);
      this.birthdayCreditApplied.set(birthday);
    };
  }

  // Alerts

  private oops(message: string): Promise<void> {
    return this.notices.alert('Oops', message, ['Okay']);
  }

  private ask(options: AlertOptions): Promise<Answer> {
    return this.questions.ask(options);
  }

  private async guard(work: () => Promise<unknown>, what: string): Promise<void> {
    try {
      await work();
    } catch (error) {
      console.warn(`The cart could not finish: ${what}`, error);
    }
  }
}

/** An input's value from an alert's values. */
function fieldOf(values: unknown, name: string): unknown {
  return isRecordReply(values) ? values[name] : undefined;
}

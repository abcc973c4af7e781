/*
 * Runs a rewards screen with three segments, where server replies land in signals and computed
 * values shape them for the template. Entering the page loads the point store and the balance,
 * while choosing the punch card or gift segment starts that segment's own request. The balance is
 * kept in GlobalVariable rather than here, so the shown balance and the store rows' buy states are
 * both derived from that shared value. A purchase passes from a question to a redeem request, and
 * an accepted one reloads the balance and the punch cards. Punch card replies also schedule
 * progress rings, which are drawn straight into the DOM once the cards have had time to render.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { eyeOff, star } from 'ionicons/icons';

import { CartShortcut } from '../../app/cart-shortcut';
import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import { Questions } from '../../app/questions';
import { isRecordReply, recordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { LocationService } from '../../providers/location/location';
import { PRIMARY_COLOUR, drawProgressRing } from '../../providers/progress-ring/progress-ring';
import type {
  AvailableReward,
  CustomerReward,
  PointStoreItem,
  PunchCardRecord,
  PunchRewardItem,
  RewardItem,
} from '../../providers/server/actions/loyalty';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';
import { balanceOf } from '../../rules/loyalty/loyalty-progress';
import {
  PointStoreRow,
  pointStoreRows,
  shownBalance,
  withBuyStates,
} from '../../rules/loyalty/point-store';
import {
  cardRingValue,
  lowestReward,
  punchCountText,
  soldOut,
} from '../../rules/loyalty/punch-cards';
import { recordsOf } from '../../rules/menu/menu-reply';

// Ionicons finds an icon by name only after it has been registered, so an icon newly used by name
// in the template has to be added here too.
addIcons({ eyeOff, star });

/**
 * SegmentChange checks its argument against these three strings by hand, so a new segment must be
 * added there as well, and in doRefresh, whose last branch treats anything else as gifts.
 */
export type RewardSegment = 'points' | 'punch_cards' | 'gifts';

export const LOADING = 'Loading...';
export const PURCHASE_QUESTION = 'Are you sure.You want to purchase item by points?';
export const CASH_DISCOUNT_HINT = 'You can avail this discount by adding items in cart.';
export const NO_BUSINESS_REWARDS = 'No Rewards created by Business.';
export const BUSINESS_REWARDS_FAILED = 'Server time out. please try again.';

/** The rings wait for the cards of a punch reply to be on screen. */
export const RING_DELAY_MS = 1200;
/**
 * Options common to all rings; drawRings spreads them first and then adds the value and colours of
 * the single card.
 */
const RING = { maxValue: 100, radius: 55, width: 8, text: '', duration: 400 };
const RING_TRACK = '#ccc';

/**
 * The one part of the refresher event that doRefresh uses. The target may be missing or null, in
 * which case there is nothing to complete.
 */
interface Refresher {
  target?: { complete(): unknown } | null;
}

/** A card of the business's punch cards with its lowest reward. */
export type PunchCardWithReward = PunchCardRecord & { lowestreward?: string };

/** The customer's rewards: points, the point store, punch cards and reward items. */
@Component({
  selector: 'page-my-rewards',
  templateUrl: './my-rewards.html',
  styleUrl: './my-rewards.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyRewardsPage implements PageMoments {
  /** "punch" opens on the punch cards, "reward" on the reward items without the segment bar. */
  readonly reward_type_home = input<string>();

  readonly option = signal<RewardSegment>('points');
  /**
   * Set by the "reward" entry in pageLoaded; nothing in this class sets it back to false.
   */
  readonly cart_reward_view = signal(false);
  /** The cash-discount tiers of the last balance reply. */
  readonly store_points = signal<AvailableReward[]>([]);
  /**
   * Rows of the last accepted store reply, without buy states. Write new rows here and let
   * point_menu derive the rest, so that a balance change needs no new request.
   */
  private readonly storeRows = signal<PointStoreRow[]>([]);
  /** The point store in price order; BUY follows the balance held, whenever it changes. */
  readonly point_menu = computed(() => withBuyStates(this.storeRows(), this.global.points_));
  readonly punch_menu = signal<PunchRewardItem[]>([]);
  /**
   * True after an accepted reply without cards. It starts as false, so an empty list before the
   * first reply does not count as "no cards".
   */
  readonly punch_menu_flag = signal(false);
  readonly reward_menu = signal<RewardItem[]>([]);
  readonly reward_menu_length = signal(0);
  /**
   * True when the last reply was refused or held no rows; rewardRows then comes out empty.
   */
  readonly reward_menu_flag = signal(false);
  /** From "Buy" until the purchase's reply. */
  readonly buying = signal(false);
  /** While the purchase question is open. */
  readonly asking = signal(false);
  /**
   * Covers both halves of a purchase, the open question and the running request, so that a second
   * one cannot start in either.
   */
  readonly purchaseLocked = computed(() => this.buying() || this.asking());
  /**
   * Stays undefined until a position arrives, and requests made before then are sent without one.
   */
  coordinates?: string;

  readonly pointsShown = computed(() => this.global.pointsEnabled);
  readonly punchesShown = computed(() => this.global.punchesEnabled);
  readonly rewardsSegmentShown = computed(() => this.global.menuReady);
  readonly balance = computed(() => shownBalance(this.global.points_));
  readonly tiersShown = computed(() => this.global.business_type === 'ordering');
  readonly punchCards = computed(() =>
    this.punch_menu().map((card) => ({
      card,
      text: punchCountText(card.punch_count, card.punch_limit),
    })),
  );
  /** A refused reward list shows "No Rewards" alone, whatever an earlier reply listed. */
  readonly rewardRows = computed(() =>
    this.reward_menu_flag()
      ? []
      : this.reward_menu().map((row) => ({ row, soldOut: soldOut(row.stock_quantity) })),
  );

  // Kept for the openers that no control calls; nothing on screen shows them.
  businessRewards: unknown[] = [];
  /**
   * These are plain fields, not signals. With OnPush, assigning them in a reply does not by itself
   * refresh the view, so turn them into signals before binding them in the template.
   */
  noBusinessRewards = false;
  customerRewards: CustomerReward[] = [];
  noCustomerRewards = false;
  redeemHistory = false;
  businessPunchCards: PunchCardWithReward[] = [];
  noBusinessPunchCards = false;

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly questions = inject(Questions);
  private readonly nav = inject(PageNav);
  private readonly cart = inject(CartShortcut);
  private readonly location = inject(LocationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Holds pending timers only, since each removes itself when it fires. Several can wait at once
   * because every accepted punch reply schedules its own drawing.
   */
  private readonly ringTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Without this, a timer still waiting when the page is destroyed would run drawRings against a
    // removed view.
    this.destroyRef.onDestroy(() => this.ringTimers.forEach((timer) => clearTimeout(timer)));
  }

  /**
   * Picks the first segment from the enabled programmes, then lets the entry input override it.
   * With points off and punches on, the page opens on punch_cards; with both off, on gifts. If
   * points are on but the entry is "reward", option goes to points first and then to gifts.
   */
  pageLoaded(): void {
    this.getLocation();
    if (!this.global.pointsEnabled && !this.global.punchesEnabled) this.SegmentChange('gifts');
    else if (!this.global.pointsEnabled) this.SegmentChange('punch_cards');
    else this.option.set('points');

    const entry = this.reward_type_home();
    if (entry === 'punch') this.SegmentChange('punch_cards');
    else if (entry === 'reward') {
      this.SegmentChange('gifts');
      this.cart_reward_view.set(true);
    }
  }

  /**
   * Reloads store and balance on each entry, whichever segment is selected, so a balance changed
   * elsewhere is picked up on return.
   */
  pageWillEnter(): void {
    this.point_items();
    this.getPoints();
  }

  // Position and balance

  getLocation(): void {
    // Only a strict true asks for the position; any other value leaves coordinates as they are and
    // raises no alert.
    if (this.global.delivery !== true) return;
    this.location.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        // Latitude comes first, joined by a comma without a space, as in "51.5,-0.12".
        this.coordinates = `${latitude},${longitude}`;
        this.global.RewardsPos = this.coordinates;
      },
      () =>
        void this.notices.alert(this.global.locationAlert_title, this.global.locationAlert_text, [
          { text: 'Cancel', role: 'cancel' },
          'OK',
        ]),
    );
  }

  /**
   * A reply from which balanceOf reads nothing leaves the old balance standing. A balance without
   * tiers updates the points but keeps the tiers of the earlier reply.
   */
  getPoints(): void {
    this.requests.run(this.server.getUserPoints(this.coordinates)).subscribe((reply) => {
      const balance = balanceOf(reply);
      if (!balance) return;
      this.global.points_ = balance.value;
      if (balance.tiers) this.store_points.set(balance.tiers);
    });
  }

  // Point store

  point_items(): void {
    // The destroyRef is passed explicitly because this runs outside an injection context, where
    // takeUntilDestroyed cannot look it up itself. A refused reply keeps the rows already shown.
    this.requests
      .run(this.server.getpoints_menuitems(this.global.bussinessId), { overlay: LOADING })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isRecordReply(reply) || !looseEquals(reply.status, true)) return;
        this.storeRows.set(pointStoreRows(recordsOf<PointStoreItem>(reply.items)));
      });
  }

  async points_buy_Confirm(id: string | number | undefined, type: string): Promise<void> {
    // Compares with undefined rather than testing for falsy, so an id of 0 can still be bought.
    if (id === undefined || this.purchaseLocked()) return;
    // Set before the first await, so a second tap finds purchaseLocked true and returns without
    // opening another question.
    this.asking.set(true);
    // The finally step releases the lock even if the question fails; the error then leaves this
    // method and nothing is bought. Any role other than "confirm" also ends without a purchase.
    const { role } = await this.questions
      .ask({
        header: 'Purchase Item',
        message: PURCHASE_QUESTION,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Buy', role: 'confirm' },
        ],
      })
      .finally(() => this.asking.set(false));
    if (role === 'confirm') this.redeem_point_menu_item(id, type);
  }

  /** A refused purchase shows the back end's message and changes nothing. */
  redeem_point_menu_item(id: string | number, type: string): void {
    // Checked again here because this method can be called without going through the question. The
    // signal itself is handed to Requests as busy and is not set in this class.
    if (this.buying()) return;
    this.requests
      .run(this.server.redeem_point_menu_reward(id, type).pipe(recordReply()), {
        overlay: LOADING,
        busy: this.buying,
      })
      .subscribe((reply) => {
        // Comes before the status check so that the message of a refused purchase is shown as
        // well.
        if (typeof reply.message === 'string') void this.global.presentToast(reply.message);
        if (!looseEquals(reply.status, true)) return;
        // The new balance reaches point_menu through global.points_, so the store rows update
        // their buy states without being fetched again.
        this.getPoints();
        this.punch_items();
      });
  }

  point_model(row: PointStoreItem): void {
    void this.nav.openModal('PointPunchModelPage', {
      title: 'Point Detail',
      terms: row.terms,
      image: row.image,
      name: row.name,
      tagline: row.points_description,
    });
  }

  store_points_fun(): void {
    void this.global.presentToast(CASH_DISCOUNT_HINT);
  }

  // Punch cards

  punch_items(): void {
    // A refused reply leaves cards, flag and rings untouched, unlike rewards_items, which turns to
    // its empty state.
    this.requests
      .run(this.server.getpunches_menuitems(), { overlay: LOADING })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isRecordReply(reply) || !looseEquals(reply.status, true)) return;
        const cards = recordsOf<PunchRewardItem>(reply.items);
        this.punch_menu.set(cards);
        this.punch_menu_flag.set(cards.length === 0);
        // The timer reads punch_menu when it fires, not now. If two replies arrive within the
        // delay, both timers draw the newer list.
        this.drawRingsSoon();
      });
  }

  punch_model(card: PunchRewardItem): void {
    void this.nav.openModal('PointPunchModelPage', {
      title: 'Punch Detail',
      terms: card.terms,
      tagline: card.punch_description,
      name: card.name,
      image: card.image,
      punch_count: card.punch_count,
      punch_limit: card.punch_limit,
    });
  }

  /** Draws each card's ring into its element, if the punch cards are on screen. */
  drawRings(): void {
    this.punch_menu().forEach((card, index) => {
      // The template must number its data-ring attributes in the order of punch_menu, or a ring
      // would show another card's progress. A card without an element is skipped, as when another
      // segment is showing.
      const element = this.host.nativeElement.querySelector<HTMLElement>(`[data-ring="${index}"]`);
      if (!element) return;
      drawProgressRing(element, {
        ...RING,
        value: cardRingValue(card.punch_count, card.punch_limit),
        colors: [RING_TRACK, PRIMARY_COLOUR],
      });
    });
  }

  // Reward items

  rewards_items(): void {
    this.requests
      .run(this.server.getrewards_menuitems(this.global.bussinessId), { overlay: LOADING })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isRecordReply(reply) || !looseEquals(reply.status, true)) {
          // Only the flag changes; the list and its length keep their earlier values. After 3 rows
          // and then a refusal, reward_menu still holds 3 while rewardRows is empty, and the next
          // accepted reply replaces them all.
          this.reward_menu_flag.set(true);
          return;
        }
        const rows = recordsOf<RewardItem>(reply.items);
        this.reward_menu.set(rows);
        this.reward_menu_length.set(rows.length);
        this.reward_menu_flag.set(rows.length === 0);
      });
  }

  /** The item page adds the reward to the cart and closes itself and this page. */
  Detail(row: RewardItem): void {
    if (soldOut(row.stock_quantity)) return;
    // Set before the push so that the shared value is in place by the time the item page opens.
    this.global.itemDetail = row;
    void this.nav.push('ItemDetailPage', {
      type: true,
      item_id: row.id,
      image: row.image,
      BusinesId: this.global.new_id,
      free_extras: row.freeExtras,
      reward_flag: true,
      reward_id: row.reward_id,
    });
  }

  // Segments, refresh, cart

  SegmentChange(segment: unknown): void {
    // Takes unknown and narrows it here, so an unexpected value changes neither the selection nor
    // the data. Choosing points sends no request, because pageWillEnter and doRefresh load the
    // store.
    if (segment !== 'points' && segment !== 'punch_cards' && segment !== 'gifts') return;
    this.option.set(segment);
    if (segment === 'punch_cards') this.punch_items();
    else if (segment === 'gifts') this.rewards_items();
  }

  /** A tap on PUNCH CARDS loads the cards even when they are already selected. */
  punchSegmentTapped(): void {
    this.punch_items();
  }

  /** The points segment refreshes the store only: the balance stays as shown. */
  doRefresh(refresher: Refresher): void {
    const segment = this.option();
    if (segment === 'punch_cards') this.punch_items();
    else if (segment === 'points') this.point_items();
    else this.rewards_items();
    // Called right after the request starts, without waiting for the reply; the loading overlay
    // shows the remaining progress.
    refresher.target?.complete();
  }

  cartpage(): Promise<void> {
    // The shortcut decides which page to open and gets this page's navigation as a callback.
    return this.cart.open((page) => this.nav.push(page));
  }

  // Openers that no control calls

  business_reward(): void {
    this.requests
      .run(this.server.get_business_reward(), {
        overlay: LOADING,
        failed: BUSINESS_REWARDS_FAILED,
      })
      .subscribe((reply) => {
        if (!Array.isArray(reply)) return;
        this.businessRewards = reply;
        this.noBusinessRewards = reply.length === 0;
      });
  }

  OpenPointsModel(tiers: AvailableReward[], banner?: string): void {
    if (tiers.length === 0) {
      void this.global.alertMessage('Oops', NO_BUSINESS_REWARDS);
      return;
    }
    void this.nav.push('PointsModelPage', { point_reward: tiers, banner });
  }

  rewardredeem(row: RewardItem): void {
    void this.nav.push('PointRewardsPage', { reward_data: row });
  }

  changeSource(event: Event): void {
    // An event target need not be an element, so the check is needed before src can be set; other
    // targets are ignored.
    const picture = event.target;
    if (picture instanceof HTMLImageElement) picture.src = this.global.b_logo;
  }

  getReward(): void {
    this.requests
      .run(this.server.get_all_Rewards_new(), { overlay: LOADING })
      .subscribe((reply) => {
        if (!Array.isArray(reply)) return;
        const rewards = recordsOf<CustomerReward>(reply);
        this.customerRewards = rewards;
        this.noCustomerRewards = rewards.length === 0;
        // One redeemed entry is enough: "no" and "yes" together give true, an empty list gives
        // false. Only the exact text "yes" counts.
        this.redeemHistory = rewards.some((reward) => reward.redeemed === 'yes');
      });
  }

  getPunchReward(): void {
    this.requests
      .run(this.server.GetPunchcards(this.coordinates), { overlay: LOADING })
      .subscribe((reply) => {
        if (!isRecordReply(reply)) return;
        if (reply.success === 'No data') {
          this.noBusinessPunchCards = true;
          return;
        }
        // Spreads each card into a new object, so the reply's own records stay unchanged while
        // lowestreward is added.
        this.businessPunchCards = recordsOf<PunchCardRecord>(reply.cards).map((card) => ({
          ...card,
          lowestreward: lowestReward(card),
        }));
      });
  }

  /**
   * Each card value passes through textOf or countOf, so one of an unexpected type reaches the
   * page as undefined.
   */
  detailPunch(card: PunchCardWithReward): void {
    void this.nav.push('PunchDetailPage', {
      punched_icon_image: textOf(card['punched_icon_image']),
      business_username: textOf(card['business_username']),
      punch_count: countOf(card['punch_count']),
      punch_limit: countOf(card['punch_limit']),
      punch_qr: textOf(card['punch_qr']),
      udid: textOf(card['udid']),
      punch_image: textOf(card['punch_image']),
      Date: textOf(card['Date']),
      reward: card.lowestreward,
    });
  }

  presentModal1(): void {
    void this.nav.openModal('ModalPage');
  }

  // Helpers

  private drawRingsSoon(): void {
    const timer = setTimeout(() => {
      // Removes the timer before drawing, so the set keeps only timers that still need clearing on
      // destroy.
      this.ringTimers.delete(timer);
      this.drawRings();
    }, RING_DELAY_MS);
    this.ringTimers.add(timer);
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Keeps a count in the form it came in: 3 stays a number, "3" stays a string, and null becomes
 * undefined.
 */
function countOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { CheckboxChangeEventDetail } from '@ionic/core/components';

import type { BackendValue } from '../../app/backend-types';
import { CartShortcut } from '../../app/cart-shortcut';
import { CLOCK } from '../../app/clock';
import { GlobalVariable } from '../../app/global';
import { holdWhile } from '../../app/hold-while';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices, ToastPlacement } from '../../app/notices';
import { isRecordReply, recordReply } from '../../app/record-reply';
import { CartBusiness } from '../../app/ordering/cart-business';
import { Requests } from '../../app/requests';
import { LocalStore } from '../../providers/local-store/local-store';
import { PhotoViewer } from '../../providers/photo-viewer/photo-viewer';
import type {
  ExtraOptionRecord,
  ExtrasGroupRecord,
  ItemDetail,
  UpsellOffer,
} from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import type { ExtrasGroup } from '../../rules/cart/cart-line';
import { holdsReward } from '../../rules/cart/cart-list';
import { itemLine } from '../../rules/cart/line-builders';
import { ChosenGroup, extrasOfChoice, freeCount, linePrice } from '../../rules/cart/line-price';
import { truthy } from '../../rules/flags/flags';
import { readAsNumber } from '../../rules/money/read-number';
import { checkTiming } from '../../rules/opening-hours/check-timing';
import { orderHours, orderMoment } from '../../rules/opening-hours/order-moment';

export const MAX_EXTRAS = 'Oops !! You have added max number of extras';
export const STOCK_CAP = 'You have selected max. limit of item.';
export const REQUIRED_EXTRAS = 'Please select the required extras.';
export const REWARD_TWICE = 'You have already add this reward in cart.';
export const REWARD_ADDED = 'Reward added in your cart';
export { SWITCH_BUSINESS } from '../../app/ordering/cart-business';

/** The page's own short notices. */
const SHORT_TOAST: ToastPlacement = { duration: 2000, position: 'bottom' };
/** A group whose `max` is empty or the number 0 takes this many options. */
const NO_LIMIT = 1000;

/** The menu record the opener left in the app state: only the fields it shows, when they are texts. */
interface MenuRecord {
  name?: string;
  description?: string;
  image?: string;
  price?: string | number;
}

/** An option as the page lists and charges it. */
export interface GroupOption {
  name: string;
  /** The menu price as a number (0 for a reward's required options). */
  price: number;
  quantity: number;
  disabled: boolean;
}

/** An option group of the item with its rules read once. */
export interface OptionGroup {
  heading: string;
  subHeading: string;
  /** The "Required" badge: a `min` that is a non-empty text or a number other than 0. */
  badge: boolean;
  /** How many options the add needs in this group; 0 when it needs none. */
  needed: number;
  /** How many options the group takes. */
  limit: number;
  freeExtras: number;
  /** A reward's required group: its options are given free. */
  given: boolean;
  options: GroupOption[];
}

/** The customer's choice in one group: option positions in the order chosen. */
interface GroupChoice {
  group: number;
  options: number[];
}

/** A check box as the page reads and resets it. */
export interface CheckBox {
  checked: boolean;
}

/** One menu item: its extras, quantity and instructions, and "Add to cart". */
@Component({
  selector: 'page-item-detail',
  templateUrl: './item-detail.html',
  styleUrl: './item-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailPage implements PageMoments {
  /** The item's id, sent to the item request and kept as the line's item id. */
  readonly item_id = input<string | number>();
  /** The item's picture as the opener listed it. */
  readonly image = input<string>();
  /** The business of the item. */
  readonly BusinesId = input<BackendValue>();
  /** "Add to cart" is offered only when this is set. */
  readonly type = input<BackendValue>();
  /** Opens the item as a reward, free of charge. */
  readonly reward_flag = input<boolean>();
  readonly reward_id = input<BackendValue>();
  // Passed by the openers and not read.
  readonly free_extras = input<unknown>();

  /** The item as the back end described it; absent until (and unless) it replied. */
  readonly item = signal<ItemDetail | undefined>(undefined);
  readonly quantity = signal(1);
  /** The text the instructions modal returned; absent until it returned one. */
  readonly instructions = signal<string | undefined>(undefined);
  /** The group whose options show; at most one at a time. */
  readonly expanded = signal<number | undefined>(undefined);
  /** From the press of "Add to cart" until the add is decided. */
  readonly adding = signal(false);
  /** While the instructions modal is open. */
  readonly editing = signal(false);
  private readonly chosen = signal<GroupChoice[]>([]);

  readonly rewardMode = computed(() => this.reward_flag() === true);
  readonly addOffered = computed(() => truthy(this.type()));
  readonly record = computed(() => menuRecordOf(this.global.itemDetail));
  readonly name = computed(() => this.record().name ?? this.item()?.name ?? '');
  readonly description = computed(() => this.record().description ?? this.item()?.description);
  /** The picture shows once the item reply has given one. */
  readonly picture = computed(() => {
    const image = textOf(this.item()?.image);
    return image ? (this.record().image ?? image) : undefined;
  });
  readonly groups = computed(() => groupsOf(this.item()?.extras, this.rewardMode()));
  /** An item without extras may carry one empty group that ends with an empty option. */
  readonly groupsShown = computed(() => {
    const groups = this.groups();
    const last = groups.at(-1);
    return groups.length > 0 && !(last?.heading === '' && last.options.at(-1)?.name === '');
  });
  readonly allowance = computed(() => freeCount(this.item()?.freeExtras));
  readonly stock = computed(() => readAsNumber(this.item()?.stock_quantity));
  /** No stock figure above 0: nothing of the item can be added. */
  readonly soldOut = computed(() => this.item() !== undefined && !(this.stock() > 0));
  readonly canAdd = computed(() => this.item() !== undefined && !this.soldOut() && !this.adding());
  readonly instructionsOffered = computed(() => truthy(this.item()?.item_instructions));
  /** The choice as the line-price rule reads it. */
  readonly choice = computed<ChosenGroup[]>(() => {
    const groups = this.groups();
    return this.chosen().map(({ group, options }) => {
      const rules = groups[group];
      return {
        heading: rules.heading,
        freeExtras: rules.freeExtras,
        options: options.map((index) => {
          const { name, price, quantity } = rules.options[index];
          return { name, price, quantity, ...(rules.given ? { free: true } : {}) };
        }),
      };
    });
  });
  readonly extras = computed<ExtrasGroup[]>(() => extrasOfChoice(this.choice(), this.allowance()));
  readonly price = computed(() => {
    const unit = this.rewardMode() ? 0 : (this.item()?.price ?? this.record().price);
    return linePrice(unit, this.extras(), this.quantity());
  });
  readonly shownPrice = computed(() => this.price().toFixed(2));
  /** The options chosen in each group, by the group's position, as the line holds them. */
  readonly chosenShown = computed(() => {
    const extras = this.extras();
    return new Map(
      this.chosen().map(({ group }, index) => [group, extras[index].optionNameSelected]),
    );
  });
  private readonly checked = computed(
    () =>
      new Set(
        this.chosen().flatMap(({ group, options }) =>
          options.map((option) => `${group}:${option}`),
        ),
      ),
  );

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);
  private readonly cart = inject(CartShortcut);
  private readonly cartBusiness = inject(CartBusiness);
  private readonly photos = inject(PhotoViewer);
  private readonly local = inject(LocalStore);
  private readonly clock = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);

  pageLoaded(): void {
    if (this.rewardMode() && !this.global.OrderType) void this.nav.openModal('ModalPage');
    this.itemDetails();
  }

  itemDetails(): void {
    const itemId = this.item_id();
    if (itemId === undefined) return void this.notices.networkTrouble();
    this.requests
      .run(this.server.ProductItemDetail(itemId).pipe(recordReply()), { overlay: 'loading...' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const item = reply.item;
        if (!isRecordReply(item) || !namesAnItem(item.id))
          return void this.notices.networkTrouble();
        const name = textOf(item.name);
        if (name !== undefined) this.global.title = name;
        this.item.set(item);
      });
  }

  // Options

  openOptionDetail(group: number): void {
    this.expanded.update((open) => (open === group ? undefined : group));
  }

  isChosen(group: number, option: number): boolean {
    return this.checked().has(`${group}:${option}`);
  }

  optionChanged(
    group: number,
    option: number,
    event: CustomEvent<CheckboxChangeEventDetail>,
  ): void {
    const box = event.target as CheckBox | null;
    this.Selectedoption(group, option, box ?? { checked: event.detail.checked });
  }

  /** A ticked option joins its group's choice within the group's limit; a cleared one leaves it. */
  Selectedoption(group: number, option: number, box: CheckBox): void {
    const rules = this.groups()[group];
    const choice = rules?.options[option];
    if (!choice) return;
    const started = this.chosen().find((candidate) => candidate.group === group);
    if (!box.checked) {
      if (!started?.options.includes(option)) return;
      const options = started.options.filter((index) => index !== option);
      this.chosen.update((all) =>
        options.length === 0
          ? all.filter((candidate) => candidate !== started)
          : all.map((candidate) => (candidate === started ? { group, options } : candidate)),
      );
      return;
    }
    if (choice.disabled) {
      box.checked = false;
      return;
    }
    if (!started) {
      this.chosen.update((all) => [...all, { group, options: [option] }]);
      return;
    }
    if (started.options.includes(option)) return;
    if (started.options.length >= rules.limit) {
      void this.notices.toast(MAX_EXTRAS, SHORT_TOAST);
      box.checked = false;
      return;
    }
    const options = [...started.options, option];
    this.chosen.update((all) =>
      all.map((candidate) => (candidate === started ? { group, options } : candidate)),
    );
  }

  // Quantity

  addQuantity(): void {
    if (this.rewardMode()) return;
    if (this.quantity() < this.stock()) this.quantity.update((quantity) => quantity + 1);
    else void this.notices.toast(STOCK_CAP, SHORT_TOAST);
  }

  removeQuantity(): void {
    if (this.rewardMode()) return;
    this.quantity.update((quantity) => Math.max(1, quantity - 1));
  }

  // Instructions, picture, cart

  async presentModal(): Promise<void> {
    if (this.editing()) return;
    this.editing.set(true);
    try {
      const closed = await this.nav.openModal('InstructionModalPage', {
        instructions: this.instructions(),
      });
      // The back key and the backdrop close the modal without its text: the earlier text stays.
      if (!closed.opened || closed.role === 'back' || closed.role === 'backdrop') return;
      this.instructions.set(typeof closed.data === 'string' ? closed.data : undefined);
    } finally {
      this.editing.set(false);
    }
  }

  image_show(): void {
    const image = textOf(this.item()?.image);
    if (image) void this.photos.show(image, '', { share: true });
  }

  cartpage(): Promise<void> {
    return this.cart.open((page) => this.nav.push(page));
  }

  // The add

  add_to_cart_timing_check(): void {
    if (this.adding() || !this.canAdd() || !this.addOffered()) return;
    holdWhile(this.adding, () => this.AddtoCart(), 'The item could not be added');
  }

  /**
   * The add: the required groups, the hours, the cart's business (asking before the cart of
   * another business is emptied), then one new line; the page closes and the item's upsell sheet
   * opens.
   */
  private async AddtoCart(): Promise<void> {
    const item = this.item();
    if (!item || this.soldOut()) return;
    // Checked before the cart may be emptied for this item.
    const missing = this.groups().filter((group, index) => !this.satisfied(group, index));
    if (missing.length > 0) {
      const required = this.groups().filter((group) => group.needed > 0);
      void this.global.presentToast(
        REQUIRED_EXTRAS + required.map((group) => group.heading).join(','),
      );
      return;
    }
    if (!this.servedNow()) return;
    if (!(await this.cartTakesItem())) return;

    const instructions = this.instructions();
    this.global.itemInstruction = instructions;
    const reward = this.rewardMode();
    const rewardId = this.reward_id();
    const line = itemLine({
      businessId: this.global.bussinessId,
      itemId: this.item_id(),
      image: this.image(),
      item,
      quantity: this.quantity(),
      extras: this.extras(),
      instructions,
      ...(reward ? { rewardId: rewardId ?? '' } : {}),
    });
    let added = true;
    if (reward) {
      if (hasValue(rewardId) && holdsReward(this.global.Product, rewardId)) {
        added = false;
        void this.notices.toast(REWARD_TWICE, SHORT_TOAST);
      } else {
        this.global.Product.push(line);
        void this.notices.toast(REWARD_ADDED, SHORT_TOAST);
      }
      // The rewards page beneath goes too.
      await this.nav.pop();
      await this.nav.pop();
    } else {
      this.global.Product.push(line);
      await this.nav.pop();
    }
    this.local.removeItem('instructions');
    const upSellItems = (item.upsellItems ?? []).filter(isRecordReply) as UpsellOffer[];
    if (added && upSellItems.length > 0) {
      void this.nav.openModal('UpSellItemModalPage', {
        place: this.global.business_username,
        itemId: this.item_id(),
        upSellItems,
      });
    }
  }

  private satisfied(group: OptionGroup, index: number): boolean {
    if (group.needed <= 0 || !this.groupsShown()) return true;
    const chosen = this.chosen().find((candidate) => candidate.group === index);
    return (chosen?.options.length ?? 0) >= group.needed;
  }

  private servedNow(): boolean {
    const moment = orderMoment(this.global, this.clock());
    if (moment.at === 'any' || checkTiming(orderHours(this.global), moment.at)) return true;
    const when = moment.scheduled ? 'at time you schedule!' : 'at this time!';
    const served = ['Sorry, we are not serving', this.global.OrderType, when];
    void this.global.presentToast(served.filter((part) => !!part).join(' '));
    return false;
  }

  /** A cart of another business is emptied only once the customer agrees. */
  private cartTakesItem(): Promise<boolean> {
    return this.cartBusiness.makeRoomFor(this.BusinesId() ?? this.global.bussinessId);
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function hasValue(value: BackendValue): boolean {
  return value !== undefined && value !== null && value !== '';
}

function menuRecordOf(value: unknown): MenuRecord {
  if (!isRecordReply(value)) return {};
  const price = value['price'];
  return {
    name: textOf(value['name']),
    description: textOf(value['description']),
    image: textOf(value['image']),
    price: typeof price === 'number' || typeof price === 'string' ? price : undefined,
  };
}

function groupsOf(extras: unknown, reward: boolean): OptionGroup[] {
  if (!Array.isArray(extras)) return [];
  return extras.filter(isRecordReply).map((record) => groupOf(record as ExtrasGroupRecord, reward));
}

function groupOf(record: ExtrasGroupRecord, reward: boolean): OptionGroup {
  const min = record.min;
  const max = record.max;
  const needed = min === '' ? 0 : readAsNumber(min);
  const given = reward && needed > 0;
  const limit = max === '' || max === 0 ? NO_LIMIT : readAsNumber(max);
  const options = Array.isArray(record.options) ? record.options.filter(isRecordReply) : [];
  return {
    heading: typeof record.heading === 'string' ? record.heading : '',
    subHeading: typeof record.sub_heading === 'string' ? record.sub_heading : '',
    badge: (typeof min === 'string' && min !== '') || (typeof min === 'number' && min !== 0),
    needed: needed > 0 ? needed : 0,
    // A limit that is no number limits nothing.
    limit: Number.isNaN(limit) ? Infinity : limit,
    freeExtras: freeCount(record.freeExtras),
    given,
    options: options.map((option) => optionOf(option as ExtraOptionRecord, given)),
  };
}

function optionOf(record: ExtraOptionRecord & { quantity?: unknown }, given: boolean): GroupOption {
  const price = readAsNumber(record.price);
  const quantity = readAsNumber(record.quantity);
  return {
    name: typeof record.name === 'string' ? record.name : '',
    price: given || !Number.isFinite(price) ? 0 : price,
    quantity: Number.isInteger(quantity) && quantity > 0 ? quantity : 1,
    disabled: !truthy(record.in_stock),
  };
}

/** An item record names its item by an id; one without (its values emptied) is no item. */
function namesAnItem(id: unknown): boolean {
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

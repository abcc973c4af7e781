import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import type { BackendValue, BusinessRecord } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import { MenuListing } from '../../app/menu/menu-listing';
import { openOrderSettings } from '../../app/menu/order-settings';
import { PageMoments } from '../../app/navigation/page-moments';
import { NETWORK_TROUBLE } from '../../app/notices';
import { Requests } from '../../app/requests';
import { LocalStore } from '../../providers/local-store/local-store';
import type {
  MenuCategory,
  MenuItem,
  SuperCategory,
} from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';
import { freshQuantities, isRecord, readMenu, textOf } from '../../rules/menu/menu-reply';
import { HoursMoment, convertedMoment, momentOf } from '../../rules/opening-hours/check-timing';
import { CategoryView, MenuList, MenuRow, categoryView, menuRows } from './menu-view';
import { SCHEDULED_TIME } from '../../app/ordering/order-keys';

const LOADING = 'Loading...';

/** The menu: super-categories, categories and the items on offer now. */
@Component({
  selector: 'page-category',
  templateUrl: './category.html',
  styleUrl: './category.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage extends MenuListing implements PageMoments {
  /** A business chosen in a marketplace build: its settings are applied first. */
  readonly businessData = input<BusinessRecord>();
  readonly CartFlag = input<unknown>();
  readonly pageflag = input<unknown>();
  // Passed by some openers and not read.
  readonly BusinessId = input<unknown>();
  readonly paypal = input<unknown>();
  readonly discount = input<unknown>();

  /** The name of the chosen super-category. */
  readonly categories_section = signal('Regular');
  readonly super_category = signal<SuperCategory[]>([]);
  /** The business name of the last menu reply. */
  readonly name = signal('');
  /** The last full menu reply. */
  data?: unknown;
  /** The no-menu card: shown from the first reply without categories on. */
  readonly DataFlag = signal(false);
  /** The position of the open category in the shown list. */
  readonly shownGroup = signal<number | undefined>(undefined);
  readonly keyword = signal('');
  /** The categories shown: the last loaded list, or the part of it the search found. */
  readonly category = signal<MenuCategory[]>([]);
  /** The last non-empty list loaded, which the search filters. */
  forsearch: MenuCategory[] = [];
  /** The moment the items' hours are tested at; every item stays while it is not known yet. */
  readonly hoursAt = signal<HoursMoment | undefined>(undefined);
  /** The weekday (from Sunday) and time of the last converted scheduled time. */
  s_day?: number;
  s_time?: number;
  cartflag?: unknown;
  PageFlag?: unknown;
  /** While the order settings are open, "Update Delivery or Pickup" opens no second one. */
  readonly settingsOpen = signal(false);
  /** Raised when an item's quantity changes in place, so its card shows the new price. */
  private readonly itemsChanged = signal(0);
  /** Counts the loads; the reply of a load that a later one overtook is not shown. */
  private loads = 0;
  /** Keys for categories without an id, kept by record so that a search keeps their rows. */
  private readonly ownKeys = new WeakMap<MenuCategory, string>();
  private nextOwnKey = 0;

  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly localStore = inject(LocalStore);
  private readonly clock = inject(CLOCK);

  /** Each category record as the lists show it at the current hours moment, built once. */
  private readonly views = computed(() => {
    const at = this.hoursAt();
    const logo = this.global.b_logo;
    this.itemsChanged();
    const built = new WeakMap<MenuCategory, CategoryView | null>();
    return (record: MenuCategory): CategoryView | undefined => {
      let view = built.get(record);
      if (view === undefined) {
        const shown = categoryView(record, at, logo);
        view = shown ? { ...shown, key: this.keyOf(record) } : null;
        built.set(record, view);
      }
      return view ?? undefined;
    };
  });

  readonly rows = computed<MenuRow[]>(() => {
    const view = this.views();
    return menuRows({
      shown: this.category().map(view),
      open: this.shownGroup(),
      logo: this.global.b_logo !== '',
      settings: !this.global.caos_flag,
      notice: this.DataFlag(),
      catering: this.categories_section() === 'catering',
    });
  });
  readonly rowHeights = computed(() => this.rows().map((row) => row.height));
  readonly rowKey = (_index: number, row: MenuRow) => row.key;
  readonly cartCount = computed(() => this.global.Product.length);
  /** Whether the full menu's request has answered or failed. */
  private readonly replied = signal(false);
  /**
   * The segment bar is there from the start, so that the reply's list does not also wait for the
   * header to grow; a menu without super-categories takes it away.
   */
  readonly sectionsBar = computed(() => !this.replied() || this.super_category().length > 0);

  pageLoaded(): void {
    const business = this.businessData();
    if (business) this.global.setupBusiness(business);
    if (this.global.caos_flag) this.global.OrderType = 'pickup';
    else void this.presentModal(0);
    this.cartflag = this.CartFlag();
    this.PageFlag = this.pageflag();
    this.business_id = this.global.bussinessId;
    if (!this.global.caos_flag) this.getLocation();
    this.Categories();
    this.global.showbackButton = true;
  }

  pageWillEnter(): void {
    this.global.title = this.global.category_name;
  }

  // Order settings

  /**
   * 0: the order settings that open by themselves on the first entry of a run; an unusable
   * result sends the customer back to the first page. 1: "Update Delivery or Pickup", after
   * which the menu loads again.
   */
  async presentModal(type: 0 | 1): Promise<void> {
    if (type === 0 && !this.global.model_flag) return;
    if (type === 1 && this.settingsOpen()) return;
    if (type === 0) this.global.model_flag = false;
    await openOrderSettings(this.nav, this.global, this.settingsOpen);
    if (type === 1) {
      this.Categories();
    } else if (this.settingsUnusable()) {
      this.global.model_flag = true;
      void this.nav.popToRoot();
    }
  }

  private settingsUnusable(): boolean {
    const stored = this.localStore.getItem(SCHEDULED_TIME);
    if (stored === null || stored === 'undefined') return true;
    if (this.global.OrderType !== 'delivery') return false;
    return looseEquals(this.global.inradius, false) || !this.global.address?.trim();
  }

  // Loading the menu

  override Categories(): void {
    const load = ++this.loads;
    this.requests
      .run(this.server.GetBusinessMenuCategories(this.global.bussinessId), { overlay: LOADING })
      .subscribe({
        next: (reply) => {
          if (load === this.loads) this.menuArrived(reply, load);
        },
        complete: () => this.replied.set(true),
      });
  }

  categoryClicked(superCategory: SuperCategory): void {
    this.categories_section.set(textOf(superCategory.name));
    const load = ++this.loads;
    this.requests
      .run(this.server.GetSuperCategories(this.global.bussinessId, superCategory.id ?? ''), {
        overlay: LOADING,
      })
      .subscribe((reply) => {
        if (load !== this.loads) return;
        const { categories } = readMenu(reply);
        if (categories.length === 0) {
          this.DataFlag.set(true);
          this.category.set([]);
          return;
        }
        this.showList(categories, load);
      });
  }

  segmentChanged(): void {}

  private menuArrived(reply: unknown, load: number): void {
    this.data = reply;
    const { categories, sections, restaurantName: name } = readMenu(reply);
    this.super_category.set(sections);
    this.name.set(name);
    this.global.title = name;
    this.global.category_name = name;
    for (const section of sections) {
      if (looseEquals(section.priority, 1)) this.categories_section.set(textOf(section.name));
    }
    this.showList(categories, load);
    if (categories.length === 0) this.DataFlag.set(true);
    // Its reply replaces this list when it comes.
    if (sections.length === 1) this.categoryClicked(sections[0]!);
  }

  private showList(categories: MenuCategory[], load: number): void {
    freshQuantities(categories);
    this.category.set(categories);
    this.forsearch = categories;
    this.timeChange(load);
  }

  /**
   * Sets the moment that the items' hours are tested at: now for an order now, else the stored
   * scheduled time as the back end converts it (now when it cannot).
   */
  private timeChange(load: number): void {
    const stored = this.localStore.getItem(SCHEDULED_TIME);
    if (stored === null || stored === 'now' || stored === 'undefined') {
      this.hoursAt.set(this.now());
      return;
    }
    this.hoursAt.set(undefined);
    const current = () => load === this.loads;
    this.requests
      .run(this.server.date_convert(stored), {
        failed: () => {
          void this.global.presentToast(NETWORK_TROUBLE);
          if (current()) this.hoursAt.set(this.now());
        },
      })
      .subscribe((reply) => {
        if (!current()) return;
        const converted =
          isRecord(reply) && reply['success'] === true
            ? convertedMoment(reply['day_id'] as BackendValue, reply['time'] as BackendValue)
            : undefined;
        if (converted) {
          this.s_day = converted.day;
          this.s_time = converted.time;
        }
        this.hoursAt.set(converted ?? this.now());
      });
  }

  private now(): HoursMoment {
    return momentOf(this.clock());
  }

  // Search and the category headers

  searchnew(text: string | null | undefined): void {
    const keyword = text ?? '';
    this.keyword.set(keyword);
    if (keyword === '') {
      this.category.set(this.forsearch);
      return;
    }
    if (keyword.trim() === '') return;
    const wanted = keyword.toLowerCase();
    this.category.set(
      this.forsearch.filter((category) => textOf(category.name).toLowerCase().includes(wanted)),
    );
  }

  onCancel(): void {
    this.category.set(this.forsearch);
  }

  /** A header of the regular list: remembers the category, then opens or closes it. */
  click(category: MenuCategory, index: number): void {
    this.global.menu_id = category.category_id;
    this.toggleGroup(index);
  }

  toggleGroup(index: number): void {
    this.shownGroup.update((open) => (open === index ? undefined : index));
  }

  isGroupShown(index: number): boolean {
    return this.shownGroup() === index;
  }

  headerTapped(row: Extract<MenuRow, { kind: 'header' }>): void {
    if (row.list === 'regular') this.click(row.category.record, row.index);
    else this.toggleGroup(row.index);
  }

  itemTapped(row: Extract<MenuRow, { kind: 'item' }>): void {
    if (row.card.stock !== 'orderable') return;
    this.Detail(row.item.record, row.list);
  }

  // Leaving the menu

  Detail(item: MenuItem, list: MenuList): void {
    this.openItem(item, list === 'regular' ? true : this.global.catering_cart_enabled);
  }

  // The quick cart's count on an item's card, shown in place

  override addQuantity(item: MenuItem): void {
    super.addQuantity(item);
    this.itemsChanged.update((count) => count + 1);
  }

  override removeQuantity(item: MenuItem): number {
    const quantity = super.removeQuantity(item);
    this.itemsChanged.update((count) => count + 1);
    return quantity;
  }

  // Helpers

  private keyOf(record: MenuCategory): string {
    const id = textOf(record.category_id);
    if (id !== '') return `c${id}`;
    let key = this.ownKeys.get(record);
    if (key === undefined) {
      key = `r${this.nextOwnKey++}`;
      this.ownKeys.set(record, key);
    }
    return key;
  }
}

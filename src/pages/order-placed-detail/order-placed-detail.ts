import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { Reorder } from '../../app/ordering/reorder';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import type {
  MenuCategory,
  Money,
  OrderInstructions,
} from '../../providers/server/actions/menu-order';
import type { CartLine } from '../../rules/cart/cart-line';
import { recordsOf, textOf } from '../../rules/menu/menu-reply';
import { instructionLines, invoicePath, orderedLineView } from '../../rules/orders/order-detail';

/**
 * One placed order, read from what the history handed over (nothing is asked of the back end):
 * its summary, its instructions and its lines, and "Invoice" for the back end's invoice.
 */
@Component({
  selector: 'page-order-placed-detail',
  templateUrl: './order-placed-detail.html',
  styleUrl: './order-placed-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPlacedDetailPage {
  /** The order's lines as they were ordered. */
  readonly data = input<unknown[]>();
  /** When the order was placed. */
  readonly time = input<string>();
  readonly instructions = input<OrderInstructions | null>();
  readonly schedule_time = input<string>();
  /** The business's name. */
  readonly res = input<string>();
  readonly tot = input<Money>();
  readonly o_id = input<string | number>();
  readonly p_type = input<string>();

  readonly orders = computed(() => recordsOf<CartLine>(this.data()));
  readonly res_name = computed(() => textOf(this.res()));
  readonly payment_type = computed(() => textOf(this.p_type()));
  /** Each value as it was received. */
  readonly summary = computed(() => ({
    orderId: textOf(this.o_id()),
    total: textOf(this.tot()),
    placed: textOf(this.time()),
    scheduled: textOf(this.schedule_time()),
  }));
  readonly instructionLines = computed(() => instructionLines(this.instructions()));
  readonly lines = computed(() => this.orders().map(orderedLineView));
  /** The menu categories of the last re-order at today's prices. */
  category?: MenuCategory[];

  private readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly browser = inject(InAppBrowser);
  private readonly reorder = inject(Reorder);

  /** "Invoice": the back end's invoice of the order, in the in-app browser over this page. */
  showDetails(): void {
    const path = invoicePath(this.global.business_type, this.o_id());
    if (path !== undefined) this.browser.open(this.global.BaseUrl + path, '_blank');
  }

  close(): Promise<boolean> {
    return this.nav.pop();
  }

  /** The order's lines that are no rewards become the cart as they were ordered; then home. */
  async ReorderVerificationPrompt(lines: unknown): Promise<void> {
    if (await this.reorder.askToPutBack(lines)) await this.nav.popToRoot();
  }

  /**
   * The order's lines that are no rewards, at today's prices and under the one id "1"; home once
   * a line matched today's menu.
   */
  async Categories(lines: unknown): Promise<void> {
    const outcome = await this.reorder.reprice(lines, { skipRewards: true, uniqueId: '1' });
    if (!outcome) return;
    this.category = outcome.categories;
    if (outcome.matched) await this.nav.popToRoot();
  }
}

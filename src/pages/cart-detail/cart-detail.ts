import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import type { CartLine, ExtraOption } from '../../rules/cart/cart-line';
import { cents, linePriceAt } from '../../rules/cart/line-price';
import { looseEquals } from '../../rules/flags/flags';
import { readAsNumber } from '../../rules/money/read-number';

/** One option row: its name and, for a charged option, what it comes to. */
export interface OptionRow {
  name: string;
  /** "$" and the amount, "Free", or nothing when the line does not say which it is. */
  amount: string;
}

export interface GroupView {
  heading: string;
  options: OptionRow[];
}

/**
 * One line of the cart on a page of its own: the item, its base price and the extras chosen. The
 * page holds the cart's own line, so a change here is a change of the cart.
 */
@Component({
  selector: 'page-cart-detail',
  templateUrl: './cart-detail.html',
  styleUrl: './cart-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartDetailPage {
  readonly product = input<CartLine>();

  private readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  /** Bumped by the option steps, which change the line in place. */
  private readonly changes = signal(0);

  readonly title = computed(() => this.product()?.menuItem ?? '');
  readonly picture = computed(() => {
    const image = this.product()?.image;
    return typeof image === 'string' && image !== '' ? image : this.global.b_logo;
  });
  readonly basePrice = computed(() => String(this.product()?.basePrice ?? ''));
  /** The groups, or undefined when the line has no extras list at all. */
  readonly groups = computed<GroupView[] | undefined>(() => {
    this.changes();
    const extras = this.product()?.menuExtrasSelected;
    if (!Array.isArray(extras)) return undefined;
    return extras.map((group) => ({
      heading: group.heading ?? '',
      options: (group.optionNameSelected ?? []).map((option) => ({
        name: option.name ?? '',
        amount: amountOf(option),
      })),
    }));
  });

  /** One more of an option on the line; the line's total follows. */
  addOptionQuantity(line: CartLine, option: ExtraOption): void {
    option.quantity = readAsNumber(option.quantity ?? 1) + 1;
    this.repriced(line);
  }

  /** One fewer of an option, never below one. */
  removeOptionQuantity(line: CartLine, option: ExtraOption): void {
    const quantity = readAsNumber(option.quantity);
    if (!(quantity > 1)) {
      option.quantity = 1;
      return;
    }
    option.quantity = quantity - 1;
    this.repriced(line);
  }

  close(): void {
    void this.nav.pop();
  }

  /**
   * The line is priced again by the one line-price rule, so that every charged option and counted
   * upsell stays in its total; putting it back in its place tells the cart's readers.
   */
  private repriced(line: CartLine): void {
    line.totalPrice = linePriceAt(line, line.quantity);
    const at = this.global.Product.indexOf(line);
    if (at >= 0) this.global.Product[at] = line;
    this.changes.update((count) => count + 1);
  }
}

function amountOf(option: ExtraOption): string {
  if (looseEquals(option.isFree, false)) {
    const amount = readAsNumber(option.quantity ?? 1) * readAsNumber(option.price);
    return `$${Number.isFinite(amount) ? cents(amount) : ''}`;
  }
  if (looseEquals(option.isFree, true)) return 'Free';
  return '';
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
} from '@angular/core';

import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import type { CartLine } from '../../rules/cart/cart-line';
import { formatMoney } from '../../rules/money/format-money';

/** One cart line as the modal lists it. */
export interface OrderRow {
  name: string;
  quantity: string;
  /** The line total, "$1,234.50"; empty when the line carries no amount. */
  total: string;
}

/**
 * The "Confirm Order" modal: what is ordered and where it goes. It hands the opener true from
 * "Confirm" and false from "Cancel" or "Close", and closes by no other way.
 */
@Component({
  selector: 'page-proceed-model',
  templateUrl: './proceed-model.html',
  styleUrl: './proceed-model.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProceedModelPage implements PageMoments {
  readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The cart as it stood when the modal opened. */
  readonly rows: readonly OrderRow[] = rowsOf(this.global.Product);

  /** The business the order is placed at: the chosen branch when the business has branches. */
  readonly placeName = computed(() =>
    shown(
      this.global.branchesEnabled ? this.global.selected_branch_name : this.global.business_name,
    ),
  );
  readonly logo = computed(() => shown(this.global.b_logo));
  readonly phone = computed(() => shown(this.global.business_phone));
  readonly address = computed(() => shown(this.global.business_address));

  /** The customer's answer, once a button gave one; the first answer is the one handed back. */
  readonly answer = signal<boolean | undefined>(undefined);
  readonly answered = computed(() => this.answer() !== undefined);

  pageViewBuilt(): void {
    const sheet = this.host.nativeElement.closest('ion-modal');
    if (!sheet) return;
    sheet.backdropDismiss = false;
    // The app's back action (the device's button, the browser's Back) dismisses the top modal
    // without data; refusing every close but the buttons' keeps the answer true or false.
    sheet.canDismiss = () => Promise.resolve(this.answered());
  }

  /** "Confirm": the customer goes on to pay. */
  paymentPage(): void {
    this.answerWith(true);
  }

  /** "Cancel" and "Close": back to the cart. */
  close(): void {
    this.answerWith(false);
  }

  private answerWith(confirmed: boolean): void {
    if (this.answered()) return;
    this.answer.set(confirmed);
    this.nav.dismiss(confirmed).then(
      (closed) => {
        if (!closed) this.answer.set(undefined);
      },
      (error: unknown) => {
        console.warn('The order confirmation could not close', error);
        this.answer.set(undefined);
      },
    );
  }
}

function rowsOf(cart: readonly CartLine[]): OrderRow[] {
  return cart
    .filter((line): line is CartLine => typeof line === 'object' && line !== null)
    .map((line) => ({
      name: shown(line.menuItem),
      quantity: shown(line.quantity),
      total: formatMoney(line.totalPrice),
    }));
}

/** A value as the screen shows it: a text as it is, a finite number as digits, anything else as nothing. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

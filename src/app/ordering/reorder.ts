import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom, map } from 'rxjs';

import { GlobalVariable } from '../global';
import { SERVER_TIMED_OUT } from '../notices';
import { Requests } from '../requests';
import { CartBusiness } from './cart-business';
import type { BackendValue } from '../backend-types';
import type { ItemDetail, MenuCategory } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import type { CartLine } from '../../rules/cart/cart-line';
import { isRecord, readMenu, recordsOf } from '../../rules/menu/menu-reply';
import {
  ReorderChoice,
  ReorderedLine,
  repricedExtras,
  reorderPlan,
  unrewardedLines,
  withExtras,
} from '../../rules/orders/reorder-lines';

export const AGAIN_QUESTION = 'Are you sure you want to place this order again?';
export const PUT_BACK_QUESTION =
  'Your reorder will be placed in your cart. Click the cart icon to proceed with your order.';

const idOf = (value: BackendValue): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** What a re-order at today's prices did. */
export interface ReorderOutcome {
  /** The categories of today's menu. */
  categories: MenuCategory[];
  /** Some order line matched an item of today's menu. */
  matched: boolean;
  /** Settles once every new line that had extras has them at today's prices, or kept none. */
  extrasPriced: Promise<void>;
}

/**
 * Puts a placed order's lines back into the cart: at today's menu prices (`reprice`), or as they
 * were ordered (`askToPutBack`). Each page passes what differs in its choice.
 */
@Injectable({ providedIn: 'root' })
export class Reorder {
  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly alertCtrl = inject(AlertController);
  private readonly cartBusiness = inject(CartBusiness);

  /** "Yes" re-orders the lines at today's prices; resolves with what that did, or nothing. */
  async askAgain(lines: unknown, choice?: ReorderChoice): Promise<ReorderOutcome | undefined> {
    if (!(await this.ask(AGAIN_QUESTION, 'No', 'Yes'))) return undefined;
    return this.reprice(lines, choice);
  }

  /**
   * "Okay" makes the order's lines that are no rewards the whole cart, as they were ordered;
   * resolves true then.
   */
  async askToPutBack(lines: unknown): Promise<boolean> {
    if (!(await this.ask(PUT_BACK_QUESTION, 'Cancel', 'Okay'))) return false;
    const kept = unrewardedLines(lines);
    this.global.replaceCart(kept);
    const business = kept[0]?.restId;
    if (typeof business === 'string' || typeof business === 'number') {
      this.global.BusinessID = business;
    }
    return true;
  }

  /**
   * Adds the lines to the cart at the prices of today's menu of the first line's business, then
   * asks for the extras of each line that had some. Resolves with nothing when the customer keeps
   * a cart of another business or the menu could not be read (the cart is as it was).
   */
  async reprice(lines: unknown, choice: ReorderChoice = {}): Promise<ReorderOutcome | undefined> {
    const orderLines = recordsOf<CartLine>(lines);
    if (orderLines.length === 0) return undefined;
    // The lines join the cart under the item page's rule: one business's lines at a time.
    const business = orderLines[0]!.restId;
    if (!(await this.cartBusiness.makeRoomFor(business))) return undefined;
    const menu$ = this.requests
      .run(this.server.GetBusinessMenuCategories(idOf(business)), {
        overlay: 'loading...',
        failed: () => this.timedOut(),
      })
      .pipe(map((reply) => this.addLines(orderLines, readMenu(reply).categories, choice)));
    return firstValueFrom(menu$, { defaultValue: undefined });
  }

  private addLines(
    orderLines: CartLine[],
    categories: MenuCategory[],
    choice: ReorderChoice,
  ): ReorderOutcome {
    const plan = reorderPlan(orderLines, categories, choice);
    const priced: Promise<void>[] = [];
    for (const entry of plan.lines) {
      this.global.Product.push(entry.line);
      if (entry.formerExtras.length > 0) priced.push(this.getExtras(entry));
    }
    return {
      categories,
      matched: plan.matched,
      extrasPriced: Promise.all(priced).then(() => undefined),
    };
  }

  /** The former extras at the item's prices today; a failed request leaves the line without. */
  getExtras({ line, itemId, formerExtras }: ReorderedLine): Promise<void> {
    const details$ = this.requests
      .run(this.server.ProductItemDetail(idOf(itemId) ?? ''), { failed: () => this.timedOut() })
      .pipe(
        map((reply) => {
          const item =
            isRecord(reply) && isRecord(reply['item']) ? (reply['item'] as ItemDetail) : undefined;
          withExtras(line, repricedExtras(formerExtras, item));
          this.redrawCart(line);
        }),
      );
    return firstValueFrom(details$, { defaultValue: undefined });
  }

  /** A line changed in place is written to its place again, so that the cart's readers redraw. */
  private redrawCart(line: CartLine): void {
    const cart = this.global.Product;
    const index = cart.indexOf(line);
    if (index >= 0) cart[index] = line;
  }

  private timedOut(): void {
    void this.global.alertMessage('Error', SERVER_TIMED_OUT);
  }

  /** A question with a cancelling and a confirming button; true when it was confirmed. */
  private ask(message: string, no: string, yes: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.alertCtrl
        .create({
          header: 'Alert',
          message,
          buttons: [
            { text: no, role: 'cancel', handler: () => resolve(false) },
            { text: yes, handler: () => resolve(true) },
          ],
        })
        .then(async (alert) => {
          await alert.present();
          // However else it closes, it was not confirmed.
          await alert.onDidDismiss();
          resolve(false);
        })
        .catch((error: unknown) => {
          console.warn('The re-order question could not be shown', error);
          resolve(false);
        });
    });
  }
}

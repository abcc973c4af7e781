import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { defer } from 'rxjs';

import { CLOCK } from '../../app/clock';
import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import {
  CARD_REFUSED,
  CardEntry,
  CardRefused,
  PAYMENT_FAILED,
  type TypedCard,
} from '../../app/ordering/card-entry';
import { Questions } from '../../app/questions';
import { Requests } from '../../app/requests';
import type { CardInfo, Money } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import { centsOf, switchedOn } from '../../rules/cart/totals-cents';
import { ccFeeCalculate } from '../../rules/giftcards/card-fee';
import {
  giftCardPurchaseArgs,
  purchaseDone,
  purchaseMessage,
  type GiftCardOrder,
  type GiftCardPayment,
} from '../../rules/giftcards/purchase';
import { cardRoad } from '../../rules/orders/order-calls';

export const LOADING = 'Loading...';

const NO_CARD: CardInfo = { number: '', expMonth: '', expYear: '', cvc: '' };

/**
 * The last step of a gift card, new or refilled: the total, with the business's card fee once the
 * customer agreed to it, the card, and the purchase. The purchase sends a card token, or the card
 * data where the business takes them itself. Once the back end took it, the page goes back two
 * screens: a new card returns to the gift cards page, a refill to the screen before it.
 */
@Component({
  selector: 'page-buygiftcards',
  templateUrl: './buygiftcards.html',
  styleUrl: './buygiftcards.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuygiftcardsPage implements PageMoments {
  /** The card refilled; for a new card a predefined card, the empty text after "Other", or none. */
  readonly gift_id = input<string | number>();
  /** Who gets the card. */
  readonly udid_r = input<string>();
  /** The design of a new card; for a refill the card's own id. */
  readonly design_id = input<string | number>();
  /** The amount to charge: a new card's value, or what a refill adds. */
  readonly amount = input<Money>();
  readonly message = input<string>();
  readonly action = input<'refill'>();

  readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly questions = inject(Questions);
  private readonly clock = inject(CLOCK);

  readonly card = new CardEntry(this.clock);
  readonly PaymentForm = this.card.form;
  readonly submitAttempt = this.card.submitAttempt;

  /** What is charged: the amount as passed in, then the total with the card fee as a text. */
  readonly charged = signal<Money>('');
  /** The card fee added on this page; 0 while none is. */
  readonly cash_discount = signal<Money>(0);
  readonly design_card = computed(() => this.design_id());
  /** From the tap until the reply or failure, the card token included. */
  readonly sending = signal(false);
  /** The back end took the purchase: nothing more is sent from this page. */
  readonly done = signal(false);
  /** The card fee question is open: a second press would ask it again and buy twice. */
  readonly asking = signal(false);
  readonly locked = computed(() => this.sending() || this.done() || this.asking());
  /** The card of the last purchase sent. */
  cardinfo: CardInfo = NO_CARD;

  pageLoaded(): void {
    this.charged.set(this.amount() ?? '');
  }

  /** "Credit", the one way to pay. */
  creditBox(): void {}

  cancel(): void {
    this.nav.pop().catch(() => console.warn('Leaving the gift card payment failed'));
  }

  /** "Buy Card": the card fee first, once, when the business charges one; then the purchase. */
  async cash_discount_confirmation(): Promise<void> {
    if (this.locked()) return;
    const global = this.global;
    if (switchedOn(global.cash_discount_enabled) && centsOf(this.cash_discount()) === 0) {
      const { fee, total } = ccFeeCalculate(
        this.charged(),
        global.cash_discount_percentage,
        global.cash_discount_value,
      );
      this.asking.set(true);
      const answer = await this.questions
        .ask({
          header: 'Please Note',
          message: ` Your total amount will be $${total} as of convenience charge.`,
          buttons: [
            { text: 'Cancel', role: 'cancel' },
            { text: 'OK', role: 'confirm' },
          ],
        })
        .finally(() => this.asking.set(false));
      if (answer.role !== 'confirm') return;
      if (centsOf(fee) !== 0) this.cash_discount.set(fee);
      this.charged.set(total);
    }
    this.pay();
  }

  pay(): void {
    if (this.locked()) return;
    const payment = this.card.typed();
    if (!payment) return;
    this.cardinfo = payment.card;
    const order: GiftCardOrder = {
      giftcardId: this.gift_id(),
      recipient: this.udid_r(),
      designId: this.design_card(),
      amount: this.charged(),
      message: this.message(),
      action: this.action(),
    };
    const send = (paidWith: GiftCardPayment) =>
      this.server.buy_gift_cards(...giftCardPurchaseArgs(order, paidWith));

    if (cardRoad(this.global.authorize_enabled) === 'card-data') {
      this.requests
        .run(
          defer(() => send({ card: payment.card })),
          { overlay: LOADING, busy: this.sending, failed: PAYMENT_FAILED },
        )
        .subscribe((reply) => this.replied(reply, payment));
      return;
    }
    if (!this.card.tokensAvailable()) return;
    this.requests
      .run(
        this.card.withToken(payment.card, (token) => send({ token: token.id })),
        { overlay: LOADING, busy: this.sending, failed: (failure) => this.failed(failure) },
      )
      .subscribe((reply) => this.replied(reply, payment));
  }

  private replied(reply: unknown, payment: TypedCard): void {
    const message = purchaseMessage(reply);
    if (!purchaseDone(reply)) {
      void this.global.presentToast(message ?? PAYMENT_FAILED);
      return;
    }
    this.done.set(true);
    this.card.keep(payment);
    if (message) void this.global.presentToast(message);
    this.nav
      .pop()
      .then(() => this.nav.pop())
      .catch(() => console.warn('Leaving the gift card payment failed'));
  }

  private failed(failure: unknown): void {
    void this.global.presentToast(failure instanceof CardRefused ? CARD_REFUSED : PAYMENT_FAILED);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { CLOCK } from '../../app/clock';
import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import {
  CARD_REFUSED,
  CardEntry,
  CardRefused,
  PAYMENT_FAILED,
  type TypedCard,
} from '../../app/ordering/card-entry';
import { GET_ADDRESS, SCHEDULED_TIME } from '../../app/ordering/order-keys';
import type { GiftCardPayment, PaymentHandoff } from '../../app/ordering/payment-handoff';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { LocalStore } from '../../providers/local-store/local-store';
import type { Money, OrderInstructions } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import { centsOf, twoDecimals } from '../../rules/cart/totals-cents';
import { looseEquals, truthy } from '../../rules/flags/flags';
import { readAsNumber } from '../../rules/money/read-number';
import {
  PaymentOrder,
  cardDataOrderCall,
  cardTokenOrderCall,
  cashOrderCall,
  payOnVenueOrderCall,
  reservationCardOrderCall,
} from '../../rules/orders/order-calls';
import { orderInstructions } from '../../rules/orders/order-instructions';
import { endReservationOrder, ordersForReservation } from '../../rules/reservations/order-road';

export const LOADING = 'Loading...';
export const FORM_INCOMPLETE = ' Some values were not given or were incorrect, please fill them';

export type PaymentChoice = 'card' | 'cash';

/** The back end's text of a refusal; a refusal without one reads as a failed payment. */
function refusalText(reply: unknown): string {
  const message = isRecordReply(reply) ? reply['message'] : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : PAYMENT_FAILED;
}

/**
 * A placed order: its `success` is true (1 and "1" count too). A text such as "true", a list or a
 * record there is a reply gone wrong, and money is never taken as paid on one.
 */
const accepted = (reply: unknown): reply is Record<string, unknown> =>
  isRecordReply(reply) && looseEquals(reply['success'], true);

/** A report that the back end took: its `status` is "true". */
const goodReport = (reply: unknown) => isRecordReply(reply) && looseEquals(reply['status'], 'true');

/**
 * The last step of checkout: the amount due, card or cash as the business takes them, the card
 * details, and the order itself. A paid order empties the cart and ends on the thank-you screen.
 */
@Component({
  selector: 'page-payment',
  templateUrl: './payment.html',
  styleUrl: './payment.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage implements PageMoments {
  /** The card convenience fee, counted in `amount` when it applies. */
  readonly ccFee = input<PaymentHandoff['ccFee']>();
  /** What is left to pay; 0 when gift cards pay the whole order. */
  readonly amount = input<PaymentHandoff['amount']>();
  readonly giftcard = input<GiftCardPayment[]>();
  readonly tip = input<PaymentHandoff['tip']>();
  readonly notes = input<PaymentHandoff['notes']>();
  readonly RewardAvailed = input<PaymentHandoff['RewardAvailed']>();
  readonly BirthdayCreditavailed = input<PaymentHandoff['BirthdayCreditavailed']>();
  readonly tax = input<PaymentHandoff['tax']>();
  /** One gift card pays the whole order: it is placed as soon as the page opens. */
  readonly gift_flag = input<PaymentHandoff['gift_flag']>();
  /** Handed over on the store-credit road; the order's credits come from the two above. */
  readonly StoreCredit = input<PaymentHandoff['StoreCredit']>();
  readonly MobileDiscount = input<PaymentHandoff['MobileDiscount']>();
  /** The address typed at the older checkout step; else the order settings' delivery address. */
  readonly deliveryAddress = input<string>();

  readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly localStore = inject(LocalStore);
  private readonly records = inject(DeviceRecords);
  private readonly clock = inject(CLOCK);

  /** The amount due as shown and sent: a number at first, a two-decimal text once the fee moved. */
  readonly due = signal<Money>(0);
  readonly choice = signal<PaymentChoice>('cash');
  /** The choice shown in the primary colour; cash only once it was tapped. */
  readonly highlighted = signal<PaymentChoice | undefined>(undefined);
  /** The card form, or the payment provider's own card field. */
  readonly card = new CardEntry(this.clock);
  /** Set by the first "Make Payment" (at once for a delivery): the field messages show from then. */
  readonly submitAttempt = this.card.submitAttempt;
  /** From the tap until the reply or failure of the order, its card token included. */
  readonly sending = signal(false);
  /** The order is placed: nothing more is sent from this page. */
  readonly placed = signal(false);
  readonly locked = computed(() => this.sending() || this.placed());

  readonly years = this.card.years;
  readonly PaymentForm = this.card.form;

  private readonly dueNumber = computed(() => readAsNumber(this.due()));
  /** The amount as the page holds it: 23.5 for a number, "23.50" for a text; nothing unreadable. */
  readonly dueText = computed(() => (Number.isFinite(this.dueNumber()) ? String(this.due()) : ''));
  /** There is something to pay; an amount that reads as zero is nothing to pay. */
  readonly payable = computed(() => this.dueNumber() > 0);
  private readonly nothingDue = computed(() => this.dueNumber() === 0);

  readonly creditOffered = computed(() => truthy(this.global.card_enabled) && this.payable());
  readonly storeCashOffered = computed(
    () => Boolean(this.global.cash_enabled) && this.global.OrderType === 'pickup',
  );
  readonly deliveryCashOffered = computed(
    () => Boolean(this.global.cash_enabled) && this.global.OrderType === 'delivery',
  );
  readonly cardFormShown = computed(() => this.choice() === 'card' && this.creditOffered());
  readonly hostedCard = this.card.hosted;
  readonly makePaymentShown = computed(() => this.choice() !== 'cash' && this.payable());
  /** A cash order is offered when the business takes cash, or when nothing is left to pay. */
  readonly submitShown = computed(
    () => this.nothingDue() || (this.choice() === 'cash' && Boolean(this.global.cash_enabled)),
  );

  readonly numberMessage = this.card.numberMessage;
  readonly cvcMessage = this.card.cvcMessage;
  readonly expiryMessage = this.card.expiryMessage;

  /** The fee, and whether `due` counts it. */
  private fee: Money = 0;
  private feeCounted = false;
  /** The order's extras, fixed when the page opens. */
  instructions?: OrderInstructions;
  /** The delivery address, the stored order time and the order type as the page opened. */
  Address: string | null = null;
  order_date: string | null = null;
  orderType?: string;

  // Page moments

  pageLoaded(): void {
    this.open();
  }

  private open(): void {
    const global = this.global;
    this.fee = this.ccFee() ?? 0;
    this.due.set(this.amount() ?? Number.NaN);
    // The cart's total includes the fee whenever there is something to pay.
    this.feeCounted = this.payable();
    this.Address = this.deliveryAddress() ?? this.localStore.getItem(GET_ADDRESS);
    this.order_date = this.localStore.getItem(SCHEDULED_TIME);
    this.orderType = global.OrderType;

    if (truthy(global.card_enabled)) {
      this.choice.set('card');
      this.highlighted.set('card');
    } else {
      this.choice.set('cash');
    }
    this.card.prefill();
    this.instructions = orderInstructions(
      {
        tip: this.tip(),
        notes: this.notes(),
        giftcard: this.giftcard(),
        tax: this.tax(),
        RewardAvailed: this.RewardAvailed(),
        BirthdayCreditavailed: this.BirthdayCreditavailed(),
        MobileDiscount: this.MobileDiscount(),
      },
      global,
    );
    if (this.orderType === 'delivery') this.submitAttempt.set(true);
    if (this.gift_flag()) this.payment_on_delivery();
  }

  // The payment choice

  /** "Credit": the card choice, with the card fee counted again. */
  creditBox(): void {
    if (this.locked()) return;
    this.choice.set('card');
    this.highlighted.set('card');
    if (!this.feeCounted) {
      this.due.set(twoDecimals(centsOf(this.due()) + centsOf(this.fee)));
      this.feeCounted = true;
    }
  }

  /** "Pay at store" or "Cash on delivery": the cash choice, without the card fee. */
  deliveryBox(): void {
    if (this.locked()) return;
    this.choice.set('cash');
    this.highlighted.set('cash');
    if (this.feeCounted) {
      this.due.set(twoDecimals(centsOf(this.due()) - centsOf(this.fee)));
      this.feeCounted = false;
    }
  }

  // The taps

  cash_discount_confirmation(kind: 'credit' | 'cash'): void {
    if (kind === 'credit') this.payment_type();
    else this.payment_on_delivery();
  }

  payment_type(): void {
    if (this.locked()) return;
    this.walkInCustomer();
    if (ordersForReservation(this.global)) this.pay_reservation();
    else this.pay();
  }

  /** The card payment: with the card data when the business takes them, else with a card token. */
  pay(): void {
    if (this.locked() || !this.makePaymentShown()) return;
    const payment = this.card.typed();
    if (!payment) {
      void this.global.presentToast(FORM_INCOMPLETE);
      return;
    }
    const fee = this.fee;
    const dataCall = cardDataOrderCall(
      this.order(),
      fee,
      payment.card,
      this.global.authorize_enabled,
    );
    if (dataCall) {
      this.requests
        .run(
          defer(() => {
            this.useSignUpDiscount();
            return this.server.PaymentThroughStripe(...dataCall.args);
          }),
          { overlay: LOADING, busy: this.sending, failed: PAYMENT_FAILED },
        )
        .subscribe((reply) => {
          if (accepted(reply)) this.orderPlaced(payment);
          else void this.global.presentToast(refusalText(reply));
        });
      return;
    }
    if (!this.card.tokensAvailable()) return;
    const order = this.order();
    this.requests
      .run(
        this.card.withToken(payment.card, (token) => {
          this.useSignUpDiscount();
          return this.server.PaymentThroughStripe(...cardTokenOrderCall(order, fee, token).args);
        }),
        { overlay: LOADING, busy: this.sending, failed: (failure) => this.cardFailed(failure) },
      )
      .subscribe((reply) => {
        if (accepted(reply)) this.orderPlaced(payment);
        else void this.notices.alert('Error', refusalText(reply), ['Okay']);
      });
  }

  /** The card payment of an order that belongs to a table reservation. */
  pay_reservation(): void {
    if (this.locked() || !this.makePaymentShown()) return;
    const payment = this.card.typed();
    if (!payment || !this.card.tokensAvailable()) return;
    const instructions = this.extras();
    const amount = this.due();
    this.requests
      .run(
        this.card.withToken(payment.card, (token) => {
          this.useSignUpDiscount();
          return this.server.PaymentThroughStripeReservation(
            ...reservationCardOrderCall(instructions, amount, token).args,
          );
        }),
        { overlay: LOADING, busy: this.sending, failed: (failure) => this.cardFailed(failure) },
      )
      .subscribe((reply) => {
        if (accepted(reply)) this.reservationPaid(reply, payment);
        else void this.notices.alert('Error', refusalText(reply), ['OK']);
      });
  }

  /** "Submit": the cash order; the card form is neither checked nor sent. */
  payment_on_delivery(): void {
    if (this.locked() || !this.submitShown()) return;
    if (ordersForReservation(this.global)) {
      this.payReservationOnVenue();
      return;
    }
    this.requests
      .run(
        defer(() => {
          this.walkInCustomer();
          this.useSignUpDiscount();
          return this.server.PaymentOnDelivery(...cashOrderCall(this.order()).args);
        }),
        { overlay: LOADING, busy: this.sending, failed: PAYMENT_FAILED },
      )
      .subscribe((reply) => {
        if (accepted(reply)) this.orderPlaced();
        else void this.notices.alert('Error', refusalText(reply), ['Okay']);
      });
  }

  /** The cash order of a table reservation: paid at the venue, on the reservation's road. */
  private payReservationOnVenue(): void {
    const instructions = this.extras();
    const amount = this.due();
    this.requests
      .run(
        defer(() => {
          this.useSignUpDiscount();
          return this.server.PaymentThroughPayOnVenue(
            ...payOnVenueOrderCall(instructions, amount).args,
          );
        }),
        { overlay: LOADING, busy: this.sending, failed: PAYMENT_FAILED },
      )
      .subscribe((reply) => {
        if (accepted(reply)) this.reservationPaid(reply);
        else void this.notices.alert('Error', refusalText(reply), ['OK']);
      });
  }

  /** "Cancel": back to the first page of the stack; the cart stays as it is. */
  cancel(): void {
    this.nav.popToRoot().catch(() => console.warn('Leaving the payment page failed'));
  }

  /** "Login": a customer signs in over the page, so that the order is placed for them. */
  login_kiosk(): void {
    this.nav.openModal('LoginPage').catch(() => console.warn('The login could not be opened'));
  }

  // The card

  private cardFailed(failure: unknown): void {
    if (failure instanceof CardRefused) void this.notices.alert('Oops', CARD_REFUSED, ['OK']);
    else void this.global.presentToast(PAYMENT_FAILED);
  }

  // Sending

  private extras(): OrderInstructions {
    // Built as the page opens, before anything can be sent.
    return this.instructions!;
  }

  /** The order as it is sent now: its extras, the amount due, and what the page read as it opened. */
  private order(): PaymentOrder {
    return {
      instructions: this.extras(),
      amount: this.due(),
      orderType: this.orderType,
      address: this.Address,
      scheduledTime: this.order_date,
    };
  }

  /** A kiosk's walk-in customer, who has no id of their own, pays under the kiosk's one. */
  private walkInCustomer(): void {
    if (this.global.caos_flag && !this.global.udid) this.global.udid = this.global.caos_udid;
  }

  /** The sign-up discount goes with this order and is used up. */
  private useSignUpDiscount(): void {
    if (this.global.ZeloDiscountFlag !== true) return;
    this.global.ZeloDiscount = 0;
    this.records
      .writeDiscount(0)
      .catch((error: unknown) => console.warn('Saving the used discount failed', error));
  }

  // After the order

  private orderPlaced(payment?: TypedCard): void {
    this.placed.set(true);
    this.card.keep(payment);
    this.resetOrder();
    this.redeemCredits();
    this.reportPoints();
    this.reportDiscount();
    this.global.username = this.global.business_username;
    this.nav
      .setRoot('ThankyouPage')
      .catch(() => console.warn('The thank-you page could not be opened'));
  }

  private reservationPaid(reply: unknown, payment?: TypedCard): void {
    this.placed.set(true);
    this.card.keep(payment);
    const message = isRecordReply(reply) ? reply['message'] : undefined;
    void this.notices.alert('Congratulation', typeof message === 'string' ? message : '', ['OK']);
    this.resetOrder();
    this.redeemCredits();
    this.reportPoints();
    endReservationOrder(this.global);
    this.nav.popToRoot().catch(() => console.warn('Leaving the payment page failed'));
  }

  /** An empty cart and an order time of now; the next order starts from its settings again. */
  private resetOrder(): void {
    const global = this.global;
    // No order time stored: the menu asks for the next order's settings, as it does at first.
    this.localStore.removeItem(SCHEDULED_TIME);
    global.emptyCart();
    global.order_time = 'now';
    global.myDate = undefined;
    global.myTime = undefined;
    this.records
      .writeCart({
        array: global.Product,
        businessDiscount: global.BusinessDiscount,
        BusinessID: global.BusinessID,
      })
      .catch((error: unknown) => console.warn('Saving the empty cart failed', error));
  }

  private redeemCredits(): void {
    const reward = this.RewardAvailed();
    const birthday = this.BirthdayCreditavailed();
    if (reward !== undefined && readAsNumber(reward) > 0) {
      this.report(this.server.LotteryRedeeem(reward, false), 'store credit');
    }
    if (birthday !== undefined && readAsNumber(birthday) > 0) {
      this.report(this.server.LotteryRedeeem(birthday, true), 'birthday credit');
    }
  }

  private reportPoints(): void {
    if (!(this.global.points_availed > 0)) return;
    this.report(this.server.RedeemUserPoints(), 'points', (reply) => {
      if (goodReport(reply)) this.global.points_availed = 0;
    });
  }

  /** Counts this order among the customer's discounted ones, once the back end has taken it. */
  private reportDiscount(): void {
    const global = this.global;
    const count = global.availed_discount_count;
    if (!(global.BusinessDiscount > 0 && count < global.business_discount_count)) return;
    // The report's body is built from the app state as the action is called: it carries the
    // raised count, which the app keeps only once the back end has taken it.
    global.availed_discount_count = count + 1;
    const report = this.server.userBusinessAvailedDiscount();
    global.availed_discount_count = count;
    this.report(report, 'discount count', (reply) => {
      if (goodReport(reply)) {
        global.availed_discount_count = Math.max(global.availed_discount_count, count + 1);
      }
    });
  }

  /** A report sent after the order: nothing waits for it, and a failure is only logged. */
  private report<T>(request: Observable<T>, what: string, replied?: (reply: T) => void): void {
    this.requests
      .run(request, {
        failed: (failure) => this.global.log(`Reporting the ${what} failed`, failure),
      })
      .subscribe((reply) => replied?.(reply));
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors } from '@angular/forms';
import { Observable, defer } from 'rxjs';

import type { BackendValue } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { byClass } from '../../app/navigation/page-params';
import { Notices } from '../../app/notices';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { Paypal, type PaypalResult } from '../../providers/paypal/paypal';
import type {
  CheckoutAddressData,
  Money,
  OrderInstructions,
} from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import { localIsoText } from '../../rules/dates/moment-texts';
import { looseEquals } from '../../rules/flags/flags';
import { readAsNumber } from '../../rules/money/read-number';
import { HoursMoment, momentOf } from '../../rules/opening-hours/check-timing';
import { checkoutTiming, wallClockMoment } from '../../rules/opening-hours/checkout-timing';
import { paypalConfirmationArgs } from '../../rules/orders/order-calls';
import { checkoutInstructions } from '../../rules/orders/order-instructions';
import { endReservationOrder } from '../../rules/reservations/order-road';

export const LOADING = 'loading...';
export const ADDRESS_HINT = 'Please enter your address';
export const CLOSED_NOW = 'Restaurants currently closed.';
export const CLOSED_THEN = 'Restaurants closed on the given time and date.';
export const TRY_AGAIN = 'Please try again';
export const NO_PAYMENTS = 'Payments not available,please try again';
export const NOT_PAID = 'Please Try again';
export const ORDER_PLACED = 'Your order has been sucessfully placed.';
export const NOT_CONFIRMED = 'Oops,something went wrong.please contact our Business';
export const RESERVATION_PLACED = 'Reservation order has been successfully placed.';

/**
 * A placed order: its `success` is true (1 and "1" count too). A text such as "true", a list or a
 * record there is a reply gone wrong, and money is never taken as paid on one.
 */
const accepted = (reply: unknown): reply is Record<string, unknown> =>
  isRecordReply(reply) && looseEquals(reply['success'], true);

/** A points report that the back end took: its `status` is the text "true". */
const pointsTaken = (reply: unknown) =>
  isRecordReply(reply) && looseEquals(reply['status'], 'true');

/** An address of blanks is no address. */
function notBlank(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return typeof value === 'string' && value.trim() !== '' ? null : { required: true };
}

/**
 * A checkout step between a cart and the payment: PayPal, a card (on the payment page), or for an
 * order of a table reservation payment at the venue. Each "Next" builds the order's instructions
 * and tests the business hours first.
 */
@Component({
  selector: 'page-checkout-process',
  templateUrl: './checkout-process.html',
  styleUrl: './checkout-process.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutProcessPage implements PageMoments {
  /** The order total, sent as received. */
  readonly amount = input<Money>();
  /** Handed on to the payment page as it came. */
  readonly StoreCredit = input<number>();
  readonly deliver = input<BackendValue>();
  /** A pickup needs no address and is wanted now. */
  readonly pickup = input<BackendValue>();
  /** The store credit taken off the order. */
  readonly RewardAvailed = input<number>();
  /** The birthday credit taken off the order. */
  readonly BirthdayCreditavailed = input<number>();
  readonly tip = input<number>();
  readonly notes = input<string>();

  readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly records = inject(DeviceRecords);
  private readonly payments = inject(Paypal);
  private readonly clock = inject(CLOCK);

  // The payment-method boxes: ticking one unticks the others; none ticked pays with PayPal.
  readonly paypal = signal(true);
  readonly creditcard = signal(false);
  readonly pay_on_venue = signal(false);
  /** Now or scheduled: only the hours test reads them. */
  readonly Schedule_deliver = signal(false);
  readonly deliver_now = signal(true);
  /** Set by a "Next" that stopped for a missing address: the address hint shows from then. */
  readonly submitAttempt = signal(false);
  /** From the press of "Next" until the order call's reply or failure. */
  readonly sending = signal(false);

  readonly ProcessForm = new FormGroup({
    Address: new FormControl('', { nonNullable: true, validators: notBlank }),
  });
  private readonly formValue = toSignal(this.ProcessForm.valueChanges, { initialValue: null });

  /** The order time a PayPal order sends: the moment the page opened, for a pickup only. */
  myDate?: string;
  instructions: OrderInstructions = checkoutInstructions({}, {});
  /** The placed PayPal order, which its confirmation names again. */
  orderStatus?: unknown;
  orderId?: string | number;
  business_array: string[] = [];

  readonly paypalShown = computed(() => Boolean(this.global.paypalId?.trim()));
  readonly reservation = computed(() => this.global.type === 'reservation');
  readonly isPickup = computed(() => looseEquals(this.pickup(), true));
  /** A card or venue payment of a reservation goes on without the address step. */
  readonly addressShown = computed(
    () => !this.isPickup() && !(this.reservation() && (this.creditcard() || this.pay_on_venue())),
  );
  readonly addressHint = computed(() => {
    this.formValue();
    return this.submitAttempt() && this.ProcessForm.invalid ? ADDRESS_HINT : '';
  });

  // Page moments

  pageLoaded(): void {
    const noPaypal = !this.paypalShown();
    this.paypal.set(true);
    this.creditcard.set(noPaypal);
    this.pay_on_venue.set(false);
    if (this.reservation()) {
      this.pay_on_venue.set(true);
      this.creditcard.set(false);
      this.paypal.set(false);
    }
    if (this.isPickup() && !this.Schedule_deliver()) this.myDate = localIsoText(this.clock());
    this.getAddress();
  }

  // The boxes

  paypalbox(checked: boolean): void {
    this.paypal.set(checked);
    if (!checked) return;
    this.creditcard.set(false);
    this.pay_on_venue.set(false);
  }

  creditcardbox(checked: boolean): void {
    this.creditcard.set(checked);
    if (!checked) return;
    this.paypal.set(false);
    this.pay_on_venue.set(false);
  }

  payonVenueBox(checked: boolean): void {
    this.pay_on_venue.set(checked);
    if (!checked) return;
    this.paypal.set(false);
    this.creditcard.set(false);
  }

  // Switches that no control offers yet

  delivernowbox(): void {
    this.Schedule_deliver.set(!this.deliver_now());
  }

  scheduleDeliverbox(): void {
    this.deliver_now.set(!this.Schedule_deliver());
  }

  // "Next" and "Cancel"

  next(): void {
    this.process(this.ProcessForm.getRawValue());
  }

  process(data: CheckoutAddressData): void {
    if (this.sending()) return;
    this.Instruction();
    if (!this.checkTiming()) return;
    if (this.reservation() && this.creditcard()) {
      this.toPayment();
      return;
    }
    if (this.reservation() && this.pay_on_venue()) {
      this.paymentThroughPayOnVenue();
      return;
    }
    if (this.ProcessForm.invalid && !this.isPickup()) {
      this.submitAttempt.set(true);
      return;
    }
    if (data.addresscheck === true) this.saveAddress(data);
    if (this.creditcard()) this.toPayment(this.isPickup() ? undefined : data.Address);
    else this.OrderStatus(data);
  }

  /** Back to the first page of the stack with an empty cart; the stored copy keeps its lines. */
  cancel(): void {
    this.global.emptyCart();
    this.nav.popToRoot().catch(() => console.warn('Leaving the checkout failed'));
  }

  Instruction(): void {
    this.instructions = checkoutInstructions(
      {
        deliver: this.deliver(),
        pickup: this.pickup(),
        tip: this.tip(),
        notes: this.notes(),
        RewardAvailed: this.RewardAvailed(),
        BirthdayCreditavailed: this.BirthdayCreditavailed(),
      },
      this.global,
    );
  }

  /** The business hours at now, or at the page's order time when scheduled; an alert when closed. */
  checkTiming(): boolean {
    const scheduled = this.Schedule_deliver();
    if (checkoutTiming(this.global.Timing, this.testedMoment(scheduled))) return true;
    void this.notices.alert('Sorry', scheduled ? CLOSED_THEN : CLOSED_NOW, ['OK']);
    return false;
  }

  private testedMoment(scheduled: boolean): HoursMoment {
    const picked = scheduled && this.myDate ? wallClockMoment(this.myDate) : undefined;
    return picked ?? momentOf(this.clock());
  }

  // The roads

  /** The card road: the payment page takes the order over with the cart's amounts. */
  private toPayment(deliveryAddress?: string): void {
    this.nav
      .push('PaymentPage', {
        amount: readAsNumber(this.amount()),
        StoreCredit: this.StoreCredit(),
        tip: this.tip(),
        notes: this.notes(),
        RewardAvailed: this.RewardAvailed(),
        BirthdayCreditavailed: this.BirthdayCreditavailed(),
        ...(deliveryAddress === undefined ? {} : { deliveryAddress }),
      })
      .catch(() => console.warn('The payment page could not be opened'));
  }

  /** Places the PayPal order, then takes the money for it on the PayPal sheet. */
  OrderStatus(data: CheckoutAddressData): void {
    const order = defer(() =>
      this.reservation()
        ? this.server.OrderStatusThroughPaypalReservation(this.instructions, this.cashpay())
        : this.server.OrderStatusThroughPaypal(
            data,
            this.instructions,
            this.myDate,
            this.cashpay(),
          ),
    );
    this.requests.run(order, { overlay: LOADING, busy: this.sending }).subscribe((reply) => {
      if (!accepted(reply)) {
        void this.notices.alert('Error', TRY_AGAIN, ['OK']);
        return;
      }
      [this.orderStatus, this.orderId] = paypalConfirmationArgs(reply);
      void this.Paypal(this.orderId);
    });
  }

  /** The PayPal sheet for a placed order; a sheet closed without paying leaves everything as it is. */
  async Paypal(orderId: string | number | undefined): Promise<void> {
    const clientId = this.global.paypalId ?? '';
    if (!clientId.trim()) {
      void this.notices.alert('Oops', NO_PAYMENTS, ['OK']);
      return;
    }
    let result: PaypalResult;
    try {
      result = await this.payments.pay(clientId, {
        amount: String(this.cashpay()),
        currency: 'USD',
        shortDescription: `Order no:${orderId ?? ''}`,
        intent: 'sale',
      });
    } catch (failure) {
      this.global.log('The PayPal payment was not made', failure);
      return;
    }
    if (result.response.state !== 'approved') {
      void this.notices.alert('Error', NOT_PAID, ['OK']);
      return;
    }
    this.ConfirmOrder();
    void this.FirstimeFlag();
  }

  /** Tells the back end the order is paid; only its answer empties the cart and ends the order. */
  ConfirmOrder(): void {
    if (this.global.ZeloDiscountFlag === true) {
      this.global.ZeloDiscount = 0;
      this.setDiscount();
    }
    const confirmation = defer(() =>
      this.reservation()
        ? this.server.OrderConfirmationThroughPaypalReservation(this.orderStatus, this.orderId)
        : this.server.OrderConfirmationThroughPaypal(this.orderStatus, this.orderId),
    );
    this.requests.run(confirmation, { overlay: LOADING, busy: this.sending }).subscribe((reply) => {
      if (accepted(reply)) this.orderConfirmed();
      else void this.notices.alert('Error', NOT_CONFIRMED, ['Okay']);
    });
  }

  private orderConfirmed(): void {
    const global = this.global;
    if (this.reservation()) endReservationOrder(global);
    this.setArray();
    this.nav.setRoot(byClass('HomePage')).catch(() => console.warn('Going home failed'));
    if (
      global.BusinessDiscount > 0 &&
      global.availed_discount_count < global.business_discount_count
    ) {
      this.userBusinessDiscountUpdate();
    }
    void this.notices.alert('Congratulation', ORDER_PLACED, ['Okay']);
    // The credits and points are spent only on an order the back end has confirmed.
    if (readAsNumber(this.RewardAvailed()) > 0) this.RadeemStoreCredit(false);
    if (readAsNumber(this.BirthdayCreditavailed()) > 0) this.RadeemStoreCredit(true);
    this.RedeemUserPoints();
  }

  /** A reservation order paid at the venue; the cart stays as it is. */
  paymentThroughPayOnVenue(): void {
    const order = defer(() =>
      this.server.PaymentThroughPayOnVenue(this.instructions, this.cashpay()),
    );
    this.requests.run(order, { overlay: LOADING, busy: this.sending }).subscribe((reply) => {
      if (!accepted(reply)) {
        void this.notices.alert('Error', TRY_AGAIN, ['OK']);
        return;
      }
      this.orderStatus = reply['success'];
      endReservationOrder(this.global);
      void this.notices.alert('Congratulation', RESERVATION_PLACED, ['Okay']);
      this.nav.popToRoot().catch(() => console.warn('Leaving the checkout failed'));
    });
  }

  // After a confirmed payment

  RadeemStoreCredit(birthday: boolean): void {
    const credit = (birthday ? this.BirthdayCreditavailed() : this.RewardAvailed()) ?? 0;
    this.report(this.server.LotteryRedeeem(credit, birthday), 'store credit');
  }

  RedeemUserPoints(): void {
    if (!(this.global.points_availed > 0)) return;
    this.report(this.server.RedeemUserPoints(), 'points', (reply) => {
      if (pointsTaken(reply)) this.global.points_availed = 0;
    });
  }

  /** Counts one more use of the business discount; the report carries the raised count. */
  userBusinessDiscountUpdate(): void {
    this.global.availed_discount_count += 1;
    this.report(this.server.userBusinessAvailedDiscount(), 'discount count');
  }

  /** The review form for the business, once per username on this device. */
  async FirstimeFlag(): Promise<void> {
    // Without a branch chosen the business itself is the one ordered from.
    const username = this.global.username ?? this.global.business_username;
    const stored = await this.records.readFirstReviews();
    if (stored) this.business_array = stored.array;
    if (this.business_array.includes(username)) return;
    this.business_array.push(username);
    try {
      await this.records.writeFirstReviews(this.business_array);
    } catch (failure) {
      this.global.log('Saving the review prompt failed', failure);
      return;
    }
    this.nav
      .openModal('AddReviewPage', { place: this.global.business_username })
      .catch(() => console.warn('The review form could not be opened'));
  }

  // Device records

  setDiscount(): void {
    this.records
      .writeDiscount(this.global.ZeloDiscount)
      .catch((failure: unknown) => this.global.log('Saving the used discount failed', failure));
  }

  setArray(): void {
    const global = this.global;
    global.emptyCart();
    this.records
      .writeCart({
        array: global.Product,
        businessDiscount: global.BusinessDiscount,
        BusinessID: global.BusinessID,
      })
      .catch((failure: unknown) => this.global.log('Saving the empty cart failed', failure));
  }

  /** Fills an empty address field from the address saved on this device. */
  getAddress(): void {
    this.records.readAddress().then(
      (saved) => {
        const control = this.ProcessForm.controls.Address;
        if (typeof saved?.address === 'string' && control.value === '') {
          control.setValue(saved.address);
        }
      },
      (failure: unknown) => this.global.log('Reading the saved address failed', failure),
    );
  }

  private saveAddress(data: CheckoutAddressData): void {
    this.records
      .writeAddress({
        address: data.Address,
        zipcode: data.zipcode,
        city: data.city,
        state: data.state,
        check: true,
      })
      .catch((failure: unknown) => this.global.log('Saving the address failed', failure));
  }

  private cashpay(): Money {
    return this.amount() ?? '';
  }

  /** A request sent after the order: nothing waits for it, and its reply and failure are only logged. */
  private report<T>(request: Observable<T>, what: string, replied?: (reply: T) => void): void {
    this.requests
      .run(request, {
        failed: (failure) => this.global.log(`Reporting the ${what} failed`, failure),
      })
      .subscribe((reply) => {
        this.global.log(`The ${what} report`, reply);
        replied?.(reply);
      });
  }
}

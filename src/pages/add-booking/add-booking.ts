/*
 * Walks a customer through choosing a service, a stylist, a day and a time and a way to pay, then
 * sends the booking. Each choice is kept in a signal and sets off the request the next step
 * depends on: a category loads services, a service loads stylists, a stylist or a day loads slots,
 * and a slot loads the customer's gift cards. Amounts are computed from those signals and never
 * stored separately. The page-loaded hook has to run first, because it fetches the categories and
 * opens the first one. Booking reads all the choices together and refuses to send while a required
 * one is absent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { CLOCK } from '../../app/clock';
import { GlobalVariable } from '../../app/global';
import { LoginPrompt } from '../../app/login-prompt';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { CardEntry } from '../../app/ordering/card-entry';
import {
  PARTIAL_AMOUNT_REFUSALS,
  PARTIAL_AMOUNT_TITLE,
  partialAmount,
} from '../../app/ordering/gift-card-payments';
import { Questions } from '../../app/questions';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import type {
  SalonService,
  ServiceCategoriesReply,
  StylistSlot,
} from '../../providers/server/actions/booking';
import type { CustomerGiftCard } from '../../providers/server/actions/loyalty';
import { ServerProvider } from '../../providers/server/server';
import {
  bookingArgs,
  bookingRequest,
  type SalonStylist,
} from '../../rules/booking/booking-request';
import { bookingTotals, type BookingGiftCard } from '../../rules/booking/booking-totals';
import { accepted, listOf, messageOf } from '../../rules/booking/salon-replies';
import type { TipChoice } from '../../rules/cart/totals';
import { centsOf } from '../../rules/cart/totals-cents';
import { calendarDate } from '../../rules/dates/date-display';
import { isoDay } from '../../rules/dates/schedule-days';
import { looseEquals } from '../../rules/flags/flags';
import { formatMoney } from '../../rules/money/format-money';
import { readAsNumber } from '../../rules/money/read-number';

export const LOADING = 'Loading...';
export const INCOMPLETE = 'Data is not complete to process.';
export const SELECT_ITEM = 'please select the item';
export const FULL_PRICE = 'Want to add full price for booking';
export const PARTIAL_PRICE = 'Want to add partial price for booking';

export type ServiceCategory = NonNullable<ServiceCategoriesReply['data']>[number];

/** The wizard's steps, in order. */
export type BookingStep = 'service' | 'stylist' | 'time' | 'payment';

/**
 * The first step maps to itself, so going back from it stays where it is. The Record type makes
 * the compiler ask for an entry when a step is added.
 */
const STEP_BEFORE: Record<BookingStep, BookingStep> = {
  service: 'service',
  stylist: 'service',
  time: 'stylist',
  payment: 'time',
};

export const TIP_PERCENTS = [10, 15, 20] as const;

/**
 * "Book Now": a salon appointment in four steps on one page (a service by category, a stylist, a
 * day and a time, then the payment) and the booking. The amounts follow from the choices as they
 * stand; the card pays what the gift card leaves. Replies to a choice given up since are dropped.
 */
@Component({
  selector: 'page-add-booking',
  templateUrl: './add-booking.html',
  styleUrl: './add-booking.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddBookingPage implements PageMoments {
  readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly questions = inject(Questions);
  private readonly loginPrompt = inject(LoginPrompt);
  private readonly inAppBrowser = inject(InAppBrowser);
  /**
   * Field initialisers run from top to bottom, so this must stay above firstDay, schedule_time and
   * card, which need the clock while the page is being constructed.
   */
  private readonly clock = inject(CLOCK);

  readonly tipPercents = TIP_PERCENTS;
  readonly step = signal<BookingStep>('service');

  readonly categories = signal<ServiceCategory[]>([]);
  readonly category = signal<ServiceCategory | undefined>(undefined);
  readonly selectedCategory = computed(() => this.category()?.name);
  /** The selected category's services; none while they are not held. */
  readonly services = signal<SalonService[] | undefined>(undefined);
  readonly service = signal<SalonService | undefined>(undefined);
  readonly stylist_list = signal<SalonStylist[] | undefined>(undefined);
  readonly stylist = signal<SalonStylist | undefined>(undefined);

  /** The first day the calendar offers: the day the page was opened. */
  readonly firstDay = isoDay(this.clock());
  /** The day whose times are listed and booked. */
  readonly schedule_time = signal(this.firstDay);
  /** The day picked in the calendar; while one is, the calendar takes no other. */
  readonly date = signal('');
  readonly timings = signal<StylistSlot[]>([]);
  readonly timing = signal<StylistSlot | undefined>(undefined);

  readonly tip = signal<TipChoice | undefined>(undefined);
  readonly giftCard = signal<BookingGiftCard | undefined>(undefined);
  readonly mygifts = signal<CustomerGiftCard[]>([]);
  readonly notes = signal('');
  /**
   * Filled on page load, read when booking, and handed the payment once the booking is accepted.
   * clear() leaves it alone, so changing the service does not cost the customer their typing.
   */
  readonly card = new CardEntry(this.clock, { cardData: true });

  /**
   * Recomputed when the service, tip or gift card signal changes, so no handler has to refresh the
   * amounts after setting one of them.
   */
  readonly totals = computed(() =>
    bookingTotals({
      price: this.service()?.price,
      taxPercent: this.global.tax,
      tipEnabled: this.global.tip_enabled,
      tip: this.tip(),
      giftCard: this.giftCard(),
      fee: {
        enabled: this.global.cash_discount_enabled,
        percentage: this.global.cash_discount_percentage,
        value: this.global.cash_discount_value,
      },
    }),
  );
  readonly tipShown = computed(() => !looseEquals(this.global.tip_enabled, 'no'));
  /**
   * Uses the same test as book(): at 0 cents no card is asked for, at 1 cent it is.
   */
  readonly cardNeeded = computed(() => this.totals().totalCents > 0);
  /** From "Book Now" until the reply or failure. */
  readonly sending = signal(false);
  /** The booking was taken: the page is closing. */
  readonly booked = signal(false);
  /**
   * Covers both the wait for a reply and the time after acceptance, so there is no gap in which a
   * second tap could book again.
   */
  readonly locked = computed(() => this.sending() || this.booked());

  /** Bumped by every stylist and slot request and by every new service: older replies are dropped. */
  private stylistAsk = 0;
  /**
   * Counted apart from stylistAsk so that asking for another day's slots does not discard a
   * stylist list still on its way.
   */
  private slotAsk = 0;

  readonly money = formatMoney;

  pageLoaded(): void {
    this.get_services_categories();
    this.card.prefill();
  }

  // The service, the stylist, the day and the time

  get_services_categories(): void {
    // The first category is opened without a tap. An accepted but empty list leaves the page with
    // no category and sends no request for services.
    this.requests
      .run(this.server.get_services_categories(), { overlay: LOADING, failed: this.failure })
      .subscribe((reply) => {
        if (!accepted(reply)) return;
        const list = listOf<ServiceCategory>(reply, 'data');
        this.categories.set(list);
        if (list[0]) this.showCategory(list[0]);
      });
  }

  categoryClicked(category: ServiceCategory): void {
    this.service.set(undefined);
    // Emptied before the new request, so the previous category's services are not offered under
    // the new one. If the request is refused or fails, the list stays undefined.
    this.services.set(undefined);
    this.step.set('service');
    this.clear();
    this.showCategory(category);
  }

  clickService(service: SalonService): void {
    // clear() must come before setService(), since both bump stylistAsk. With the counter at 3,
    // clear() makes it 4 and setService() asks as number 5; a late reply to 3 no longer matches.
    // In the reverse order the fresh request would be outdated at once and its stylists dropped.
    this.clear();
    this.service.set(service);
    this.setService(service);
    this.step.set('stylist');
  }

  clickStylist(stylist: SalonStylist): void {
    this.stylist.set(stylist);
    // Reads the stylist back from the signal, so the signal has to be set first. The slots asked
    // for are those of schedule_time, which already holds a day before the calendar is touched.
    this.setStylist();
    this.step.set('time');
  }

  onDateChange(value: unknown): void {
    const day = calendarDate(typeof value === 'string' || Array.isArray(value) ? value : '');
    // The first usable day wins: later calendar events are ignored until clear() empties the date,
    // which happens on picking a service or a category.
    if (!day || this.date() !== '') return;
    this.date.set(day);
    // Set before setStylist(), which sends this day with the slot request.
    this.schedule_time.set(day);
    this.setStylist();
  }

  clickTime(slot: StylistSlot): void {
    this.timing.set(slot);
    this.step.set('payment');
    this.my_gift_cards();
  }

  back(): void {
    // Only the step changes; the choices stay, so next() can lead forward again without picking
    // anew.
    this.step.update((step) => STEP_BEFORE[step]);
  }

  next(): void {
    // Moves on only when the current step's choice is held. The time step wants a day picked in
    // the calendar as well as a slot, while tapping a slot goes to payment directly. On the
    // payment step no branch matches, so the toast is shown.
    const step = this.step();
    if (step === 'service' && this.service()) this.step.set('stylist');
    else if (step === 'stylist' && this.stylist()) this.step.set('time');
    else if (step === 'time' && this.timing() && this.date()) this.step.set('payment');
    else void this.global.presentToast(SELECT_ITEM);
  }

  private showCategory(category: ServiceCategory): void {
    this.category.set(category);
    this.requests
      .run(this.server.get_services(category.id), { overlay: LOADING, failed: this.failure })
      .subscribe((reply) => {
        if (accepted(reply)) this.services.set(listOf<SalonService>(reply, 'services'));
      });
  }

  /** A new service starts the later steps afresh; the notes and the card stay as typed. */
  private clear(): void {
    this.stylist.set(undefined);
    this.stylist_list.set(undefined);
    this.timing.set(undefined);
    this.timings.set([]);
    this.date.set('');
    // Read from the clock again rather than copied from firstDay, so a page left open past
    // midnight starts over on the new day.
    this.schedule_time.set(isoDay(this.clock()));
    this.tip.set(undefined);
    this.giftCard.set(undefined);
    // Bumping both counters makes replies and failures still under way count as old, so they
    // cannot refill the lists just emptied.
    this.stylistAsk++;
    this.slotAsk++;
  }

  private setService(service: SalonService): void {
    const ask = ++this.stylistAsk;
    const current = () => ask === this.stylistAsk;
    this.requests
      .run(this.server.get_stylist(service.id), {
        overlay: LOADING,
        // An outdated request fails silently, so the customer gets no alert about a choice they
        // have already left.
        failed: () => current() && this.failure(),
      })
      .subscribe((reply) => {
        if (current() && accepted(reply)) {
          this.stylist_list.set(listOf<SalonStylist>(reply, 'stylist'));
        }
      });
  }

  private setStylist(): void {
    const service = this.service();
    const stylist = this.stylist();
    // A day can be picked before a stylist is held. The day is kept, and the slots are asked for
    // once clickStylist() runs.
    if (!service || !stylist) return;
    const ask = ++this.slotAsk;
    const current = () => ask === this.slotAsk;
    this.requests
      .run(this.server.get_slots(service.id, stylist.stylist_id, this.schedule_time()), {
        overlay: LOADING,
        failed: () => current() && this.failure(),
      })
      .subscribe((reply) => {
        if (!current()) return;
        if (accepted(reply)) return this.timings.set(listOf<StylistSlot>(reply, 'slots'));
        // A refusal empties the list, so times fetched for another day or stylist cannot be taken
        // for this one.
        this.timings.set([]);
        const message = messageOf(reply);
        if (message) void this.global.presentToast(message);
      });
  }

  // The payment

  private my_gift_cards(): void {
    this.requests.run(this.server.my_gift_cards()).subscribe((reply) => {
      // A reply that is not an array counts as no cards, and entries without a giftcard_id are
      // dropped because the booking has to name the card by it. The cast rests on that one check;
      // the other fields are not verified.
      const cards = Array.isArray(reply) ? reply.filter(isRecordReply) : [];
      const held = cards.filter((card) => card['giftcard_id'] !== undefined);
      this.mygifts.set(held as unknown as CustomerGiftCard[]);
    });
  }

  percent_tip(percent: number): void {
    this.tip.set({ mode: 'percent', percent });
  }

  async customTip(): Promise<void> {
    const answer = await this.questions.ask({
      header: 'Add Gratuity',
      inputs: [
        {
          name: 'tip',
          type: 'number',
          placeholder: 'Tip',
          value: this.tip() ? this.totals().tip : '',
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    if (answer.role !== 'confirm') return;
    const typed = readAsNumber(Questions.text(answer, 'tip'));
    // The sign is dropped and anything unreadable becomes zero: -5 gives a tip of 5, and text that
    // is no number gives 0. A manual tip of 0 still counts as a chosen tip, so the next prompt
    // opens with the computed amount filled in.
    this.tip.set({ mode: 'manual', amount: Number.isFinite(typed) ? Math.abs(typed) : 0 });
  }

  /** "Select Gift Card": a card, then how much of the booking it pays. Cancelling takes it off. */
  async gift_alert(): Promise<void> {
    // The list is held in a constant because the radio values are positions in it. Should mygifts
    // be replaced while the question is open, "1" still means the second card that was shown.
    const cards = this.mygifts();
    if (cards.length === 0) return;
    const answer = await this.questions.ask({
      header: 'Select Giftcard',
      inputs: cards.map((card, index) => ({
        type: 'radio' as const,
        label: formatMoney(card.amount),
        value: String(index),
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    if (answer.role !== 'confirm') return this.giftCard.set(undefined);
    const card = typeof answer.values === 'string' ? cards[Number(answer.values)] : undefined;
    // Confirming without picking a radio button yields no card, and whatever gift card was applied
    // before stays.
    if (card) await this.giftcardoption(card);
  }

  private async giftcardoption(card: CustomerGiftCard): Promise<void> {
    const answer = await this.questions.ask({
      header: 'Payment Type',
      buttons: [
        { text: FULL_PRICE, role: 'full' },
        { text: PARTIAL_PRICE, role: 'partial' },
      ],
    });
    if (answer.role === 'full') this.fullPayment(card);
    else if (answer.role === 'partial') await this.partial_redeem(card);
    else this.giftCard.set(undefined);
  }

  private fullPayment(card: CustomerGiftCard): void {
    // Puts forward the card's whole amount in cents, without comparing it with the price here.
    this.giftCard.set({ giftcard_id: card.giftcard_id, cents: centsOf(card.amount) });
  }

  private async partial_redeem(card: CustomerGiftCard): Promise<void> {
    const answer = await this.questions.ask({
      header: PARTIAL_AMOUNT_TITLE,
      inputs: [{ name: 'amount', type: 'number', placeholder: 'Amount' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Pay', role: 'confirm' },
      ],
    });
    if (answer.role !== 'confirm') return this.giftCard.set(undefined);
    // The typed amount is judged against both the card's balance and beforeGiftCents. The result
    // carries either a refusal or the cents, and the 'refusal' check tells them apart. On a
    // refusal only a toast appears, and the gift card set earlier is left as it was.
    const paid = partialAmount(
      Questions.text(answer, 'amount'),
      centsOf(card.amount),
      this.totals().beforeGiftCents,
    );
    if ('refusal' in paid) {
      void this.global.presentToast(PARTIAL_AMOUNT_REFUSALS[paid.refusal]);
      return;
    }
    this.giftCard.set({ giftcard_id: card.giftcard_id, cents: paid.cents });
  }

  /** "Book Now": a guest logs in first; the card is needed only while it pays anything. */
  book(): void {
    if (this.locked()) return;
    if (this.global.guess_login) return void this.presentConfirm();
    const service = this.service();
    const stylist = this.stylist();
    const slot = this.timing();
    // Read once, so the check for a card and the amounts sent come from the same figures.
    const totals = this.totals();
    // Stays undefined when nothing is left to pay, so a half-typed card does not hold up a booking
    // the gift card covers. With an amount due, a card that typed() does not return stops the
    // booking with the alert below.
    const payment = totals.totalCents > 0 ? this.card.typed() : undefined;
    if (!service || !stylist || !slot || (totals.totalCents > 0 && !payment)) {
      return void this.global.alertMessage('Failure', INCOMPLETE);
    }
    const request = bookingRequest(
      { udid: this.global.udid, business_id: this.global.new_id },
      {
        service,
        stylist,
        slot,
        totals,
        giftcardId: this.giftCard()?.giftcard_id ?? '',
        card: payment?.card,
        notes: this.notes(),
      },
    );
    this.requests
      .run(this.server.booking_salon(...bookingArgs(request)), {
        overlay: LOADING,
        busy: this.sending,
        failed: this.failure,
      })
      .subscribe((reply) => {
        const message = messageOf(reply);
        if (message) void this.global.presentToast(message);
        // A refused booking shows its message and leaves booked false, so the customer can correct
        // something and send again.
        if (!accepted(reply)) return;
        // Set before leaving, so that if closing the page fails, the button stays locked and the
        // accepted booking is not sent twice.
        this.booked.set(true);
        this.card.keep(payment);
        this.nav.pop().catch(() => console.warn('Leaving the booking failed'));
      });
  }

  disclaimer(): void {
    // With the website unset or blank, nothing is opened.
    const host = this.global.website?.trim();
    if (host) this.inAppBrowser.open(`https://${host}/legal?type=disclaimer`, '_blank');
  }

  private presentConfirm(): Promise<void> {
    return this.loginPrompt.show('Login', () => {
      // Raised before the page changes, so the flag is already set when the login page opens.
      this.global.bookingCheck = true;
      void this.nav.setRoot('LoginPage');
    });
  }

  /**
   * An arrow function in a field, because it is handed to run() as a bare value and has to keep
   * its own `this`.
   */
  private readonly failure = (): void => void this.global.alertMessage('Failure', NETWORK_TROUBLE);
}

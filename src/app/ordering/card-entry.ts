import { Signal, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Observable, catchError, defer, switchMap, throwError } from 'rxjs';

import {
  CardTokens,
  type CardField,
  type CardToken,
} from '../../providers/card-tokens/card-tokens';
import type { CardInfo } from '../../providers/server/actions/menu-order';
import { cardRoad } from '../../rules/orders/order-calls';
import { GlobalVariable } from '../global';
import { Notices } from '../notices';
import { StoredCards } from './stored-card';

export const NUMBER_MESSAGE = 'Credit card number is in an incorrect format.';
export const CVC_MESSAGE = 'CVC number is in an incorrect format.';
export const EXPIRED_MESSAGE = 'This card has expired.';
export const NO_PAYMENTS = 'Payments not available,please try again';
export const CARD_REFUSED = 'Invalid Credentials, please try again';
export const PAYMENT_FAILED = 'Payment Failed';

export const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
/** How many years past the current one a card's expiry may be chosen. */
export const YEARS_AHEAD = 15;

/** The years a card's expiry may be chosen from: this year and the next fifteen. */
export function expiryYears(today: Date): string[] {
  const first = today.getFullYear();
  return Array.from({ length: YEARS_AHEAD + 1 }, (_, index) => String(first + index));
}

/** The card form's values; the code travels only in the payment request and is never kept. */
export interface CardFormValue {
  creditcardno: string;
  CVC: string;
  expiryMonth: string;
  expiryYear: string;
  cardinfo: boolean;
}

/** The card a payment is sent with, and whether the customer asked to keep it. */
export interface TypedCard {
  card: CardInfo;
  keep: boolean;
}

/** The card token could not be made: the card was refused, or the token service failed. */
export class CardRefused {
  readonly name = 'CardRefused';
}

/** What the provider's own card field is given in place of the page's inputs: nothing. */
const NO_CARD_TEXTS: CardInfo = { number: '', expMonth: '', expYear: '', cvc: '' };

/** A month and year in the past: the card has expired. */
function notExpired(now: () => Date): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const month = Number(group.get('expiryMonth')?.value);
    const year = Number(group.get('expiryYear')?.value);
    if (!month || !year) return null;
    const today = now();
    const current = today.getFullYear() * 12 + today.getMonth();
    return year * 12 + (month - 1) < current ? { expired: true } : null;
  };
}

function oneOf(values: readonly string[]): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    values.includes(control.value as string) ? null : { choice: true };
}

/**
 * The card a customer pays with, as every card payment of the app takes it: the card form with its
 * rules and field messages, or the payment provider's own field (Stripe.js) where the card goes
 * there; the saved card; and the card token. Made in a page's field initializer (it injects).
 */
export class CardEntry {
  readonly months = MONTHS;
  readonly years: readonly string[];
  readonly form: FormGroup<{
    creditcardno: FormControl<string>;
    CVC: FormControl<string>;
    expiryMonth: FormControl<string>;
    expiryYear: FormControl<string>;
    cardinfo: FormControl<boolean>;
  }>;
  /** Set once a payment found the form wanting (or at once, where the page wants it): the field messages show. */
  readonly submitAttempt = signal(false);

  readonly global = inject(GlobalVariable);
  private readonly notices = inject(Notices);
  private readonly storedCards = inject(StoredCards);
  private readonly cardTokens = inject(CardTokens);

  /**
   * The card goes into the payment provider's own field, so that the app never holds its number;
   * the page's inputs take it when the business takes card data itself, or in demo builds.
   */
  readonly hosted = computed(
    () =>
      !this.cardData &&
      this.cardTokens.hostedField &&
      cardRoad(this.global.authorize_enabled) === 'card-token',
  );
  /** Changes with every edit and pre-fill, so that the field messages follow the form. */
  private readonly formValue: Signal<unknown>;

  readonly numberMessage = computed(() => this.messageFor('creditcardno', NUMBER_MESSAGE));
  readonly cvcMessage = computed(() => this.messageFor('CVC', CVC_MESSAGE));
  readonly expiryMessage = computed(() => {
    this.formValue();
    return this.submitAttempt() && this.form.hasError('expired') ? EXPIRED_MESSAGE : '';
  });

  /** The card goes to the back end as typed (a booking), never into the provider's field. */
  private readonly cardData: boolean;

  constructor(now: () => Date, { cardData = false }: { cardData?: boolean } = {}) {
    this.cardData = cardData;
    this.years = expiryYears(now());
    this.form = new FormGroup(
      {
        creditcardno: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, Validators.pattern(/^\d{15,16}$/)],
        }),
        CVC: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, Validators.pattern(/^\d{3,4}$/)],
        }),
        expiryMonth: new FormControl('', { nonNullable: true, validators: oneOf(MONTHS) }),
        expiryYear: new FormControl('', { nonNullable: true, validators: oneOf(this.years) }),
        cardinfo: new FormControl(false, { nonNullable: true }),
      },
      { validators: notExpired(now) },
    );
    this.formValue = toSignal(this.form.valueChanges, { initialValue: null });
  }

  /** The card of the form at the tap, or nothing (and the field messages) when it is not valid. */
  typed(): TypedCard | undefined {
    // The provider's own field holds the card and checks it as it makes the token.
    if (this.hosted()) return { card: NO_CARD_TEXTS, keep: false };
    if (this.form.invalid) {
      this.submitAttempt.set(true);
      return undefined;
    }
    const form: CardFormValue = this.form.getRawValue();
    return {
      card: {
        number: form.creditcardno,
        expMonth: form.expiryMonth,
        expYear: form.expiryYear,
        cvc: form.CVC,
      },
      keep: form.cardinfo && !this.global.caos_flag,
    };
  }

  /** Whether the business can take card tokens; tells the customer when it cannot. */
  tokensAvailable(): boolean {
    if (this.global.StripId?.trim()) return true;
    void this.notices.alert('Oops', NO_PAYMENTS, ['OK']);
    return false;
  }

  /** A card token for the card, then the payment sent with it; a refused card fails with `CardRefused`. */
  withToken<T>(card: CardInfo, send: (token: CardToken) => Observable<T>): Observable<T> {
    const key = this.global.StripId ?? '';
    return defer(() => this.cardTokens.createToken(key, card)).pipe(
      catchError(() => throwError(() => new CardRefused())),
      switchMap((token) => send(token)),
    );
  }

  /** Draws the provider's card field inside `host`; undefined when the page's inputs take the card. */
  mountCardField(host: HTMLElement): Promise<CardField | undefined> {
    return this.cardTokens.mountCardField(this.global.StripId ?? '', host);
  }

  /** Fills the empty card fields from the card this device keeps; a kiosk keeps none. */
  prefill(): void {
    if (this.global.caos_flag || this.hosted()) return;
    this.storedCards.read().then(
      (stored) => {
        if (!stored) return;
        const controls = this.form.controls;
        const fill = (control: FormControl<string>, value: unknown) => {
          if (control.value === '' && typeof value === 'string' && value !== '') {
            control.setValue(value);
          }
        };
        fill(controls.creditcardno, stored.number);
        fill(controls.expiryMonth, stored.expMonth);
        fill(controls.expiryYear, stored.expYear);
      },
      () => console.warn('The saved card could not be read'),
    );
  }

  /** Keeps the card (never its code) once it has paid, when the customer asked for it. */
  keep(payment?: TypedCard): void {
    if (!payment?.keep || this.global.caos_flag) return;
    const { number, expMonth, expYear } = payment.card;
    this.storedCards
      .write({ number, expMonth, expYear })
      .catch(() => console.warn('The card could not be saved'));
  }

  private messageFor(field: 'creditcardno' | 'CVC', message: string): string {
    this.formValue();
    return this.submitAttempt() && this.form.controls[field].invalid ? message : '';
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import type { CardField } from '../../providers/card-tokens/card-tokens';
import type { CardEntry } from './card-entry';

/**
 * The card of a card payment: the payment provider's own field where the card goes there, else
 * the card form with its field messages and, outside a kiosk, the switch that saves the card.
 */
@Component({
  selector: 'app-card-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
  template: `
    @let card = entry();
    @if (card.hosted()) {
      <div class="card-field" #cardField data-testid="card-field"></div>
    } @else {
      <form class="card-form" [formGroup]="card.form" data-testid="card-form">
        <ion-list lines="full">
          <ion-item>
            <ion-input
              formControlName="creditcardno"
              label="Card Number"
              labelPlacement="stacked"
              placeholder="xxxx xxxx xxxx xxxx"
              type="tel"
              inputmode="tel"
              autocomplete="cc-number"
              [maxlength]="16"
              data-testid="card-number"
            ></ion-input>
          </ion-item>
          @if (card.numberMessage(); as message) {
            <p class="field-error" data-testid="number-error">{{ message }}</p>
          }
          <ion-item>
            <ion-input
              formControlName="CVC"
              label="CVV"
              labelPlacement="stacked"
              placeholder="cvv"
              type="tel"
              inputmode="tel"
              autocomplete="cc-csc"
              [maxlength]="4"
              data-testid="card-cvc"
            ></ion-input>
          </ion-item>
          @if (card.cvcMessage(); as message) {
            <p class="field-error" data-testid="cvc-error">{{ message }}</p>
          }
          <ion-item>
            <ion-label>Valid until</ion-label>
            <div class="expiry" slot="end">
              <ion-select
                formControlName="expiryMonth"
                aria-label="Expiry month"
                placeholder="mm"
                interface="popover"
                data-testid="card-month"
              >
                @for (month of card.months; track month) {
                  <ion-select-option [value]="month">{{ month }}</ion-select-option>
                }
              </ion-select>
              <ion-select
                formControlName="expiryYear"
                aria-label="Expiry year"
                placeholder="yyyy"
                interface="popover"
                data-testid="card-year"
              >
                @for (year of card.years; track year) {
                  <ion-select-option [value]="year">{{ year }}</ion-select-option>
                }
              </ion-select>
            </div>
          </ion-item>
          @if (card.expiryMessage(); as message) {
            <p class="field-error" data-testid="expiry-error">{{ message }}</p>
          }
          @if (!card.global.caos_flag) {
            <ion-item>
              <ion-toggle formControlName="cardinfo" data-testid="save-card"
                >Save Credit Card Info</ion-toggle
              >
            </ion-item>
          }
        </ion-list>
      </form>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .card-form {
      margin-top: 12px;
    }
    .expiry {
      display: flex;
      gap: 12px;
    }
    .field-error {
      color: var(--ion-color-danger);
      font-size: 0.85em;
      margin: 4px 16px 8px;
    }
    .card-field {
      margin: 16px 4px;
      padding: 12px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 6px;
    }
  `,
})
export class CardFormComponent {
  readonly entry = input.required<CardEntry>();
  private readonly cardHost = viewChild<ElementRef<HTMLElement>>('cardField');

  constructor() {
    // The provider's card field is drawn whenever its place shows, and taken away with it.
    effect((onCleanup) => {
      const host = this.cardHost()?.nativeElement;
      if (!host) return;
      let field: CardField | undefined;
      let gone = false;
      this.entry()
        .mountCardField(host)
        .then(
          (drawn) => (gone ? drawn?.destroy() : (field = drawn)),
          () => console.warn('The card field could not be drawn'),
        );
      onCleanup(() => {
        gone = true;
        field?.destroy();
      });
    });
  }
}

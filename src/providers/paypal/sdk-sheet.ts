import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PageNav } from '../../app/navigation/page-nav';
import { PAYPAL_ANSWERED, type PaypalResult } from './paypal-payment';
import type { DrawnButtons, SheetDone } from './sdk-paypal';

/** Draws PayPal's buttons into the host; they end the sheet through `done`. */
export type DrawButtons = (host: HTMLElement, done: SheetDone) => Promise<DrawnButtons>;

/** The sheet that holds PayPal's own buttons, with the amount and what it pays for. */
@Component({
  selector: 'app-paypal-sheet',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>PayPal</ion-title>
        <ion-buttons slot="end">
          <ion-button data-testid="paypal-cancel" (click)="end()">Cancel</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="amount" data-testid="paypal-amount">\${{ amount() }}</p>
      <p class="description" data-testid="paypal-description">{{ description() }}</p>
      <div #buttons data-testid="paypal-buttons"></div>
    </ion-content>
  `,
  styleUrl: './paypal-sheet.scss',
})
export class SdkPaypalSheetComponent {
  readonly amount = input('');
  readonly description = input('');
  readonly draw = input<DrawButtons>();
  private readonly nav = inject(PageNav);
  private readonly host = viewChild<ElementRef<HTMLElement>>('buttons');
  private ended = false;

  constructor() {
    effect((onCleanup) => {
      const host = this.host()?.nativeElement;
      const draw = this.draw();
      if (!host || !draw) return;
      let drawn: DrawnButtons | undefined;
      let gone = false;
      draw(host, (result) => this.end(result)).then(
        (buttons) => (gone ? buttons.close() : (drawn = buttons)),
        (error: unknown) => {
          console.warn('The PayPal buttons could not be drawn', error);
          this.end();
        },
      );
      onCleanup(() => {
        gone = true;
        drawn?.close();
      });
    });
  }

  /** Closes the sheet with PayPal's answer, or without one (the customer left without paying). */
  end(result?: PaypalResult): void {
    if (this.ended) return;
    this.ended = true;
    void (result
      ? this.nav.dismiss(result, PAYPAL_ANSWERED)
      : this.nav.dismiss(undefined, 'cancel'));
  }
}

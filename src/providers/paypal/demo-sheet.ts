import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PageNav } from '../../app/navigation/page-nav';
import { PAYPAL_ANSWERED, type PaypalResult } from './paypal-payment';

function demoPaymentId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return `PAYID-DEMO-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** The stand-in for PayPal's sheet in demo builds: the amount, what it pays for, pay or cancel. */
@Component({
  selector: 'app-demo-paypal-sheet',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>PayPal</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="amount" data-testid="paypal-amount">\${{ amount() }}</p>
      <p class="description" data-testid="paypal-description">{{ description() }}</p>
      <ion-button expand="block" data-testid="paypal-pay" (click)="pay()"
        >Pay with PayPal</ion-button
      >
      <ion-button
        expand="block"
        fill="outline"
        color="medium"
        data-testid="paypal-cancel"
        (click)="cancel()"
        >Cancel</ion-button
      >
    </ion-content>
  `,
  styleUrl: './paypal-sheet.scss',
})
export class DemoPaypalSheetComponent {
  readonly amount = input('');
  readonly description = input('');
  private readonly nav = inject(PageNav);

  pay(): void {
    const result: PaypalResult = { response: { state: 'approved', id: demoPaymentId() } };
    void this.nav.dismiss(result, PAYPAL_ANSWERED);
  }

  cancel(): void {
    void this.nav.dismiss(undefined, 'cancel');
  }
}

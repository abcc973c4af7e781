import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import {
  REVIEW_FORM_ROLES,
  refusalMessage,
  reviewTaken,
} from '../../app/business-info/business-info-replies';
import { type CustomerRecord, DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { LoginPrompt } from '../../app/login-prompt';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { Requests } from '../../app/requests';
import { ServerProvider } from '../../providers/server/server';

/** The longest review text the back end takes. */
export const REVIEW_MAX_LENGTH = 2000;

const TRY_AGAIN = 'Please try again';

/** A rating of one to five stars and a text, sent for a place. */
@Component({
  selector: 'page-add-review',
  templateUrl: './add-review.html',
  styleUrl: './add-review.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddReviewPage {
  /** The business username reviewed; the business the app serves when none is given. */
  readonly place = input<string>();

  /** The stars chosen, 1 to 5; 0 while none is. */
  readonly index1 = signal(0);
  /** From a Submit refused for a missing part until the next Submit that has both. */
  readonly submitAttempt = signal(false);
  /** From Submit until the reply or failure. */
  readonly sending = signal(false);
  readonly ReviewForm = new FormGroup({
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly maxLength = REVIEW_MAX_LENGTH;

  private readonly reviewed = computed(() => this.place() || this.global.business_username);

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly records = inject(DeviceRecords);
  private readonly loginPrompt = inject(LoginPrompt);
  private readonly nav = inject(PageNav);
  private readonly navigation = inject(Navigation);

  /** Submit: sends the review as the signed-in customer; a signed-out one is asked to log in. */
  async save(): Promise<void> {
    if (this.sending()) return;
    const { description } = this.ReviewForm.getRawValue();
    if (this.ReviewForm.invalid || this.index1() === 0) {
      this.submitAttempt.set(true);
      return;
    }
    this.submitAttempt.set(false);
    this.sending.set(true);
    const customer = await this.signedInCustomer();
    this.sending.set(false);
    if (!customer) return this.askToLogIn();
    this.requests
      .run(
        this.server.AddUserReview(customer.email, { description }, this.index1(), this.reviewed()),
        {
          overlay: 'Loading...',
          busy: this.sending,
          failed: () => void this.global.alertMessage('Error', TRY_AGAIN),
        },
      )
      .subscribe((reply) => {
        if (reviewTaken(reply)) void this.nav.dismiss(undefined, REVIEW_FORM_ROLES.sent);
        else void this.global.alertMessage('Error', refusalMessage(reply) ?? TRY_AGAIN);
      });
  }

  /** Cancel: closes the form and sends nothing. */
  close(): void {
    void this.nav.dismiss(undefined, 'cancel');
  }

  /** The customer stored on the device; none for a guest, or when no record can be read. */
  private async signedInCustomer(): Promise<CustomerRecord | undefined> {
    if (this.global.guess_login) return undefined;
    return this.records.readCustomer().catch((failure: unknown) => {
      this.global.log('customer record unreadable', failure);
      return undefined;
    });
  }

  private askToLogIn(): Promise<void> {
    return this.loginPrompt.show('login', () => void this.toLogin());
  }

  private async toLogin(): Promise<void> {
    await this.nav.dismiss(undefined, REVIEW_FORM_ROLES.login);
    await this.navigation.setRoot('LoginPage');
  }
}

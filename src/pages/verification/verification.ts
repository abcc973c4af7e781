import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import { Requests } from '../../app/requests';
import type { RecoveryForm, StatusDescriptionReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';
import { EmailValidator } from '../../validators/email';

export type RecoveryMode = 'email' | 'phone';

/** "Forgot Password?": relays the address or phone number to the back end and shows its answer. */
@Component({
  selector: 'page-verification',
  templateUrl: './verification.html',
  styleUrl: './verification.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerificationPage implements PageMoments {
  readonly type = signal<RecoveryMode>('email');
  readonly VerficationForm = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    phone: new FormControl<string | null>(null),
    code: new FormControl('+1', { nonNullable: true }),
  });
  response?: StatusDescriptionReply;
  /** True from a Submit until its reply or failure. */
  readonly sending = signal(false);
  /** True from an accepted request until the page has closed. */
  private readonly closing = signal(false);
  /** Submit sends nothing while a request runs or the page is closing after one. */
  readonly locked = computed(() => this.sending() || this.closing());
  private pending?: Subscription;

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);

  /** The address is not checked before sending; an edited one that is not an address is marked. */
  get emailLooksWrong(): boolean {
    const email = this.VerficationForm.controls.email;
    return email.dirty && email.value !== '' && EmailValidator.isValid(email) !== null;
  }

  /** A request still running when the page leaves is dropped, and its overlay with it. */
  pageWillLeave(): void {
    this.pending?.unsubscribe();
  }

  Verify(value: RecoveryForm): void {
    if (this.locked()) return;
    this.pending = this.requests
      .run(this.server.ForgotPassword(value), { overlay: 'Please wait...', busy: this.sending })
      .subscribe((reply) => {
        this.response = reply;
        if (looseEquals(reply?.status, 'true')) {
          void this.notices.alert('', reply.description ?? '', ['done']);
          this.closing.set(true);
          void this.nav.dismiss().finally(() => this.closing.set(false));
        } else {
          void this.notices.alert('Error!', reply?.description ?? '', ['Retry']);
        }
      });
  }

  dismiss(): void {
    void this.nav.dismiss();
  }
}

/*
 * Sends the verification request when the customer submits, then uses the reply's two flags to
 * choose the next screen: the dates step when both are false, otherwise the code page. The flags
 * go through GlobalVariable, which the code page reads once while it is being built, so they have
 * to be stored before it opens.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { GlobalVariable } from '../../app/global';
import { byClass } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { Requests } from '../../app/requests';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';

/** Asks whether the e-mail address and phone number are right before verification messages go out. */
@Component({
  selector: 'page-mobile-verification-prompt',
  templateUrl: './mobile-verification-prompt.html',
  styleUrl: './mobile-verification-prompt.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileVerificationPromptPage {
  /**
   * global is declared further down, which works because a computed runs its function on first
   * read, after construction.
   */
  readonly email = computed(() => this.global.Email);
  readonly phone = computed(() => this.global.PhoneNo);

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly alertCtrl = inject(AlertController);

  Cancel(): void {
    void this.nav.dismiss();
  }

  Submit(): void {
    this.DoMobileVerification();
  }

  DoMobileVerification(): void {
    this.requests
      .run(this.server.MobileVerification(), {
        failed: (failure) => console.log('Verification messages were not sent', failure),
      })
      .subscribe((reply) => {
        // Loose comparison accepts true, 1 and '1'; the text 'true' and a missing reply go to the
        // error.
        if (!looseEquals(reply?.status, true)) {
          void this.alertCtrl
            .create({ header: 'Error', message: reply?.message, buttons: ['OK'] })
            .then((alert) => alert.present());
          return;
        }
        this.global.email_verified = reply.email_verification;
        this.global.phone_verified = reply.phone_verification;
        // Both flags must be present and loosely false; an undefined one leads to the code page.
        if (
          looseEquals(reply.email_verification, false) &&
          looseEquals(reply.phone_verification, false)
        ) {
          void this.nav.dismiss().then(() => this.nav.push(byClass('IntroPage7Page')));
        } else {
          void this.openCodePage();
        }
      });
  }

  /** The code page always leaves by setting a new root; this prompt goes with it. */
  private async openCodePage(): Promise<void> {
    // opened is false when the modal could not be shown; the prompt then stays so that Submit can
    // be pressed again.
    const { opened } = await this.nav.openModal('MobileEmailVarificationPage');
    if (opened) await this.nav.dismiss();
  }
}

import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { looseEquals } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { ServerProvider } from '../../providers/server/server';
import { IntroPage7Page } from '../intro-page7/intro-page7';

/** Asks whether the e-mail address and phone number are right before verification messages go out. */
@Component({
  selector: 'page-mobile-verification-prompt',
  templateUrl: './mobile-verification-prompt.html',
  styleUrl: './mobile-verification-prompt.scss',
  standalone: false,
})
export class MobileVerificationPromptPage {
  readonly email?: string;
  readonly phone?: string;

  constructor(
    private global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private alertCtrl: AlertController,
  ) {
    this.email = global.Email;
    this.phone = global.PhoneNo;
  }

  Cancel(): void {
    void this.nav.dismiss();
  }

  Submit(): void {
    this.DoMobileVerification();
  }

  DoMobileVerification(): void {
    this.server.MobileVerification().subscribe({
      next: (reply) => {
        if (!looseEquals(reply?.status, true)) {
          void this.alertCtrl
            .create({ header: 'Error', message: reply?.message, buttons: ['OK'] })
            .then((alert) => alert.present());
          return;
        }
        this.global.email_verified = reply.email_verification;
        this.global.phone_verified = reply.phone_verification;
        if (
          looseEquals(reply.email_verification, false) &&
          looseEquals(reply.phone_verification, false)
        ) {
          void this.nav.dismiss().then(() => this.nav.push(IntroPage7Page));
        } else {
          void this.openCodePage();
        }
      },
      error: (failure: unknown) => console.log('Verification messages were not sent', failure),
    });
  }

  /** The code page always leaves by setting a new root; this prompt goes with it. */
  private async openCodePage(): Promise<void> {
    const { opened } = await this.nav.openModal('MobileEmailVarificationPage');
    if (opened) await this.nav.dismiss();
  }
}

import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { BackendValue } from '../../app/backend-types';
import { looseEquals } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { ServerProvider } from '../../providers/server/server';
import {
  SignupOutcome,
  signedUpCustomer,
  signupAccepted,
  welcomeParams,
} from '../intro-page3/signup-outcome';
import { SignupFormValues } from '../intro-page3/signup-values';

/** The code step of the older sign-up roads: checks the phone code, then creates the account. */
@Component({
  selector: 'page-mobile-email-varification',
  templateUrl: './mobile-email-varification.html',
  styleUrl: './mobile-email-varification.scss',
  standalone: false,
})
export class MobileEmailVarificationPage {
  Phonecode?: string;
  readonly email_verified: BackendValue;
  readonly phone_verified: BackendValue;

  constructor(
    private global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private loading: Loading,
    private alertCtrl: AlertController,
    private outcome: SignupOutcome,
  ) {
    this.email_verified = global.email_verified;
    this.phone_verified = global.phone_verified;
  }

  async close(): Promise<void> {
    await this.leaveFor('LoginPage');
  }

  checkValidation(): void {
    if (looseEquals(this.email_verified, true) || looseEquals(this.phone_verified, true)) {
      this.Verify();
    } else {
      void this.alert('Alert', 'Enter your valid code ');
    }
  }

  Verify(): void {
    const overlay = this.loading.show('loading...');
    this.server.SendVerificationCodeToServer(this.Phonecode as string).subscribe({
      next: (reply) => {
        overlay.dismiss();
        const confirmed = looseEquals(reply?.status, true);
        if (confirmed && looseEquals(reply.phone_verified, true)) {
          if (looseEquals(reply.is_phone_verified, true)) this.registerHandedOver();
        } else if (confirmed) {
          void this.alert('Error', 'Enter Your Code');
        } else {
          void this.alert('Error', reply?.message);
        }
      },
      error: () => {
        overlay.dismiss();
        void this.global.presentToast('Something went wrong check your internet connection.');
      },
    });
  }

  register(signupData: SignupFormValues): void {
    const overlay = this.loading.show('Please wait...');
    const phone = this.global.PhoneNo;
    this.server
      .SignupData(
        signupData.firstName,
        signupData.lastName,
        signupData.email,
        signupData.password,
        phone,
        signupData.birthday,
        signupData.aniversary,
        '',
      )
      .subscribe({
        next: (reply) => {
          this.global.signupData = undefined;
          if (!signupAccepted(reply)) {
            overlay.dismiss();
            void this.nav.dismiss().then(() => this.outcome.refuse(this.nav, reply?.description));
            return;
          }
          this.global.guess_login = false;
          this.global.firstName = signupData.firstName;
          this.global.lastName = signupData.lastName;
          this.global.udid = reply.udid;
          const customer = signedUpCustomer({ ...signupData, phone }, reply);
          void this.outcome.keepCustomer(customer, reply.discount_value).then(() => {
            overlay.dismiss();
            return this.leaveFor('AcceptTermsPage', welcomeParams(reply));
          });
        },
        error: () => {
          overlay.dismiss();
          void this.global.alertMessage('Error', 'Server times out, please try again');
        },
      });
  }

  /** The sign-up values handed over by the registration page; without them there is nothing to send. */
  private registerHandedOver(): void {
    const signupData = this.global.signupData as SignupFormValues | undefined;
    if (signupData) {
      this.register(signupData);
      return;
    }
    void this.global.presentToast('Please register again.');
    void this.leaveFor('LoginPage');
  }

  /** Sets a new root; opened as a modal, the page closes first so that nothing stays over it. */
  private async leaveFor(root: string, params?: Record<string, unknown>): Promise<void> {
    await this.nav.dismiss();
    await this.nav.setRoot(root, params);
  }

  private async alert(header: string, message: string | undefined): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }
}

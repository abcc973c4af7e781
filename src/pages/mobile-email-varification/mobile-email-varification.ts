import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { BackendValue } from '../../app/backend-types';
import { GlobalVariable } from '../../app/global';
import { holdWhile } from '../../app/hold-while';
import { PageNav } from '../../app/navigation/page-nav';
import type { PageParams } from '../../app/navigation/page-params';
import { SERVER_TIMED_OUT } from '../../app/notices';
import { Requests } from '../../app/requests';
import {
  SignupOutcome,
  signedUpCustomer,
  signupAccepted,
  welcomeParams,
} from '../../app/signup/signup-outcome';
import { SignupFormValues } from '../../app/signup/signup-values';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';

type LeaveTo = 'LoginPage' | 'AcceptTermsPage';

/** The code step of the older sign-up roads: checks the phone code, then creates the account. */
@Component({
  selector: 'page-mobile-email-varification',
  templateUrl: './mobile-email-varification.html',
  styleUrl: './mobile-email-varification.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileEmailVarificationPage {
  /** The code as typed; nothing typed sends no code at all. */
  readonly Phonecode = signal<string | undefined>(undefined);
  /** True while the code check runs. */
  readonly sending = signal(false);
  /** True while the sign-up that follows a confirmed code runs. */
  readonly signingUp = signal(false);
  /** True from the sign-up's answer until the page has left. */
  private readonly leaving = signal(false);
  /**
   * Submit sends nothing from the press until the code has been found wrong, or the sign-up it
   * led to has been answered and acted on.
   */
  readonly locked = computed(() => this.sending() || this.signingUp() || this.leaving());

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly alertCtrl = inject(AlertController);
  private readonly outcome = inject(SignupOutcome);

  /** What the sign-up's verification message said is to be verified, as the page opened. */
  private readonly email_verified: BackendValue = this.global.email_verified;
  private readonly phone_verified: BackendValue = this.global.phone_verified;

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
    if (this.locked()) return;
    this.requests
      .run(this.server.SendVerificationCodeToServer(this.Phonecode() as string), {
        overlay: 'loading...',
        busy: this.sending,
      })
      .subscribe((reply) => {
        const confirmed = looseEquals(reply?.status, true);
        if (confirmed && looseEquals(reply.phone_verified, true)) {
          if (looseEquals(reply.is_phone_verified, true)) this.registerHandedOver();
        } else if (confirmed) {
          void this.alert('Error', 'Enter Your Code');
        } else {
          void this.alert('Error', reply?.message);
        }
      });
  }

  register(signupData: SignupFormValues): void {
    if (this.signingUp() || this.leaving()) return;
    const phone = this.global.PhoneNo;
    const signup = this.server.SignupData(
      signupData.firstName,
      signupData.lastName,
      signupData.email,
      signupData.password,
      phone,
      signupData.birthday,
      signupData.aniversary,
      '',
    );
    this.requests
      .run(signup, {
        overlay: 'Please wait...',
        failed: () => void this.global.alertMessage('Error', SERVER_TIMED_OUT),
        busy: this.signingUp,
      })
      .subscribe((reply) => {
        this.global.signupData = undefined;
        if (!signupAccepted(reply)) {
          this.leave(() =>
            this.nav.dismiss().then(() => this.outcome.refuse(this.nav, reply?.description)),
          );
          return;
        }
        this.global.applyCustomer(
          { udid: reply.udid, firstName: signupData.firstName, lastName: signupData.lastName },
          'signed-in',
        );
        const customer = signedUpCustomer({ ...signupData, phone }, reply);
        this.leave(() =>
          this.outcome
            .keepCustomer(customer, reply.discount_value)
            .then(() => this.leaveFor('AcceptTermsPage', welcomeParams(reply))),
        );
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
    this.leave(() => this.leaveFor('LoginPage'));
  }

  private leave(onward: () => Promise<unknown>): void {
    holdWhile(this.leaving, onward, 'Leaving the code step failed');
  }

  /** Sets a new root; opened as a modal, the page closes first so that nothing stays over it. */
  private async leaveFor<N extends LeaveTo>(root: N, params?: PageParams[N]): Promise<void> {
    await this.nav.dismiss();
    await this.nav.setRoot(root, params);
  }

  private async alert(header: string, message: string | undefined): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }
}

import { Component } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { AlertController, NavParams } from '@ionic/angular';

import { COUNTRY_CODES, countryCodeLabel } from '../../app/country-codes';
import { looseEquals } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { LocalStore } from '../../providers/local-store/local-store';
import { ServerProvider } from '../../providers/server/server';
import { EmailValidator } from '../../validators/email';
import { MobileVerificationPromptPage } from '../mobile-verification-prompt/mobile-verification-prompt';
import { NAME_RULES, PASSWORD_RULES, PHONE_RULES, signupPhone } from './signup-rules';
import { SignupOutcome, signedUpCustomer, signupAccepted, welcomeParams } from './signup-outcome';
import { SignupPassword } from './signup-password';
import { SignupFormValues } from './signup-values';

/** Registration, and the completion of a profile that the login found incomplete. */
@Component({
  selector: 'page-intro-page3',
  templateUrl: './intro-page3.html',
  styleUrl: './intro-page3.scss',
  standalone: false,
})
export class IntroPage3Page {
  readonly codes = COUNTRY_CODES;
  readonly codeLabel = countryCodeLabel;
  profile_complete?: boolean;
  phone?: string;
  password?: string;
  submitAttempt = false;
  signupForm: FormGroup;

  constructor(
    public global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private loading: Loading,
    private localStore: LocalStore,
    private alertCtrl: AlertController,
    private outcome: SignupOutcome,
    private pendingPassword: SignupPassword,
    formBuilder: FormBuilder,
    navParams: NavParams,
  ) {
    this.profile_complete = navParams.get('profile_complete');
    this.phone = navParams.get('phone');
    this.password = navParams.get('password');
    this.signupForm = formBuilder.nonNullable.group({
      firstName: ['', NAME_RULES],
      lastName: ['', NAME_RULES],
      email: ['', [Validators.required, EmailValidator.isValid]],
      phonecode: ['1', Validators.required],
      phone: [this.phone ?? '', PHONE_RULES],
      password: [this.password ?? '', PASSWORD_RULES],
    });
  }

  get updatingProfile(): boolean {
    return this.profile_complete === true;
  }

  /** A field's message shows once a press has found the form invalid, for as long as the field is. */
  showsMessage(control: string): boolean {
    return this.submitAttempt && !!this.signupForm.get(control)?.invalid;
  }

  next(values: SignupFormValues): void {
    if (this.signupForm.invalid) {
      this.submitAttempt = true;
      return;
    }
    this.localStore.setItem('firstname', values.firstName);
    this.localStore.setItem('lastname', values.lastName);
    this.pendingPassword.hold(values.password);
    this.global.PhoneNo = signupPhone(values.phonecode, values.phone);
    this.global.Email = values.email;
    this.register(values);
  }

  register(values: SignupFormValues): void {
    const overlay = this.loading.show('Please wait...');
    this.server
      .SignupData(
        values.firstName,
        values.lastName,
        values.email,
        values.password,
        this.global.PhoneNo,
        undefined,
        undefined,
        this.profile_complete,
      )
      .subscribe({
        next: (reply) => {
          overlay.dismiss();
          this.forgetPassword();
          if (!signupAccepted(reply)) {
            void this.outcome.refuse(this.nav, reply?.description);
            return;
          }
          this.global.guess_login = false;
          this.global.firstName = values.firstName;
          this.global.lastName = values.lastName;
          this.global.udid = reply.udid;
          const customer = signedUpCustomer({ ...values, phone: this.global.PhoneNo }, reply);
          void this.outcome
            .keepCustomer(customer, reply.discount_value)
            .then(() =>
              this.global.caos_flag
                ? this.nav.push('CartPage')
                : this.nav.setRoot('AcceptTermsPage', welcomeParams(reply)),
            );
        },
        error: () => {
          overlay.dismiss();
          void this.global.presentToast('Server times out, please try again');
        },
      });
  }

  DoMobileVerification(values: SignupFormValues): void {
    const overlay = this.loading.show('Please wait...');
    this.server.MobileVerification().subscribe({
      next: (reply) => {
        overlay.dismiss();
        if (looseEquals(reply?.status, true)) {
          this.global.signupData = { ...values };
          void this.nav.push('MobileEmailVarificationPage');
        } else {
          void this.alertCtrl
            .create({ header: 'Error', message: reply?.message, buttons: ['OK'] })
            .then((alert) => alert.present());
        }
      },
      error: () => overlay.dismiss(),
    });
  }

  MobileVerificationPrompt(): void {
    void this.nav.openModal(MobileVerificationPromptPage);
  }

  back(): void {
    void this.nav.pop();
  }

  /** The typed password is not kept once the back end has answered the sign-up. */
  private forgetPassword(): void {
    this.password = undefined;
    this.pendingPassword.drop();
    this.signupForm.get('password')?.setValue('');
  }
}

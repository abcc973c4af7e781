import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';

import { COUNTRY_CODES, countryCodeLabel } from '../../app/country-codes';
import { GlobalVariable } from '../../app/global';
import { holdWhile } from '../../app/hold-while';
import { byClass } from '../../app/navigation/navigation';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { SERVER_TIMED_OUT } from '../../app/notices';
import { Requests } from '../../app/requests';
import {
  SignupOutcome,
  signedUpCustomer,
  signupAccepted,
  welcomeParams,
} from '../../app/signup/signup-outcome';
import { SignupPassword } from '../../app/signup/signup-password';
import { SignupFormValues } from '../../app/signup/signup-values';
import { LocalStore } from '../../providers/local-store/local-store';
import { ServerProvider } from '../../providers/server/server';
import {
  NAME_RULES,
  PASSWORD_RULES,
  PHONE_RULES,
  signupPhone,
} from '../../rules/accounts/signup-rules';
import { looseEquals } from '../../rules/flags/flags';
import { EmailValidator } from '../../validators/email';

/** Registration, and the completion of a profile that the login found incomplete. */
@Component({
  selector: 'page-intro-page3',
  templateUrl: './intro-page3.html',
  styleUrl: './intro-page3.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage3Page implements PageMoments {
  /** The number of a phone login that found no customer; it fills the phone field. */
  readonly phone = input<string>();
  /** `true` when a login found the profile incomplete: the page then updates the profile. */
  readonly profile_complete = input<boolean>();
  /** Fills the password field. */
  readonly password = input<string>();
  /** The address typed on the e-mail step, which keeps it as the app's e-mail itself. */
  readonly useremail = input<string>();

  readonly codes = COUNTRY_CODES;
  readonly codeLabel = countryCodeLabel;
  readonly submitAttempt = signal(false);
  readonly signupForm = inject(FormBuilder).nonNullable.group({
    firstName: ['', NAME_RULES],
    lastName: ['', NAME_RULES],
    email: ['', [Validators.required, EmailValidator.isValid]],
    phonecode: ['1', Validators.required],
    phone: ['', PHONE_RULES],
    password: ['', PASSWORD_RULES],
  });
  readonly updatingProfile = computed(() => this.profile_complete() === true);
  /** True from a press until the back end has answered it, or the request failed. */
  readonly sending = signal(false);
  /** True from the sign-up's answer until the page has led on. */
  private readonly leading = signal(false);
  /** The button sends nothing while a sign-up runs or its answer is being acted on. */
  readonly locked = computed(() => this.sending() || this.leading());
  /** The form's latest change, typed or set by the page: its messages are redrawn with it. */
  private readonly formChange = toSignal(this.signupForm.events);

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly localStore = inject(LocalStore);
  private readonly alertCtrl = inject(AlertController);
  private readonly outcome = inject(SignupOutcome);
  private readonly pendingPassword = inject(SignupPassword);

  pageLoaded(): void {
    this.signupForm.patchValue({ phone: this.phone() ?? '', password: this.password() ?? '' });
  }

  /** A field's message shows once a press has found the form invalid, for as long as the field is. */
  showsMessage(control: string): boolean {
    this.formChange();
    return this.submitAttempt() && !!this.signupForm.get(control)?.invalid;
  }

  next(values: SignupFormValues): void {
    if (this.locked()) return;
    if (this.signupForm.invalid) {
      this.submitAttempt.set(true);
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
    if (this.locked()) return;
    const signup = this.server.SignupData(
      values.firstName,
      values.lastName,
      values.email,
      values.password,
      this.global.PhoneNo,
      undefined,
      undefined,
      this.profile_complete(),
    );
    this.requests
      .run(signup, { overlay: 'Please wait...', failed: SERVER_TIMED_OUT, busy: this.sending })
      .subscribe((reply) => {
        this.forgetPassword();
        if (!signupAccepted(reply)) {
          this.leadOn(() => this.outcome.refuse(this.nav, reply?.description));
          return;
        }
        this.global.applyCustomer(
          { udid: reply.udid, firstName: values.firstName, lastName: values.lastName },
          'signed-in',
        );
        const customer = signedUpCustomer({ ...values, phone: this.global.PhoneNo }, reply);
        this.leadOn(() =>
          this.outcome
            .keepCustomer(customer, reply.discount_value)
            .then(() =>
              this.global.caos_flag
                ? this.nav.push('CartPage')
                : this.nav.setRoot('AcceptTermsPage', welcomeParams(reply)),
            ),
        );
      });
  }

  DoMobileVerification(values: SignupFormValues): void {
    if (this.locked()) return;
    this.requests
      .run(this.server.MobileVerification(), { overlay: 'Please wait...', busy: this.sending })
      .subscribe((reply) => {
        if (looseEquals(reply?.status, true)) {
          this.global.signupData = { ...values };
          this.leadOn(() => this.nav.push('MobileEmailVarificationPage'));
        } else {
          void this.alertCtrl
            .create({ header: 'Error', message: reply?.message, buttons: ['OK'] })
            .then((alert) => alert.present());
        }
      });
  }

  MobileVerificationPrompt(): void {
    void this.nav.openModal(byClass('MobileVerificationPromptPage'));
  }

  back(): void {
    void this.nav.pop();
  }

  private leadOn(onward: () => Promise<unknown>): void {
    holdWhile(this.leading, onward, 'Leading on after the sign-up failed');
  }

  /** The typed password is not kept once the back end has answered the sign-up. */
  private forgetPassword(): void {
    this.pendingPassword.drop();
    this.signupForm.controls.password.setValue('');
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import type { BackendValue, BusinessRecord } from '../../app/backend-types';
import { AFTER_CUSTOMER_LOGIN, BusinessRefresh } from '../../app/accounts/business-refresh';
import { DeviceRecords, discountAmount } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { holdWhile } from '../../app/hold-while';
import { byClass } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { Requests } from '../../app/requests';
import type { LoginForm } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import {
  FIELD_MESSAGES,
  emailRules,
  passwordRules,
  phoneRules,
} from '../../rules/accounts/login-rules';
import { truthy } from '../../rules/flags/flags';
import { AppleSignIn } from './apple-sign-in';
import { SignedInCustomer, customerRecordOf, signedInCustomer } from './sign-in';

export type LoginMode = 'email' | 'phone';
export type LoginField = keyof typeof FIELD_MESSAGES;

/** Signs a customer in by e-mail or phone and leads them on; in a kiosk it closes itself after. */
@Component({
  selector: 'page-login',
  templateUrl: './login.html',
  styleUrl: './login.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  readonly login_type = signal<LoginMode>('email');
  /** Set by the first Sign In that finds the form invalid; the field messages show from then on. */
  readonly submitAttempt = signal(false);
  readonly loginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: emailRules }),
    password: new FormControl('', { nonNullable: true, validators: passwordRules }),
  });
  readonly phoneLoginForm = new FormGroup({
    code: new FormControl('+1', { nonNullable: true }),
    phone: new FormControl('', { nonNullable: true, validators: phoneRules }),
    password: new FormControl('', { nonNullable: true, validators: passwordRules }),
  });
  /** True from a Sign In until its reply or failure. */
  readonly sending = signal(false);
  /** True from an accepted sign-in until the customer has been led on. */
  private readonly leading = signal(false);
  /** Sign In sends nothing while a sign-in runs or its customer is being led on. */
  readonly locked = computed(() => this.sending() || this.leading());
  /** The form of the selected mode; each mode keeps what was typed into its own. */
  readonly shownForm = computed((): FormGroup =>
    this.login_type() === 'email' ? this.loginForm : this.phoneLoginForm,
  );
  profile_complete?: unknown;
  places: BusinessRecord[] = [];
  pos_customer = false;
  code = '+1';
  phone?: string;

  readonly global = inject(GlobalVariable);
  readonly nav = inject(PageNav);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly records = inject(DeviceRecords);
  private readonly businessRefresh = inject(BusinessRefresh);
  private readonly apple = inject(AppleSignIn);

  /** The message under a field of the shown form: only once a Sign In has found the form invalid. */
  messageFor(field: LoginField): string | undefined {
    const control = this.shownForm().get(field);
    return this.submitAttempt() && control?.invalid ? FIELD_MESSAGES[field] : undefined;
  }

  login(value: LoginForm): void {
    if (this.locked()) return;
    if (this.shownForm().invalid) {
      this.submitAttempt.set(true);
      return;
    }
    this.loginAPI(value);
  }

  loginAPI(value: LoginForm): void {
    if (this.locked()) return;
    this.requests
      .run(this.server.LoginData(value), { overlay: 'Please wait...', busy: this.sending })
      .subscribe((reply) => {
        const customer = signedInCustomer(reply);
        if (customer) this.signedIn(customer, value);
        else void this.global.presentToast('Invalid Credentials');
      });
  }

  list(): void {
    this.businessRefresh.refresh(AFTER_CUSTOMER_LOGIN, (places) => {
      this.places = places;
    });
  }

  SaveMobileNumberFlag(amount: unknown, flag: BackendValue): Promise<void> {
    this.global.MobileDiscount = discountAmount(amount);
    return this.records
      .writeMobileFlag(flag, amount)
      .catch((error: unknown) => console.warn('Saving the phone verification flag failed', error));
  }

  verify(): void {
    void this.nav.openModal('VerificationPage');
  }

  register(phone?: string): Promise<boolean> {
    return this.nav.push(byClass('IntroPage3Page'), { phone, profile_complete: false });
  }

  createAccount(): void {
    void this.nav.push(byClass('IntroPage3Page'), { profile_complete: true });
  }

  OpenTermsAndPolicy(): void {
    void this.nav.push('TermAndPolicyPage');
  }

  check_phone_number(): void {
    this.pos_customer = true;
  }

  cancel_pos(): void {
    this.pos_customer = false;
  }

  /** Looks the typed phone up among the business's customers. */
  complete_profile(): void {
    this.requests
      .run(this.server.check_user_by_phone(`${this.code}${this.phone ?? ''}`), {
        overlay: 'Please wait...',
      })
      .subscribe((reply) => {
        void this.global.presentToast(String(reply?.message ?? ''));
        if (!truthy(reply?.success) || truthy(reply?.data?.profile_complete)) {
          this.pos_customer = false;
        }
      });
  }

  doAppleLogin(): void {
    this.apple.authorize(['name', 'email']).then(
      () => undefined,
      () => undefined,
    );
  }

  close(): void {
    void this.nav.dismiss();
  }

  private signedIn(customer: SignedInCustomer, value: LoginForm): void {
    const email = value.email;
    const record = customerRecordOf(customer, email);
    this.global.applyCustomer(
      {
        udid: customer.udid,
        firstName: customer.firstname,
        lastName: customer.lastname,
        // After a phone sign-in, the address the reply carries, if any.
        Email: record.email ?? email,
      },
      'signed-in',
    );
    this.profile_complete = customer.profile_complete;

    if (this.global.caos_flag) return this.leadOn(() => this.kioskOnward());
    if (!truthy(customer.profile_complete)) return this.leadOn(() => this.register(value.phone));

    if (!this.global.marketPlace) this.list();
    this.leadOn(() =>
      this.records
        .writeCustomer(record)
        .catch((error: unknown) => console.warn('Saving the customer failed', error))
        .then(() => {
          void this.SaveMobileNumberFlag(
            customer.mobile_verification_amount,
            customer.phone_verified as BackendValue,
          );
          return this.routeOnward(customer);
        }),
    );
  }

  /** Sign In stays locked while the customer is stored and led on; back here it works again. */
  private leadOn(onward: () => Promise<unknown>): void {
    holdWhile(this.leading, onward, 'Leading on after the sign-in failed');
  }

  private routeOnward(customer: SignedInCustomer): Promise<boolean> {
    if (this.global.bookingCheck) {
      this.global.bookingCheck = false;
      return this.nav.push('AddBookingPage');
    } else if (this.global.marketPlace) {
      return this.nav.setRoot('BusinessListingMainPage');
    } else if (this.global.branchesEnabled) {
      return this.nav.push('ResturantListPage');
    } else {
      return this.nav.setRoot(byClass('HomePage'), { imageData: customer.url, Flag: false });
    }
  }

  /**
   * A kiosk opens this page as a modal during checkout and carries on once it closes. Reached as
   * the root instead (a guest prompt, a logout), it goes on to the cart or to the menu.
   */
  private kioskOnward(): Promise<boolean> {
    if (this.nav.isModal) return this.nav.dismiss();
    if (this.global.Product.length > 0) return this.nav.setRoot('CartPage');
    return this.nav.setRoot(this.global.branchesEnabled ? 'ResturantListPage' : 'CategoryPage');
  }
}

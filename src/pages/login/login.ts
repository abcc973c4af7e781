import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import type { BackendValue, BusinessRecord } from '../../app/backend-types';
import { DeviceRecords, discountAmount } from '../../app/device-records';
import { looseEquals, truthy } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import type { LoginForm } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { HomePage } from '../home/home';
import { IntroPage3Page } from '../intro-page3/intro-page3';
import { AppleSignIn } from './apple-sign-in';
import { AFTER_CUSTOMER_LOGIN, refreshBusinessSettings } from './business-refresh';
import { FIELD_MESSAGES, emailRules, passwordRules, phoneRules } from './login-rules';
import { SignedInCustomer, customerRecordOf, signedInCustomer } from './sign-in';

const NETWORK_TROUBLE = 'Something went wrong check your internet connection.';

export type LoginMode = 'email' | 'phone';
export type LoginField = keyof typeof FIELD_MESSAGES;

/** Signs a customer in by e-mail or phone and leads them on; in a kiosk it closes itself after. */
@Component({
  selector: 'page-login',
  templateUrl: './login.html',
  styleUrl: './login.scss',
  standalone: false,
})
export class LoginPage {
  login_type: LoginMode = 'email';
  submitAttempt = false;
  readonly loginForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: emailRules }),
    password: new FormControl('', { nonNullable: true, validators: passwordRules }),
  });
  readonly phoneLoginForm = new FormGroup({
    code: new FormControl('+1', { nonNullable: true }),
    phone: new FormControl('', { nonNullable: true, validators: phoneRules }),
    password: new FormControl('', { nonNullable: true, validators: passwordRules }),
  });
  profile_complete?: unknown;
  places: BusinessRecord[] = [];
  pos_customer = false;
  code = '+1';
  phone?: string;

  constructor(
    public global: GlobalVariable,
    private server: ServerProvider,
    public nav: PageNav,
    private loading: Loading,
    private records: DeviceRecords,
    private apple: AppleSignIn,
  ) {}

  /** The form of the selected mode; each mode keeps what was typed into its own. */
  get shownForm(): FormGroup {
    return this.login_type === 'email' ? this.loginForm : this.phoneLoginForm;
  }

  /** The message under a field of the shown form: only once a Sign In has found the form invalid. */
  messageFor(field: LoginField): string | undefined {
    const control = this.shownForm.get(field);
    return this.submitAttempt && control?.invalid ? FIELD_MESSAGES[field] : undefined;
  }

  login(value: LoginForm): void {
    if (this.shownForm.invalid) {
      this.submitAttempt = true;
      return;
    }
    this.loginAPI(value);
  }

  loginAPI(value: LoginForm): void {
    const overlay = this.loading.show('Please wait...');
    this.server.LoginData(value).subscribe({
      next: (reply) => {
        overlay.dismiss();
        const customer = signedInCustomer(reply);
        if (customer) this.signedIn(customer, value);
        else void this.global.presentToast('Invalid Credentials');
      },
      error: () => {
        overlay.dismiss();
        void this.global.presentToast(NETWORK_TROUBLE);
      },
    });
  }

  list(): void {
    refreshBusinessSettings(this.server, this.global, AFTER_CUSTOMER_LOGIN, (places) => {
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

  register(phone?: string): void {
    void this.nav.push(IntroPage3Page, { phone, profile_complete: false });
  }

  createAccount(): void {
    void this.nav.push(IntroPage3Page, { profile_complete: true });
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
    const overlay = this.loading.show('Please wait...');
    this.server.check_user_by_phone(`${this.code}${this.phone ?? ''}`).subscribe({
      next: (reply) => {
        overlay.dismiss();
        void this.global.presentToast(String(reply?.message ?? ''));
        if (!truthy(reply?.success) || truthy(reply?.data?.profile_complete)) {
          this.pos_customer = false;
        }
      },
      error: () => {
        overlay.dismiss();
        void this.global.presentToast(NETWORK_TROUBLE);
      },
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
    this.global.guess_login = false;
    this.global.udid = customer.udid;
    this.global.firstName = customer.firstname;
    this.global.lastName = customer.lastname;
    this.global.Email = email;
    this.profile_complete = customer.profile_complete;

    if (this.global.caos_flag) return this.kioskOnward();
    if (!truthy(customer.profile_complete)) return this.register(value.phone);

    if (!this.global.marketPlace) this.list();
    void this.records
      .writeCustomer(customerRecordOf(customer, email))
      .catch((error: unknown) => console.warn('Saving the customer failed', error))
      .then(() => {
        void this.SaveMobileNumberFlag(
          customer.mobile_verification_amount,
          customer.phone_verified as BackendValue,
        );
        this.routeOnward(customer);
      });
  }

  private routeOnward(customer: SignedInCustomer): void {
    if (this.global.bookingCheck) {
      this.global.bookingCheck = false;
      void this.nav.push('AddBookingPage');
    } else if (this.global.marketPlace) {
      void this.nav.setRoot('BusinessListingMainPage');
    } else if (looseEquals(this.global.branch_enabled, 1)) {
      void this.nav.push('ResturantListPage');
    } else {
      void this.nav.setRoot(HomePage, { imageData: customer.url, Flag: false });
    }
  }

  /**
   * A kiosk opens this page as a modal during checkout and carries on once it closes. Reached as
   * the root instead (a guest prompt, a logout), it goes on to the cart or to the menu.
   */
  private kioskOnward(): void {
    if (this.nav.isModal) {
      void this.nav.dismiss();
    } else if (this.global.Product.length > 0) {
      void this.nav.setRoot('CartPage');
    } else {
      void this.nav.setRoot(
        looseEquals(this.global.branch_enabled, 1) ? 'ResturantListPage' : 'CategoryPage',
      );
    }
  }
}

import { Component } from '@angular/core';
import { NavParams } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { ServerProvider } from '../../providers/server/server';
import { HomePage } from '../home/home';
import {
  SignupOutcome,
  signedUpCustomer,
  signupAccepted,
  welcomeParams,
} from '../intro-page3/signup-outcome';
import { SignupPassword } from '../intro-page3/signup-password';
import { WizardValues, readWizardValues } from '../intro-page7/wizard-values';

/** The last step of the older sign-up wizard: "Done" creates the account. */
@Component({
  selector: 'page-intro-page5',
  templateUrl: './intro-page5.html',
  styleUrl: '../intro-page7/wizard-picture-step.scss',
  standalone: false,
})
export class IntroPage5Page {
  private readonly signup: WizardValues;

  constructor(
    private global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private loading: Loading,
    private outcome: SignupOutcome,
    private pendingPassword: SignupPassword,
    navParams: NavParams,
  ) {
    this.signup = readWizardValues(navParams);
  }

  done(): void {
    const { firstname = '', lastname = '', email = '', password = '', phone } = this.signup;
    const birthday = this.signup.birthdate ?? '';
    const aniversary = this.signup.aniversary ?? '';
    const overlay = this.loading.show('Please wait...');
    this.server
      .SignupData(firstname, lastname, email, password, phone, birthday, aniversary, '')
      .subscribe({
        next: (reply) => {
          this.signup.password = undefined;
          this.pendingPassword.drop();
          if (!signupAccepted(reply)) {
            overlay.dismiss();
            void this.outcome.refuse(this.nav, reply?.description);
            return;
          }
          const customer = signedUpCustomer(
            { email, firstName: firstname, lastName: lastname, phone, birthday, aniversary },
            reply,
          );
          void this.outcome.keepCustomer(customer, reply.discount_value).then(() => {
            this.global.udid = reply.udid;
            this.global.guess_login = false;
            overlay.dismiss();
            return this.nav.setRoot(HomePage, welcomeParams(reply));
          });
        },
        error: () => {
          overlay.dismiss();
          void this.global.alertMessage('Error', 'Server times out, please try again');
        },
      });
  }
}

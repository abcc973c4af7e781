import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { byClass } from '../../app/navigation/navigation';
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
import { WizardStep, readWizardValues } from '../../app/signup/wizard-values';
import { ServerProvider } from '../../providers/server/server';

/** The last step of the older sign-up wizard: "Done" creates the account. */
@Component({
  selector: 'page-intro-page5',
  templateUrl: './intro-page5.html',
  styleUrl: '../../app/signup/wizard-picture-step.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage5Page extends WizardStep {
  readonly aniversary = input<string>();

  /** Set once the back end has answered a sign-up: the password is not sent again. */
  private answered = false;

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly outcome = inject(SignupOutcome);
  private readonly pendingPassword = inject(SignupPassword);

  done(): void {
    const values = readWizardValues(this);
    const { firstname = '', lastname = '', email = '', phone } = values;
    const password = (this.answered ? undefined : values.password) ?? '';
    const birthday = values.birthdate ?? '';
    const aniversary = values.aniversary ?? '';
    this.requests
      .run(
        this.server.SignupData(
          firstname,
          lastname,
          email,
          password,
          phone,
          birthday,
          aniversary,
          '',
        ),
        {
          overlay: 'Please wait...',
          failed: () => void this.global.alertMessage('Error', SERVER_TIMED_OUT),
        },
      )
      .subscribe((reply) => {
        this.answered = true;
        this.pendingPassword.drop();
        if (!signupAccepted(reply)) {
          void this.outcome.refuse(this.nav, reply?.description);
          return;
        }
        const customer = signedUpCustomer(
          { email, firstName: firstname, lastName: lastname, phone, birthday, aniversary },
          reply,
        );
        void this.outcome.keepCustomer(customer, reply.discount_value).then(() => {
          this.global.applyCustomer({ udid: reply.udid }, 'signed-in');
          return this.nav.setRoot(byClass('HomePage'), welcomeParams(reply));
        });
      });
  }
}

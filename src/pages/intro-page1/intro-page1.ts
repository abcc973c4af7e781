import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { GlobalVariable } from '../../app/global';
import { byClass } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { EmailValidator } from '../../validators/email';

addIcons({ arrowForward });

/** A first registration step that asks only for the e-mail address. */
@Component({
  selector: 'page-intro-page1',
  templateUrl: './intro-page1.html',
  styleUrl: './intro-page1.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage1Page {
  readonly submitAttempt = signal(false);
  readonly loginForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, EmailValidator.isValid]],
  });

  private readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);

  /** The address's message shows once it has been edited or a press has found it invalid. */
  get showsEmailMessage(): boolean {
    const email = this.loginForm.controls.email;
    return email.invalid && (email.dirty || this.submitAttempt());
  }

  next(value: { email: string }): void {
    if (this.loginForm.invalid) {
      this.submitAttempt.set(true);
      return;
    }
    void this.nav.push(byClass('IntroPage3Page'), { useremail: value.email });
    this.global.Email = value.email;
  }

  OpenTermsAndPolicy(): void {
    void this.nav.push('TermAndPolicyPage');
  }

  back(): void {
    void this.nav.push('LoginPage');
  }
}

import { Component } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { EmailValidator } from '../../validators/email';
import { IntroPage3Page } from '../intro-page3/intro-page3';

addIcons({ arrowForward });

/** A first registration step that asks only for the e-mail address. */
@Component({
  selector: 'page-intro-page1',
  templateUrl: './intro-page1.html',
  styleUrl: './intro-page1.scss',
  standalone: false,
})
export class IntroPage1Page {
  submitAttempt = false;
  loginForm: FormGroup;

  constructor(
    private global: GlobalVariable,
    private nav: PageNav,
    formBuilder: FormBuilder,
  ) {
    this.loginForm = formBuilder.nonNullable.group({
      email: ['', [Validators.required, EmailValidator.isValid]],
    });
  }

  /** The address's message shows once it has been edited or a press has found it invalid. */
  get showsEmailMessage(): boolean {
    const email = this.loginForm.get('email');
    return !!email?.invalid && (email.dirty || this.submitAttempt);
  }

  next(value: { email: string }): void {
    if (this.loginForm.invalid) {
      this.submitAttempt = true;
      return;
    }
    void this.nav.push(IntroPage3Page, { useremail: value.email });
    this.global.Email = value.email;
  }

  OpenTermsAndPolicy(): void {
    void this.nav.push('TermAndPolicyPage');
  }

  back(): void {
    void this.nav.push('LoginPage');
  }
}

import { Component } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { ViewRefresh } from '../../app/view-refresh';
import { LocalStore } from '../../providers/local-store/local-store';
import { IntroPage2Page } from '../intro-page2/intro-page2';
import { SignupPassword } from '../intro-page3/signup-password';
import { pickerDisplay } from './date-display';
import { DatePickerSheetComponent } from './date-picker-sheet';
import { WizardValues, wizardParams } from './wizard-values';

type DateField = 'BirthDate' | 'AniversaryDate';

/** The first step of the older sign-up wizard: the birthday and the anniversary. */
@Component({
  selector: 'page-intro-page7',
  templateUrl: './intro-page7.html',
  styleUrl: './intro-page7.scss',
  standalone: false,
})
export class IntroPage7Page {
  readonly display = pickerDisplay;
  BirthDate = '';
  AniversaryDate = '';
  private readonly signup: WizardValues;

  constructor(
    global: GlobalVariable,
    localStore: LocalStore,
    password: SignupPassword,
    private nav: PageNav,
    private view: ViewRefresh,
  ) {
    this.signup = {
      firstname: localStore.getItem('firstname') ?? undefined,
      lastname: localStore.getItem('lastname') ?? undefined,
      password: password.held,
      phone: global.PhoneNo,
      email: global.Email,
    };
  }

  get showsSkip(): boolean {
    return this.BirthDate === '';
  }

  get showsNext(): boolean {
    return this.BirthDate !== '' || this.AniversaryDate !== '';
  }

  /** Opens the calendar on the field's date; "Done" there sets the field. */
  async pick(field: DateField): Promise<void> {
    const { data } = await this.nav.openModal(DatePickerSheetComponent, { date: this[field] });
    const picked = (data as { date?: string } | undefined)?.date;
    if (picked === undefined) return;
    this[field] = picked;
    this.view.refresh();
  }

  next(): void {
    void this.nav.push(
      IntroPage2Page,
      wizardParams(
        { ...this.signup, birthdate: this.BirthDate, aniversary: this.AniversaryDate },
        'AniversaryDate',
      ),
    );
  }
}

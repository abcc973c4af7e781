import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { byClass } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { SignupPassword } from '../../app/signup/signup-password';
import { WizardValues, wizardParams } from '../../app/signup/wizard-values';
import { LocalStore } from '../../providers/local-store/local-store';
import { pickerDisplay } from '../../rules/dates/date-display';
import { DatePickerSheetComponent } from './date-picker-sheet';

type DateField = 'BirthDate' | 'AniversaryDate';

/** The first step of the older sign-up wizard: the birthday and the anniversary. */
@Component({
  selector: 'page-intro-page7',
  templateUrl: './intro-page7.html',
  styleUrl: './intro-page7.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage7Page {
  readonly display = pickerDisplay;
  readonly BirthDate = signal('');
  readonly AniversaryDate = signal('');
  readonly showsSkip = computed(() => this.BirthDate() === '');
  readonly showsNext = computed(() => this.BirthDate() !== '' || this.AniversaryDate() !== '');

  private readonly nav = inject(PageNav);
  /** What the registration page kept for the wizard. */
  private readonly signup: WizardValues = this.registration();

  /** Opens the calendar on the field's date; "Done" there sets the field. */
  async pick(field: DateField): Promise<void> {
    const { data } = await this.nav.openComponent(DatePickerSheetComponent, {
      date: this[field](),
    });
    const picked = (data as { date?: string } | undefined)?.date;
    if (picked !== undefined) this[field].set(picked);
  }

  next(): void {
    void this.nav.push(
      byClass('IntroPage2Page'),
      wizardParams(
        { ...this.signup, birthdate: this.BirthDate(), aniversary: this.AniversaryDate() },
        'AniversaryDate',
      ),
    );
  }

  private registration(): WizardValues {
    const global = inject(GlobalVariable);
    const localStore = inject(LocalStore);
    return {
      firstname: localStore.getItem('firstname') ?? undefined,
      lastname: localStore.getItem('lastname') ?? undefined,
      password: inject(SignupPassword).held,
      phone: global.PhoneNo,
      email: global.Email,
    };
  }
}

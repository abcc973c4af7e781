import { Component } from '@angular/core';
import { NavParams } from '@ionic/angular';

import { PageNav } from '../../app/navigation/page-nav';
import { calendarDate } from './date-display';

/** The calendar of the dates step, opened as a modal; it hands back `{ date }` on "Done". */
@Component({
  selector: 'app-date-picker-sheet',
  template: `<ion-content class="ion-padding">
    <ion-datetime
      data-testid="date-picker"
      presentation="date"
      [value]="date || null"
      [showDefaultButtons]="true"
      (ionChange)="choose($event.detail.value)"
      (ionCancel)="cancel()"
    ></ion-datetime>
  </ion-content>`,
  styles: `
    ion-datetime {
      margin: 20vh auto 0;
    }
  `,
  standalone: false,
})
export class DatePickerSheetComponent {
  readonly date: string;

  constructor(
    private nav: PageNav,
    navParams: NavParams,
  ) {
    this.date = navParams.get('date') ?? '';
  }

  choose(value: string | string[] | null | undefined): void {
    void this.nav.dismiss({ date: calendarDate(value) });
  }

  cancel(): void {
    void this.nav.dismiss();
  }
}

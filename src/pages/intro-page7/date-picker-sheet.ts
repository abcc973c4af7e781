import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';
import { calendarDate } from '../../rules/dates/date-display';

/** The calendar of the dates step, opened as a modal; it hands back `{ date }` on "Done". */
@Component({
  selector: 'app-date-picker-sheet',
  template: `<ion-content class="ion-padding">
    <ion-datetime
      data-testid="date-picker"
      presentation="date"
      [value]="date() || null"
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerSheetComponent {
  /** The date the calendar opens on; none opens it on today. */
  readonly date = input<string>();

  private readonly nav = inject(PageNav);

  choose(value: string | string[] | null | undefined): void {
    void this.nav.dismiss({ date: calendarDate(value) });
  }

  cancel(): void {
    void this.nav.dismiss();
  }
}

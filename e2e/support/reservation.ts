import type { Page } from 'playwright-core';

import { eventually } from './wait';

/** A Wednesday at noon in Chicago: the bar and the kitchen are open. */
export const WEDNESDAY_NOON_IN_CHICAGO = new Date('2027-01-06T12:00:00-06:00');

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The day of the reservation: after the phone's clock, which the journey fixes, and after the
 * back end's, which runs.
 */
export function reservationDay(): Date {
  const after = Math.max(WEDNESDAY_NOON_IN_CHICAGO.getTime(), Date.now()) + 2 * DAY_MS;
  const day = new Date(after);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()));
}

export const reservationForm = (page: Page) => page.locator('page-reservation-checking');

/** The picker's modal is up; it stays in the page while closed, its contents mounted. */
export const pickerOpen = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

/** Picks a day on the calendar, then 1:00 pm on the time wheels, each with "Done". */
export async function pickLunch(page: Page, day: Date): Promise<void> {
  const picker = reservationForm(page).getByTestId('reservation-time');
  const datetime = pickerOpen(page).locator('ion-datetime');
  await picker.locator('#date-button').click();
  const shownMonth = datetime.locator('.calendar-month-year-toggle');
  const wanted = day.toLocaleDateString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  await eventually(() => shownMonth.innerText()).toMatch(/\d{4}/);
  for (let turns = 0; turns < 36 && (await shownMonth.innerText()).trim() !== wanted; turns++) {
    await datetime.getByRole('button', { name: 'Next month' }).click();
  }
  const [date, month, year] = [day.getUTCDate(), day.getUTCMonth() + 1, day.getUTCFullYear()];
  // Tapped where it is: the calendar scrolls sideways between months, so a tap by position
  // may land on the same place of the month beside it.
  await datetime
    .locator(`.calendar-day[data-day="${date}"][data-month="${month}"][data-year="${year}"]`)
    .dispatchEvent('click');
  const chosen = datetime.locator('.calendar-day-active');
  await eventually(async () => [
    await chosen.getAttribute('data-day'),
    await chosen.getAttribute('data-month'),
  ]).toEqual([String(date), String(month)]);
  await datetime.locator('#confirm-button').click();
  await eventually(() => pickerOpen(page).count()).toBe(0);

  await picker.locator('#time-button').click();
  const wheel = (label: string, option: string) =>
    datetime
      .locator(`ion-picker-column[aria-label="${label}"] ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^${option}$`) });
  await wheel('Select an hour', '1').click();
  await wheel('Select a minute', '00').click();
  await wheel('Select a day period', 'PM').click();
  await eventually(() =>
    wheel('Select an hour', '1').evaluate((option) => option.classList.contains('option-active')),
  ).toBe(true);
  await datetime.locator('#confirm-button').click();
  await eventually(() => pickerOpen(page).count()).toBe(0);
}

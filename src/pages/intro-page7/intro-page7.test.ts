import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import { SignupPassword } from '../../app/signup/signup-password';
import { LocalStore } from '../../providers/local-store/local-store';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeNav } from '../../testing/navigation.double';
import { createPage } from '../../testing/page';
import { DatePickerSheetComponent } from './date-picker-sheet';
import { IntroPage7Page } from './intro-page7';
import { WIZARD_CARRIED } from '../../testing/signup';

function configure(nav: FakeNav, component: Type<object>) {
  TestBed.configureTestingModule({
    providers: [
      component,
      ...appStateProviders(),
      { provide: PageNav, useValue: nav },
      {
        provide: LocalStore,
        useValue: new FakeLocalStore({ firstname: 'Ada', lastname: 'Byron' }),
      },
    ],
  });
}

afterEach(() => TestBed.resetTestingModule());

describe('the dates step', () => {
  function openStep() {
    const nav = new FakeNav();
    configure(nav, IntroPage7Page);
    appState({ PhoneNo: '+447700900123', Email: 'ada@example.com' });
    TestBed.inject(SignupPassword).hold('secret1');
    return { page: createPage(IntroPage7Page), nav };
  }

  async function pickDates(
    page: IntroPage7Page,
    nav: FakeNav,
    birthday: string,
    anniversary: string,
  ) {
    nav.modalResult = { opened: true, data: { date: birthday } };
    await page.pick('BirthDate');
    nav.modalResult = { opened: true, data: { date: anniversary } };
    await page.pick('AniversaryDate');
  }

  it.each([
    ['no date', '', '', { skip: true, next: false }],
    ['only an anniversary', '', '2015-06-20', { skip: true, next: true }],
    ['a birthday', '1990-03-05', '', { skip: false, next: true }],
    ['both dates', '1990-03-05', '2015-06-20', { skip: false, next: true }],
  ])('with %s picked shows %j', async (_case, birthday, anniversary, buttons) => {
    const { page, nav } = openStep();
    await pickDates(page, nav, birthday, anniversary);
    expect({ skip: page.showsSkip(), next: page.showsNext() }).toEqual(buttons);
  });

  it("opens the calendar on the field's date and keeps it when the calendar is cancelled", async () => {
    const { page, nav } = openStep();
    await pickDates(page, nav, '1990-03-05', '');
    nav.modalResult = { opened: true, data: undefined, role: 'cancel' };
    await page.pick('BirthDate');
    expect(nav.last).toEqual({
      how: 'component',
      page: DatePickerSheetComponent.name,
      params: { date: '1990-03-05' },
    });
    expect(page.BirthDate()).toBe('1990-03-05');
  });

  it('carries the registration values and the dates, the anniversary as "AniversaryDate"', async () => {
    const { page, nav } = openStep();
    await pickDates(page, nav, '', '2015-06-20');
    page.next();
    expect(nav.last).toEqual({
      how: 'push',
      page: 'IntroPage2Page',
      byClass: true,
      params: {
        ...WIZARD_CARRIED,
        birthdate: '',
        AniversaryDate: '2015-06-20',
      },
    });
  });
});

describe('the calendar', () => {
  it.each([
    [
      '"Done"',
      (sheet: DatePickerSheetComponent) => sheet.choose('2015-06-20T10:00:00'),
      { date: '2015-06-20' },
    ],
    ['"Cancel"', (sheet: DatePickerSheetComponent) => sheet.cancel(), undefined],
  ])('%s hands back %j', (_case, press, data) => {
    const nav = new FakeNav(true);
    configure(nav, DatePickerSheetComponent);
    const sheet = createPage(DatePickerSheetComponent, { date: '2015-06-01' });
    expect(sheet.date()).toBe('2015-06-01');
    press(sheet);
    expect(nav.dismissals).toEqual([{ data, role: undefined }]);
  });
});

import { TestBed } from '@angular/core/testing';
import { AlertController, NavParams, ToastController } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { LocalStore } from '../../providers/local-store/local-store';
import { FakeLocalStore } from '../../providers/local-store/local-store.double';
import { IntroPage2Page } from '../intro-page2/intro-page2';
import { SignupPassword } from '../intro-page3/signup-password';
import { FakePageNav } from '../intro-page3/signup-pages.double';
import { IntroPage4Page } from '../intro-page4/intro-page4';
import { IntroPage6Page } from '../intro-page6/intro-page6';
import { IntroPage8Page } from '../intro-page8/intro-page8';
import { DatePickerSheetComponent } from './date-picker-sheet';
import { IntroPage7Page } from './intro-page7';

const CARRIED = {
  firstname: 'Ada',
  lastname: 'Byron',
  password: 'secret1',
  phone: '+447700900123',
  email: 'ada@example.com',
  birthdate: '1990-03-05',
};

function configure(params: Record<string, unknown> = {}) {
  const nav = new FakePageNav();
  TestBed.configureTestingModule({
    providers: [
      IntroPage7Page,
      IntroPage2Page,
      IntroPage4Page,
      IntroPage6Page,
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: PageNav, useValue: nav },
      {
        provide: LocalStore,
        useValue: new FakeLocalStore({ firstname: 'Ada', lastname: 'Byron' }),
      },
      { provide: AlertController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  return nav;
}

afterEach(() => TestBed.resetTestingModule());

describe('the dates step', () => {
  function createStep() {
    const nav = configure();
    const global = TestBed.inject(GlobalVariable);
    global.PhoneNo = '+447700900123';
    global.Email = 'ada@example.com';
    TestBed.inject(SignupPassword).hold('secret1');
    return { page: TestBed.inject(IntroPage7Page), nav };
  }

  async function pickDates(
    page: IntroPage7Page,
    nav: FakePageNav,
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
    const { page, nav } = createStep();
    await pickDates(page, nav, birthday, anniversary);
    expect({ skip: page.showsSkip, next: page.showsNext }).toEqual(buttons);
  });

  it("opens the calendar on the field's date and keeps it when the calendar is cancelled", async () => {
    const { page, nav } = createStep();
    await pickDates(page, nav, '1990-03-05', '');
    nav.modalResult = { opened: true, data: undefined, role: 'cancel' };
    await page.pick('BirthDate');
    expect(nav.calls.at(-1)).toEqual({
      method: 'openModal',
      target: DatePickerSheetComponent,
      params: { date: '1990-03-05' },
    });
    expect(page.BirthDate).toBe('1990-03-05');
  });

  it('carries the registration values and the dates, the anniversary as "AniversaryDate"', async () => {
    const { page, nav } = createStep();
    await pickDates(page, nav, '', '2015-06-20');
    page.next();
    expect(nav.calls.at(-1)).toEqual({
      method: 'push',
      target: IntroPage2Page,
      params: { ...CARRIED, birthdate: '', AniversaryDate: '2015-06-20' },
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
    const nav = configure({ date: '2015-06-01' });
    TestBed.configureTestingModule({ providers: [DatePickerSheetComponent] });
    const sheet = TestBed.inject(DatePickerSheetComponent);
    expect(sheet.date).toBe('2015-06-01');
    press(sheet);
    expect(nav.calls).toEqual([{ method: 'dismiss', params: data }]);
  });
});

describe('the picture steps', () => {
  it.each([
    [IntroPage2Page, 'AniversaryDate', IntroPage4Page],
    [IntroPage4Page, 'aniversary', IntroPage6Page],
    [IntroPage6Page, 'aniversary', IntroPage8Page],
  ] as const)('%o reads the anniversary under %s and hands all on', (step, key, nextStep) => {
    const nav = configure({ ...CARRIED, [key]: '2015-06-20' });
    TestBed.inject(step).next();
    expect(nav.calls).toEqual([
      { method: 'push', target: nextStep, params: { ...CARRIED, aniversary: '2015-06-20' } },
    ]);
  });
});

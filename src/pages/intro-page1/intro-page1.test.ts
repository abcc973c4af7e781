import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { IntroPage3Page } from '../intro-page3/intro-page3';
import { FakePageNav } from '../intro-page3/signup-pages.double';
import { IntroPage1Page } from './intro-page1';

function createPage() {
  const nav = new FakePageNav();
  TestBed.configureTestingModule({
    providers: [
      IntroPage1Page,
      { provide: PageNav, useValue: nav },
      { provide: AlertController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  return { page: TestBed.inject(IntroPage1Page), global: TestBed.inject(GlobalVariable), nav };
}

afterEach(() => TestBed.resetTestingModule());

describe('IntroPage1Page', () => {
  it('"Next" with an empty field shows both texts and stays', () => {
    const { page, nav } = createPage();
    page.next(page.loginForm.getRawValue());
    expect(page.submitAttempt).toBe(true);
    expect(page.showsEmailMessage).toBe(true);
    expect(nav.calls).toEqual([]);
  });

  it.each(['ada@example', 'ada@example.c', 'ada.example.com'])(
    'an edited address %j shows its message before any press',
    (address) => {
      const { page } = createPage();
      const email = page.loginForm.get('email')!;
      email.setValue(address);
      email.markAsDirty();
      expect(page.showsEmailMessage).toBe(true);
      expect(page.submitAttempt).toBe(false);
    },
  );

  it('a corrected address loses its message, while the notice stays', () => {
    const { page } = createPage();
    page.next(page.loginForm.getRawValue());
    page.loginForm.get('email')!.setValue('ada@example.com');
    expect(page.showsEmailMessage).toBe(false);
    expect(page.submitAttempt).toBe(true);
  });

  it('a valid address opens the registration and is kept as the e-mail', () => {
    const { page, global, nav } = createPage();
    page.loginForm.get('email')!.setValue('ada@example.com');
    page.next(page.loginForm.getRawValue());
    expect(nav.calls).toEqual([
      { method: 'push', target: IntroPage3Page, params: { useremail: 'ada@example.com' } },
    ]);
    expect(global.Email).toBe('ada@example.com');
  });

  it("opens the operator's terms and the login by name", () => {
    const { page, nav } = createPage();
    page.OpenTermsAndPolicy();
    page.back();
    expect(nav.calls.map((call) => [call.method, call.target])).toEqual([
      ['push', 'TermAndPolicyPage'],
      ['push', 'LoginPage'],
    ]);
  });
});

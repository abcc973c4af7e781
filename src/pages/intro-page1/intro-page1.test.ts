import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeNav } from '../../testing/navigation.double';
import { createPage } from '../../testing/page';
import { IntroPage1Page } from './intro-page1';

function openStep() {
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    providers: [IntroPage1Page, ...appStateProviders(), { provide: PageNav, useValue: nav }],
  });
  return { page: createPage(IntroPage1Page), global: appState(), nav };
}

afterEach(() => TestBed.resetTestingModule());

describe('IntroPage1Page', () => {
  it('"Next" with an empty field shows both texts and stays', () => {
    const { page, nav } = openStep();
    page.next(page.loginForm.getRawValue());
    expect(page.submitAttempt()).toBe(true);
    expect(page.showsEmailMessage).toBe(true);
    expect(nav.opened).toEqual([]);
  });

  it.each(['ada@example', 'ada@example.c', 'ada.example.com'])(
    'an edited address %j shows its message before any press',
    (address) => {
      const { page } = openStep();
      const email = page.loginForm.get('email')!;
      email.setValue(address);
      email.markAsDirty();
      expect(page.showsEmailMessage).toBe(true);
      expect(page.submitAttempt()).toBe(false);
    },
  );

  it('a corrected address loses its message, while the notice stays', () => {
    const { page } = openStep();
    page.next(page.loginForm.getRawValue());
    page.loginForm.get('email')!.setValue('ada@example.com');
    expect(page.showsEmailMessage).toBe(false);
    expect(page.submitAttempt()).toBe(true);
  });

  it('a valid address opens the registration and is kept as the e-mail', () => {
    const { page, global, nav } = openStep();
    page.loginForm.get('email')!.setValue('ada@example.com');
    page.next(page.loginForm.getRawValue());
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'IntroPage3Page',
        byClass: true,
        params: { useremail: 'ada@example.com' },
      },
    ]);
    expect(global.Email).toBe('ada@example.com');
  });

  it("opens the operator's terms and the login by name", () => {
    const { page, nav } = openStep();
    page.OpenTermsAndPolicy();
    page.back();
    expect(nav.opened).toEqual([
      { how: 'push', page: 'TermAndPolicyPage' },
      { how: 'push', page: 'LoginPage' },
    ]);
  });
});

import { TestBed } from '@angular/core/testing';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import type { ParamsOf } from '../../app/navigation/page-params';
import { SERVER_TIMED_OUT } from '../../app/notices';
import { SignupPassword } from '../../app/signup/signup-password';
import { DeviceStore } from '../../providers/device-store/device-store';
import { ServerProvider } from '../../providers/server/server';
import { appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { IntroPage5Page } from './intro-page5';
import { WIZARD_CARRIED } from '../../testing/signup';

// What an accepted or refused sign-up leads to is the same on every sign-up road and is tested
// once, in src/app/signup/signup-roads.test.ts; here only what this step sends.

const CARRIED: ParamsOf<IntroPage5Page> = {
  ...WIZARD_CARRIED,
  birthdate: '',
  aniversary: '2015-06-20',
};

function openStep(signup: unknown, params = CARRIED) {
  const server = new FakeServer().answer('SignupData', signup);
  const nav = new FakeNav();
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  TestBed.configureTestingModule({
    providers: [
      IntroPage5Page,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: new FakeDeviceStore() },
    ],
  });
  const page = createPage(IntroPage5Page, params);
  return { page, server, nav, loading, notices, pendingPassword: TestBed.inject(SignupPassword) };
}

afterEach(() => TestBed.resetTestingModule());

describe('IntroPage5Page', () => {
  it.each([
    [
      'both dates always sent',
      CARRIED,
      ['Ada', 'Byron', 'ada@example.com', 'secret1', '+447700900123', '', '2015-06-20', ''],
    ],
    [
      'empty texts for what was not carried',
      { email: 'ada@example.com' },
      ['', '', 'ada@example.com', '', undefined, '', '', ''],
    ],
  ])('"Done" signs up with the carried values, %s', (_case, params, sent) => {
    const { page, server, loading } = openStep(HOLD, params);
    page.done();
    expect(server.argsOf('SignupData')).toEqual([sent]);
    expect(loading.shown).toEqual(['Please wait...']);
  });

  it.each([
    ['accepted', { udid: 'c0ffee1234' }],
    ['refused', { status: 'error', description: 'That e-mail is taken.' }],
  ])('once a sign-up is %s, drops the password and never sends it again', async (_case, reply) => {
    const { page, server, pendingPassword } = openStep(reply);
    pendingPassword.hold('secret1');
    page.done();
    await settle();
    expect(pendingPassword.held).toBeUndefined();
    page.done();
    expect(server.argsOf('SignupData').map((args) => args[3])).toEqual(['secret1', '']);
  });

  it('stays, ready for another "Done" with the password, when the request fails', async () => {
    const { page, server, nav, notices, loading, pendingPassword } = openStep(FAIL);
    pendingPassword.hold('secret1');
    page.done();
    await settle();
    expect(notices.alertTexts).toEqual([`Error: ${SERVER_TIMED_OUT}`]);
    expect(loading.overlays).toEqual([{ message: 'Please wait...', dismissals: 1 }]);
    expect(nav.opened).toEqual([]);
    expect(pendingPassword.held).toBe('secret1');
    page.done();
    expect(server.argsOf('SignupData').map((args) => args[3])).toEqual(['secret1', 'secret1']);
  });
});

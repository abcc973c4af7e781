import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer } from '../../testing/server.double';
import { IntroPage8Page } from './intro-page8';
import { IntroPage8PageModule } from './intro-page8.module';
import { WIZARD_CARRIED } from '../../testing/signup';

const WIZARD = {
  ...WIZARD_CARRIED,
  birthdate: '1990-03-05',
  aniversary: '',
};

function openViewer(params: { type?: string }, reply: unknown) {
  const server = new FakeServer().answer('privacyPolicy', reply);
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  TestBed.configureTestingModule({
    providers: [
      IntroPage8Page,
      ...appStateProviders({ notices }),
      { provide: PageNav, useValue: new FakeNav() },
      { provide: Loading, useValue: loading },
      { provide: ServerProvider, useValue: server.provider },
    ],
  });
  return { page: createPage(IntroPage8Page, params), server, loading, notices };
}

afterEach(() => TestBed.resetTestingModule());

describe('IntroPage8Page', () => {
  it('asks for the policy of its type and shows the record of the reply', () => {
    const reply = { data: { title: 'Terms and Conditions', description: '<p>Be <b>kind</b></p>' } };
    const { page, server, loading } = openViewer({ type: 'terms' }, reply);
    page.pageLoaded();
    expect(server.argsOf('privacyPolicy')).toEqual([['terms']]);
    expect(page.data()).toEqual(reply.data);
    expect(loading.overlays).toEqual([]);
  });

  it.each([
    ['no policy', { status: 'false' }],
    ['nothing', null],
    ['a bare text', 'invalid'],
  ])('stays empty when the reply holds %s', (_case, reply) => {
    const { page } = openViewer({ type: 'privacy' }, reply);
    page.pageLoaded();
    expect(page.data()).toBeUndefined();
  });

  it('says so when the request fails', () => {
    const { page, notices, loading } = openViewer({}, FAIL);
    page.pageLoaded();
    expect(page.data()).toBeUndefined();
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.overlays).toEqual([]);
  });

  describe('the request as sent', () => {
    it.each([
      ['with a type', { type: 'terms' }, '{"business_id":"322","type":"terms"}'],
      ['inside the wizard, without one', WIZARD, '{"business_id":"322"}'],
    ])('%s', (_case, params, body) => {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          IntroPage8Page,
          ...appStateProviders(),
          { provide: PageNav, useValue: new FakeNav() },
          { provide: Loading, useValue: new FakeLoading() },
        ],
      });
      appState({ bussinessId: '322' });
      const page = createPage(IntroPage8Page, params);
      const http = TestBed.inject(HttpTestingController);
      try {
        page.pageLoaded();
        const request = http.expectOne((r) =>
          r.url.endsWith('Landingpage_controller/business_policies'),
        );
        expect(request.request.body).toBe(body);
        request.flush('{"data":{"title":"Policy","description":"<p>Text</p>"}}');
        expect(page.data()).toEqual({ title: 'Policy', description: '<p>Text</p>' });
      } finally {
        http.verify();
      }
    });
  });
});

describe('the viewer as shown', () => {
  async function render(params: Record<string, string>, description: string) {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reply = { data: { title: 'Terms and Conditions', description } };
    const server = new FakeServer().answer('privacyPolicy', reply);
    const browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      imports: [IntroPage8PageModule],
      providers: [
        ...appStateProviders(),
        { provide: PageNav, useValue: new FakeNav() },
        { provide: Loading, useValue: new FakeLoading() },
        { provide: ServerProvider, useValue: server.provider },
        { provide: InAppBrowser, useValue: browser },
      ],
    });
    const fixture = TestBed.createComponent(IntroPage8Page);
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    fixture.componentInstance.pageLoaded();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      element,
      browser,
      title: element.querySelector('ion-title')?.textContent?.trim(),
      next: element.querySelector('[data-testid="wizard-next"]') !== null,
      heading: element.querySelector('[data-testid="policy-title"]')?.textContent,
      body: element.querySelector('[data-testid="policy-body"]')?.innerHTML,
    };
  }

  afterEach(() => vi.restoreAllMocks());

  it('renders the policy as formatted text, without its scripts and handlers', async () => {
    const shown = await render(
      { type: 'terms' },
      '<h3>Your data</h3><p onclick="steal()">We keep <b>little</b>.</p><script>steal()</script>',
    );
    expect(shown).toMatchObject({
      title: 'Privacy Policy',
      next: false,
      heading: 'Terms and Conditions',
      body: '<h3>Your data</h3><p>We keep <b>little</b>.</p>',
    });
  });

  it("is the wizard's policy step when opened without a type", async () => {
    const shown = await render(WIZARD, '<p>Text</p>');
    expect([shown.title, shown.next]).toEqual(['PMVX', true]);
  });

  it('opens web links of the policy outside the app and keeps every link from leaving the page', async () => {
    const { element, browser } = await render(
      { type: 'privacy' },
      '<p><a href="https://example.com/cookies">Cookies</a> <a href="/privacy">Privacy</a></p>',
    );
    const follows = (link: Element) =>
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const [web, relative] = Array.from(element.querySelectorAll('[data-testid="policy-body"] a'));
    expect([follows(web), follows(relative)]).toEqual([false, false]);
    expect(browser.opened).toEqual([{ url: 'https://example.com/cookies', target: '_blank' }]);
  });
});

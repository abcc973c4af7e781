import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, NavParams, ToastController } from '@ionic/angular';
import { of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { ServerProvider } from '../../providers/server/server';
import { IntroPage5Page } from '../intro-page5/intro-page5';
import { FakePageNav, FakeToastController, settle } from '../intro-page3/signup-pages.double';
import { IntroPage8Page } from './intro-page8';
import { IntroPage8PageModule } from './intro-page8.module';

const WIZARD = {
  firstname: 'Ada',
  lastname: 'Byron',
  password: 'secret1',
  phone: '+447700900123',
  email: 'ada@example.com',
  birthdate: '1990-03-05',
  aniversary: '',
};

function createPage(params: Record<string, unknown>, server: object = {}) {
  const nav = new FakePageNav();
  const toasts = new FakeToastController();
  TestBed.configureTestingModule({
    providers: [
      IntroPage8Page,
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: PageNav, useValue: nav },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: {} },
      { provide: ServerProvider, useValue: server },
    ],
  });
  return { page: TestBed.inject(IntroPage8Page), nav, toasts };
}

afterEach(() => TestBed.resetTestingModule());

describe('IntroPage8Page', () => {
  it('shows the policy record of the reply', () => {
    const reply = { data: { title: 'Terms and Conditions', description: '<p>Be <b>kind</b></p>' } };
    const { page } = createPage({ type: 'terms' }, { privacyPolicy: vi.fn(() => of(reply)) });
    page.pageLoaded();
    expect(page.data).toEqual(reply.data);
  });

  it('stays empty when the reply has no policy', () => {
    const { page } = createPage(
      { type: 'privacy' },
      { privacyPolicy: () => of({ status: 'false' }) },
    );
    page.pageLoaded();
    expect(page.data).toBeUndefined();
  });

  it('says so when the request fails', async () => {
    const { page, toasts } = createPage(
      {},
      { privacyPolicy: () => throwError(() => 'Server error') },
    );
    page.pageLoaded();
    await settle();
    expect(page.data).toBeUndefined();
    expect(toasts.messages).toEqual(['Something went wrong check your internet connection.']);
  });

  it('hands the seven sign-up values on to the last step unchanged', () => {
    const { page, nav } = createPage({ ...WIZARD, extra: 'dropped' });
    page.next();
    expect(nav.calls).toEqual([{ method: 'push', target: IntroPage5Page, params: WIZARD }]);
  });

  describe('the request as sent', () => {
    function setUp(params: Record<string, unknown>) {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          IntroPage8Page,
          { provide: NavParams, useValue: new NavParams(params) },
          { provide: PageNav, useValue: new FakePageNav() },
          { provide: ToastController, useValue: new FakeToastController() },
          { provide: AlertController, useValue: {} },
        ],
      });
      TestBed.inject(GlobalVariable).bussinessId = '322';
      return { page: TestBed.inject(IntroPage8Page), http: TestBed.inject(HttpTestingController) };
    }

    it.each([
      ['with a type', { type: 'terms' }, '{"business_id":"322","type":"terms"}'],
      ['inside the wizard, without one', WIZARD, '{"business_id":"322"}'],
    ])('%s', (_case, params, body) => {
      const { page, http } = setUp(params);
      try {
        page.pageLoaded();
        const request = http.expectOne((r) =>
          r.url.endsWith('Landingpage_controller/business_policies'),
        );
        expect(request.request.body).toBe(body);
        request.flush('{"data":{"title":"Policy","description":"<p>Text</p>"}}');
        expect(page.data).toEqual({ title: 'Policy', description: '<p>Text</p>' });
      } finally {
        http.verify();
      }
    });
  });
});

describe('the viewer as shown', () => {
  async function render(params: Record<string, unknown>, description: string) {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reply = { data: { title: 'Terms and Conditions', description } };
    TestBed.configureTestingModule({
      imports: [IntroPage8PageModule],
      providers: [
        { provide: NavParams, useValue: new NavParams(params) },
        { provide: PageNav, useValue: new FakePageNav() },
        { provide: ToastController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: ServerProvider, useValue: { privacyPolicy: () => of(reply) } },
      ],
    });
    const fixture = TestBed.createComponent(IntroPage8Page);
    fixture.componentInstance.pageLoaded();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      title: element.querySelector('ion-title')?.textContent?.trim(),
      next: element.querySelector('[data-testid="wizard-next"]') !== null,
      heading: element.querySelector('[data-testid="policy-title"]')?.textContent,
      body: element.querySelector('[data-testid="policy-body"]')?.innerHTML,
    };
  }

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('renders the policy as formatted text, without its scripts and handlers', async () => {
    const shown = await render(
      { type: 'terms' },
      '<h3>Your data</h3><p onclick="steal()">We keep <b>little</b>.</p><script>steal()</script>',
    );
    expect(shown).toEqual({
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
});

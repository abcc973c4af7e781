import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { APP_ENVIRONMENT, GlobalVariable } from '../../app/global';
import type { AppEnvironment } from '../../environments/app-environment';
import { environment as shipped } from '../../environments/environment.production';
import { action } from './action';
import { ACTIONS } from './actions';
import { SERVER_ERROR } from './failure';
import { ACTION_TABLE, FIXED_PATHS, REQUEST_TIMEOUT_MS, ServerProvider } from './server';

const probes = {
  ...ACTIONS,
  mappedProbe: action({
    path: 'Probe_controller/mapped',
    mapped: true,
    body: (g, note?: unknown) => [
      ['business_id', g.new_id],
      ['note', note],
    ],
  }),
  unmappedProbe: action({ path: 'Probe_controller/unmapped', mapped: false, body: () => [] }),
  loggedProbe: action({
    path: 'Probe_controller/logged',
    mapped: true,
    logBody: true,
    body: (_g, value: unknown) => [['value', value]],
  }),
  secretProbe: action({
    path: 'Probe_controller/secret',
    mapped: true,
    logBody: true,
    secret: true,
    body: (_g, password: string) => [['password', password]],
  }),
  dealsProbe: action({ method: 'GET', path: '', base: 'deals', mapped: false }),
  placesProbe: action({ method: 'GET', path: '', base: 'places', mapped: false }),
  notedProbe: action({
    path: 'Probe_controller/noted',
    mapped: true,
    logNote: (g, body) => ({ bussinessId: g.bussinessId, day: body['schedule_time'] }),
    body: (_g, day: string) => [['schedule_time', day]],
  }),
};

type ProbeName = keyof typeof probes;

function setUp(environment?: AppEnvironment) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AlertController, useValue: {} },
      { provide: ToastController, useValue: {} },
      { provide: ACTION_TABLE, useValue: probes },
      ...(environment ? [{ provide: APP_ENVIRONMENT, useValue: environment }] : []),
    ],
  });
  const server = TestBed.inject(ServerProvider);
  const send = (name: ProbeName, ...args: unknown[]) => server.send(name as never, args as never);
  return {
    server,
    send,
    global: TestBed.inject(GlobalVariable),
    http: TestBed.inject(HttpTestingController),
  };
}

interface Outcome {
  next?: unknown;
  error?: unknown;
}

function outcomeOf(stream: { subscribe: (observer: object) => unknown }): Outcome {
  const outcome: Outcome = {};
  stream.subscribe({
    next: (value: unknown) => (outcome.next = value),
    error: (value: unknown) => (outcome.error = value),
  });
  return outcome;
}

describe('ServerProvider', () => {
  let env: ReturnType<typeof setUp>;

  beforeEach(() => (env = setUp()));

  afterEach(() => {
    vi.useRealTimers();
    try {
      env.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('posts the business list with its keys in order, leaving out unset values', () => {
    env.server.getRestaurantslist('100000', 'main', '0,0', '0', 'order').subscribe();
    const request = env.http.expectOne(`${env.global.BaseUrl}Customer_controller/getplaces`);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.keys()).toEqual([]);
    expect(request.request.body).toBe(
      '{"business_id":"322","coordinates":"0,0","radius":"100000","business_type":"main","offset":"0","type":"order","limit":50}',
    );
    request.flush('{"status":"true","results":[]}');
  });

  it('sends the customer, names the marketplace and drops coordinates not yet known', () => {
    env.global.udid = 'u42';
    env.global.marketPlace = true;
    env.server.getRestaurantslist('100000', 'branches', undefined, 10, 'deals').subscribe();
    const request = env.http.expectOne(() => true);
    expect(request.request.body).toBe(
      '{"business_id":"322","radius":"100000","business_type":"marketPlace","offset":10,"type":"deals","udid":"u42","limit":50}',
    );
    request.flush('{}');
  });

  it('posts the banner request with the build version', () => {
    env.server.LoadBannersOnHomePage().subscribe();
    const request = env.http.expectOne(`${env.global.BaseUrl}Customer_controller/get_banners`);
    expect(request.request.body).toBe('{"business_id":"322","app_version":"2.1"}');
    request.flush('{"data":[]}');
  });

  it('keeps an explicit null in the body', () => {
    env.send('mappedProbe', null).subscribe();
    const request = env.http.expectOne(() => true);
    expect(request.request.body).toBe('{"business_id":"322","note":null}');
    request.flush('{}');
  });

  it('builds the body when the action is called, not when it is subscribed', () => {
    const stream = env.server.LoadBannersOnHomePage();
    env.global.new_id = '999';
    stream.subscribe();
    const request = env.http.expectOne(() => true);
    expect(request.request.body).toBe('{"business_id":"322","app_version":"2.1"}');
    request.flush('{}');
  });

  it('sends the request again for each subscription and nothing without one', () => {
    const stream = env.server.LoadBannersOnHomePage();
    env.http.expectNone(() => true);
    stream.subscribe();
    stream.subscribe();
    const requests = env.http.match(() => true);
    expect(requests.length).toBe(2);
    requests.forEach((request) => request.flush('{}'));
  });

  it('hands the parsed reply on unchanged: a record, a list or a bare text', () => {
    const replies = ['{"status":"true"}', '[1,2]', '"invalid"'];
    const outcomes = replies.map((reply) => {
      const outcome = outcomeOf(env.send('mappedProbe'));
      env.http.expectOne(() => true).flush(reply);
      return outcome.next;
    });
    expect(outcomes).toEqual([{ status: 'true' }, [1, 2], 'invalid']);
  });

  describe('failures', () => {
    const failed = { status: 500, statusText: 'Internal Server Error' };

    it.each([
      ['a JSON body with an error text', '{"error":"Slot taken"}', 'Slot taken'],
      ['an empty error text', '{"error":""}', SERVER_ERROR],
      ['a body without error', '{"message":"x"}', SERVER_ERROR],
      ['no body', '', SERVER_ERROR],
    ])('maps a failed reply with %s', (_case, body, expected) => {
      const outcome = outcomeOf(env.send('mappedProbe'));
      env.http.expectOne(() => true).flush(body, failed);
      expect(outcome.error).toBe(expected);
      expect(outcome.next).toBeUndefined();
    });

    it('maps a failed reply whose body is not JSON to the parse failure', () => {
      const outcome = outcomeOf(env.send('mappedProbe'));
      env.http.expectOne(() => true).flush('<html>oops</html>', failed);
      expect(outcome.error).toBeInstanceOf(SyntaxError);
    });

    it('maps a lost connection to "Server error"', () => {
      const outcome = outcomeOf(env.send('mappedProbe'));
      env.http.expectOne(() => true).error(new ProgressEvent('error'));
      expect(outcome.error).toBe(SERVER_ERROR);
    });

    it('hands the HTTP failure itself to unmapped actions', () => {
      const outcome = outcomeOf(env.send('unmappedProbe'));
      env.http.expectOne(() => true).flush('{"error":"x"}', failed);
      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.error as HttpErrorResponse).status).toBe(500);
    });

    it.each(['mappedProbe', 'unmappedProbe'] as const)(
      'sends a good status with a body that is not JSON to the failure handler (%s)',
      (name) => {
        const outcome = outcomeOf(env.send(name));
        env.http.expectOne(() => true).flush('not json');
        expect(outcome.next).toBeUndefined();
        expect(outcome.error).toBeDefined();
      },
    );

    it('gives up on a request that has not answered after 30 s', () => {
      vi.useFakeTimers();
      const mapped = outcomeOf(env.send('mappedProbe'));
      const unmapped = outcomeOf(env.send('unmappedProbe'));
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(mapped.error).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(mapped.error).toBe(SERVER_ERROR);
      expect(unmapped.error).toBeInstanceOf(HttpErrorResponse);
      env.http.match(() => true).forEach((request) => expect(request.cancelled).toBe(true));
    });
  });

  it.each([
    ['deals lookup', 'dealsProbe', 'dealsBase', FIXED_PATHS.deals],
    ['map places', 'placesProbe', 'placesBase', FIXED_PATHS.places],
  ] as const)('sends the %s by GET to its own endpoint', (_what, probe, base, path) => {
    env.send(probe).subscribe();
    const request = env.http.expectOne(`${env.global[base]}${path}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush('[]');
  });

  describe('fixed endpoints of a shipped build', () => {
    const shippedWith = (changes: Partial<AppEnvironment>) => {
      TestBed.resetTestingModule();
      env = setUp({ ...shipped, ...changes });
    };

    it('reaches them at their https addresses', () => {
      shippedWith({});
      env.send('dealsProbe').subscribe();
      env.send('placesProbe').subscribe();
      env.http.expectOne(`https://deals.quillomark.com/${FIXED_PATHS.deals}`).flush('{}');
      env.http.expectOne(`https://places.quillomark.com/${FIXED_PATHS.places}`).flush('[]');
    });

    it.each([
      ['plain http', 'http://places.quillomark.com/'],
      ['no closing slash', 'https://places.quillomark.com'],
      ['credentials', 'https://user:secret@places.quillomark.com/'],
      ['empty', ''],
    ])('sends nothing to a base with %s, and fails the call', (_case, placesBase) => {
      shippedWith({ placesBase });
      const outcome = outcomeOf(env.send('placesProbe'));
      env.http.expectNone(() => true);
      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.error as HttpErrorResponse).statusText).toBe(
        'No secure address for the places endpoint',
      );
    });
  });

  describe('logging', () => {
    let consoleLog: ReturnType<typeof vi.spyOn>;
    beforeEach(() => (consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
    afterEach(() => consoleLog.mockRestore());
    const written = () => JSON.stringify(consoleLog.mock.calls);

    it('writes the body of a logged action', () => {
      env.send('loggedProbe', 'points').subscribe();
      env.http.expectOne(() => true).flush('{}');
      expect(written()).toContain('points');
    });

    it('writes the note of an action that names the business in use and its date', () => {
      env.global.bussinessId = 'branch-323';
      env.send('notedProbe', '2027-01-04').subscribe();
      env.http.expectOne(() => true).flush('{}');
      expect(written()).toContain('branch-323');
      expect(written()).toContain('2027-01-04');
    });

    it.each([
      ['an action that carries a password', 'secretProbe', 'hunter2'],
      ['a logged body that happens to hold a card number', 'loggedProbe', { card_number: '4242' }],
    ] as const)('never writes %s', (_case, name, value) => {
      env.send(name, value).subscribe();
      env.http.expectOne(() => true).flush('{}');
      expect(written()).not.toContain('hunter2');
      expect(written()).not.toContain('4242');
    });
  });
});

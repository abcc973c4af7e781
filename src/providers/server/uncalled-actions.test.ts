/*
 * Checks how ServerProvider.send reads replies for a few actions, using Angular's HTTP testing
 * backend instead of a network. Each case subscribes through one helper, answers or withholds the
 * captured request, then looks at what the stream emitted. Valid JSON has to arrive as a single
 * parsed value, whatever its shape, while an HTTP error, a lost connection, unparsable text or
 * silence has to end in the error callback.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import type { ActionName } from './actions';
import { REQUEST_TIMEOUT_MS, ServerProvider } from './server';

/**
 * Actions that no page sends, so that no browser journey meets their bad replies: the client's
 * reading of the reply is all there is, and it must hand a JSON body on as it came and turn
 * every other answer into a failure of the stream, never a throw.
 */
const UNCALLED: ActionName[] = [
  'getUserProfileData',
  'updateToken',
  'get_offers',
  'verifyApp_version',
];

type Answer = (request: TestRequest) => void;

const REPLIES: [name: string, answer: Answer, parsed: unknown][] = [
  ['an empty record', (r) => r.flush('{}'), {}],
  ['null', (r) => r.flush('null'), null],
  [
    'a record of nulls',
    (r) => r.flush('{"success":null,"data":null}'),
    { success: null, data: null },
  ],
  [
    'values of the wrong type',
    (r) => r.flush('{"success":"true","data":[]}'),
    { success: 'true', data: [] },
  ],
];

/**
 * The last row is flushed with a success status, so HttpClient itself accepts it; the failure
 * comes from parseReply, whose throw inside map becomes an error of the stream.
 */
const FAILURES: [name: string, answer: Answer][] = [
  ['a server error', (r) => r.flush('Internal Server Error', { status: 500, statusText: 'Error' })],
  ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
  ['a text that is not JSON', (r) => r.flush('<html><body>Fatal error</body></html>')],
];

interface Outcome {
  next: unknown[];
  error?: unknown;
}

describe('actions no page sends', () => {
  let server: ServerProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertController, useValue: {} },
        { provide: ToastController, useValue: {} },
      ],
    });
    server = TestBed.inject(ServerProvider);
    http = TestBed.inject(HttpTestingController);
    // The push-token action writes its body to the log before sending.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // verify throws when a request is still unanswered, and the finally resets the TestBed even
    // then, so one failing case does not leave its module to the next.
    try {
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  function sent(name: ActionName): Outcome {
    const outcome: Outcome = { next: [] };
    // The cast passes no arguments whatever the action's signature asks for; bodyText leaves out
    // entries whose value is undefined. The request goes out on subscribe, so this must run before
    // expectOne.
    server.send(name, [] as never).subscribe({
      next: (value: unknown) => outcome.next.push(value),
      error: (failure: unknown) => (outcome.error = failure),
    });
    return outcome;
  }

  describe.each(UNCALLED)('%s', (name) => {
    it.each(REPLIES)('hands on %s as it came', (_reply, answer, parsed) => {
      const outcome = sent(name);
      answer(http.expectOne(() => true));
      // toEqual treats an undefined error like a missing one, so this also proves that nothing
      // failed; for the null row the expected list is [null], not an empty one.
      expect(outcome).toEqual({ next: [parsed] });
    });

    it.each(FAILURES)('fails its stream on %s', (_failure, answer) => {
      const outcome = sent(name);
      answer(http.expectOne(() => true));
      expect(outcome.next).toEqual([]);
      expect(outcome.error).toBeDefined();
    });

    it('fails its stream when no answer comes before the time-out', () => {
      // The clock must be faked before subscribing, because the timeout operator starts its timer
      // on subscription. Advancing by exactly REQUEST_TIMEOUT_MS fires it, and the operator then
      // unsubscribes from the request, which is what marks it cancelled.
      vi.useFakeTimers();
      const outcome = sent(name);
      const request = http.expectOne(() => true);
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      expect(outcome.next).toEqual([]);
      expect(outcome.error).toBeDefined();
      expect(request.cancelled).toBe(true);
    });
  });
});

/*
 * Runs Requests against recording fakes of the overlay and the toasts, and checks what a page
 * relies on: when the overlay appears and goes, where a failure is told, and that a busy flag lets
 * one request through at a time. Most streams here answer synchronously, so results can be
 * asserted right after subscribing; NEVER and Subjects stand for requests still under way.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Subject, defer, of, throwError } from 'rxjs';

import { FakeLoading } from '../testing/loading.double';
import { FakeNotices } from '../testing/notices.double';
import { Loading } from './loading';
import { NETWORK_TROUBLE, Notices } from './notices';
import { RequestOptions, Requests } from './requests';

/**
 * The fakes have to be registered before Requests is injected, as it takes Loading and Notices
 * when it is created. They are returned as well, so a test inspects the same instances that the
 * service writes to.
 */
function setUp() {
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  TestBed.configureTestingModule({
    providers: [
      { provide: Loading, useValue: loading },
      { provide: Notices, useValue: notices },
    ],
  });
  return { requests: TestBed.inject(Requests), loading, notices };
}

afterEach(() => TestBed.resetTestingModule());

describe('Requests', () => {
  it('shows the overlay only once subscribed, and hands the reply on after dismissing it', () => {
    const { requests, loading } = setUp();
    const run = requests.run(of({ ok: 1 }), { overlay: 'Please wait...' });
    // Calling `run` only builds a deferred stream, so nothing is shown until a subscriber arrives.
    expect(loading.overlays).toEqual([]);
    const seen: { reply: unknown; overlaysUp: string[] }[] = [];
    // The overlays are read inside the handler, at the moment of the reply; reading them
    // afterwards could not tell whether the dismissal came before or after the page's code.
    run.subscribe((reply) => seen.push({ reply, overlaysUp: loading.shown }));
    expect(seen).toEqual([{ reply: { ok: 1 }, overlaysUp: [] }]);
    // Both the reply and the end of the stream lead to a dismissal, but `run` forgets the overlay
    // after the first, so the count stays at 1.
    expect(loading.overlays).toEqual([{ message: 'Please wait...', dismissals: 1 }]);
  });

  const failure = new Error('offline');
  it.each<[string, RequestOptions, string[]]>([
    ['the network toast when the page names nothing', { overlay: 'x' }, [NETWORK_TROUBLE]],
    [
      "the page's own toast",
      { overlay: 'x', failed: 'Invalid Credentials' },
      ['Invalid Credentials'],
    ],
  ])('tells a failure with %s, dismissing the overlay once', (_case, options, toasts) => {
    const { requests, loading, notices } = setUp();
    const replies: unknown[] = [];
    requests
      .run(
        throwError(() => failure),
        options,
      )
      .subscribe((reply) => replies.push(reply));
    // The failure becomes an empty completion: no reply is delivered, and the subscription above
    // needs no error handler.
    expect(replies).toEqual([]);
    expect(notices.toasts).toEqual(toasts);
    expect(loading.overlays[0]?.dismissals).toBe(1);
  });

  it("hands a failure to the page's handler, with the overlay already gone", () => {
    const { requests, loading, notices } = setUp();
    const handled: { failure: unknown; overlaysUp: string[] }[] = [];
    requests
      .run(
        throwError(() => failure),
        {
          overlay: 'Please wait...',
          failed: (caught) => handled.push({ failure: caught, overlaysUp: loading.shown }),
        },
      )
      .subscribe();
    expect(handled).toEqual([{ failure, overlaysUp: [] }]);
    expect(notices.toasts).toEqual([]);
  });

  it('dismisses the overlay when the page stops waiting, and shows none when asked for none', () => {
    const { requests, loading } = setUp();
    // NEVER neither replies nor ends, so the dismissal below can only come from the `finalize`
    // step that unsubscribing triggers.
    const pending = requests.run(NEVER, { overlay: 'please wait..' }).subscribe();
    expect(loading.shown).toEqual(['please wait..']);
    pending.unsubscribe();
    expect(loading.overlays[0]?.dismissals).toBe(1);

    const quiet = new Subject<number>();
    requests.run(quiet).subscribe();
    quiet.next(1);
    // The one overlay is still that of the first request; the run without options added none.
    expect(loading.overlays).toHaveLength(1);
  });

  it.each([
    ['a reply', () => of('ok')],
    ['a failure', () => throwError(() => new Error('offline'))],
  ])('sends one request per press, and takes presses again after %s', (_case, answer) => {
    const { requests } = setUp();
    const busy = signal(false);
    const pending = new Subject<string>();
    let sent = 0;
    // The counter sits inside `defer`, so it counts subscriptions to the request, not calls of
    // `run`. A refused press never subscribes to it and leaves `sent` as it was.
    const press = (reply: () => ReturnType<typeof answer>) =>
      requests
        .run(
          defer(() => (sent++, reply())),
          { busy },
        )
        .subscribe();

    press(() => pending);
    // This press gets EMPTY before the request's `finalize` is attached, so its completion does
    // not clear the flag that the first press still holds: one sent, busy still true.
    press(() => pending);
    expect([sent, busy()]).toEqual([1, true]);
    pending.error(new Error('gone'));
    expect(busy()).toBe(false);

    // This answer ends synchronously, so the flag is set and cleared again within the call; `sent`
    // is 2 and the next press makes it 3.
    press(answer);
    expect([sent, busy()]).toEqual([2, false]);
    press(answer);
    expect(sent).toBe(3);
  });
});

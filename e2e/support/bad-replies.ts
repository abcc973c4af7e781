import type { Page, Request, Route } from 'playwright-core';

import { PhoneSession, openPhone } from './browser';
import { secretsLeft } from './secrets';
import { DemoBackEnd, markWelcomeSeen, startDemo } from './demo';
import { DOWNTOWN } from './journey';
import { DemoBuild } from './paths';
import { POLL_INTERVAL, SETTLE_TIMEOUT } from './wait';

/**
 * Every way a reply can go wrong that a page must live through: a failure (an error status, a
 * dropped connection, a text that is not JSON, no answer before the time-out) or a reply the page
 * does not expect (an empty record, null, the real reply with its values emptied or of the wrong
 * type).
 */
export type BadReply =
  | 'http-500'
  | 'aborted'
  | 'not-json'
  | 'empty-object'
  | 'null-body'
  | 'all-null'
  | 'wrong-types'
  | 'no-answer';

export const BAD_REPLIES: readonly BadReply[] = [
  'http-500',
  'aborted',
  'not-json',
  'empty-object',
  'null-body',
  'all-null',
  'wrong-types',
  'no-answer',
];

/** The replies the page meets as a failed request: the page's failure message follows them. */
const FAILURES: ReadonlySet<BadReply> = new Set(['http-500', 'aborted', 'not-json', 'no-answer']);

/**
 * The replies built from the real one run last: the first of them asks the back end, which may
 * change its data (a booking made, a card deleted); the second reuses that real reply.
 */
const RUN_ORDER: readonly BadReply[] = [
  'http-500',
  'aborted',
  'not-json',
  'empty-object',
  'null-body',
  'no-answer',
  'all-null',
  'wrong-types',
];

/** The back end's real reply to a case's request, as the first reply built from it found it. */
interface RealReply {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

export interface BadReplyContext {
  phone: PhoneSession;
  demo: DemoBackEnd;
}

export interface ActionCase {
  /** The action's name in the client's table. */
  action: string;
  /** The request path it sends to (matched against the URL's path end), e.g. 'Customer_controller/getplaces'. */
  path: string;
  /** Optional: a body field that singles this request out when several actions share a path, e.g. { type: 'order' }. */
  bodyMatch?: Record<string, string>;
  /** Brings the phone to just before the request (seeded customer, page open): runs with the real back end. */
  arrange(ctx: BadReplyContext): Promise<void>;
  /** The user's step that sends the request (a tap, a page opening); the harness answers it badly. */
  act(ctx: BadReplyContext): Promise<void>;
  /** What the page shows for a failure (http-500, aborted, not-json, no-answer); null when it only logs. */
  failureMessage: string | RegExp | null;
  /** Per bad reply, what the page shows instead (defaults: nothing asserted beyond the common checks). */
  shows?: Partial<Record<BadReply, string | RegExp | null>>;
  /** Device-store keys the page may write on such a reply. */
  mayWrite?: string[];
  /** Bad replies that do not apply, with the reason (e.g. a fire-and-forget action). */
  skip?: Partial<Record<BadReply, string>>;
  /**
   * Optional: brings the phone back to just before the request after a bad reply that left it
   * settled (Back from the page that `act` opened, a modal closed), cheaper than arranging anew,
   * which the harness does when this is left out or fails.
   */
  again?(ctx: BadReplyContext): Promise<void>;
  /** Arrange anew before every bad reply, even where `again` is given (the default without it). */
  fresh?: boolean;
}

/** The client's time-out for a request without an answer (the app's REQUEST_TIMEOUT_MS). */
const REQUEST_TIMEOUT_MS = 30_000;

/** How long the user's step may take to send the action's request. */
const SEND_LIMIT = 10_000;

/** How long the page must stay settled (overlay gone, no problem, store unchanged) after the reply. */
const SETTLED_WINDOW = 150;

const SERVER_ERROR_LOG = /the server responded with a status of 500/;

/** The device store as the web implementations keep it: preferences and protected records. */
const STORE_PREFIXES = ['CapacitorStorage.', 'SecureStore.'];

type Store = Record<string, string>;

function readStore(page: Page): Promise<Store> {
  return page.evaluate((prefixes) => {
    const store: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index)!;
      if (prefixes.some((prefix) => key.startsWith(prefix)))
        store[key] = localStorage.getItem(key)!;
    }
    return store;
  }, STORE_PREFIXES);
}

/** The store keys, without their prefix, that are new or hold another value than before. */
function writtenKeys(before: Store, after: Store, allowed: readonly string[]): string[] {
  const plain = (key: string) => STORE_PREFIXES.reduce((name, p) => name.replace(p, ''), key);
  return Object.keys(after)
    .filter((key) => before[key] !== after[key])
    .map(plain)
    .filter((key) => !allowed.includes(key));
}

/** Every leaf of a reply emptied to null, its lists and records kept. */
export function allNull(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(allNull);
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, allNull(item)]));
  }
  return null;
}

/**
 * The real reply with every value of the other type: texts become numbers, numbers and flags texts,
 * lists records and records lists. The root is kept, and so are the records of a root list (the
 * entries a list page reads), so that the page meets wrong types where it reads fields.
 */
export function wrongTypes(value: unknown): unknown {
  const swap = (item: unknown): unknown => {
    if (typeof item === 'string') return item.length;
    if (typeof item === 'number' || typeof item === 'boolean') return String(item);
    if (Array.isArray(item)) return {};
    if (isRecord(item)) return [];
    return item;
  };
  const swapFields = (record: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(record).map(([key, item]) => [key, swap(item)]));
  if (Array.isArray(value))
    return value.map((item) => (isRecord(item) ? swapFields(item) : swap(item)));
  return isRecord(value) ? swapFields(value) : value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bodyOf(request: Request): Record<string, unknown> {
  try {
    const body: unknown = JSON.parse(request.postData() ?? 'null');
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function matches(actionCase: ActionCase, request: Request): boolean {
  if (!new URL(request.url()).pathname.endsWith(actionCase.path)) return false;
  const wanted = Object.entries(actionCase.bodyMatch ?? {});
  if (wanted.length === 0) return true;
  const body = bodyOf(request);
  return wanted.every(([key, value]) => String(body[key]) === value);
}

async function waitUntil<T>(read: () => Promise<T>, holds: (value: T) => boolean, limit: number) {
  const until = Date.now() + limit;
  for (;;) {
    const value = await read();
    if (holds(value) || Date.now() >= until) return value;
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL));
  }
}

/** Resolves with `promise`, or fails with `message` after `limit` ms. */
async function within<T>(promise: Promise<T>, limit: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(message)), limit);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** What must hold once a bad reply is dealt with: no overlay, no problem, nothing stored. */
interface Settled {
  overlays: number;
  problems: string[];
  written: string[];
}

/** One case's phone: arranged for a bad reply, and brought back by `again` when it can be. */
class CaseRunner {
  private phone?: PhoneSession;
  /** The last bad reply left the phone just as the case's `again` can take it back. */
  private reusable = false;
  private real?: RealReply;

  constructor(
    private readonly demo: () => DemoBackEnd,
    private readonly actionCase: ActionCase,
  ) {}

  async run(reply: BadReply): Promise<void> {
    const { action, path, act, mayWrite = [] } = this.actionCase;
    const reusable = this.reusable;
    this.reusable = false;
    const phone = await this.ready(reusable);
    const { page } = phone;
    if (reply === 'http-500') phone.expectConsoleError(SERVER_ERROR_LOG);
    const problemsBefore = phone.problems.length;

    let sent!: (storeBefore: Store) => void;
    const requested = new Promise<Store>((resolve) => (sent = resolve));
    let spoiled = false;
    let held: Route | undefined;
    const onPath = (url: URL) => url.pathname.endsWith(path);
    const spoil = async (route: Route) => {
      if (spoiled || !matches(this.actionCase, route.request())) return route.fallback();
      spoiled = true;
      sent(await readStore(page));
      if (reply === 'no-answer') held = route;
      else await this.answer(route, reply);
    };
    await page.route(onPath, spoil);

    await act({ phone, demo: this.demo() });
    const storeBefore = await within(
      requested,
      SEND_LIMIT,
      `${action} sent nothing to ${path} within ${SEND_LIMIT / 1000} s of the user's step`,
    );
    if (reply === 'no-answer') await page.clock.fastForward(REQUEST_TIMEOUT_MS);

    const expected = this.expectedMessage(reply);
    if (expected !== null) {
      const shown = page.getByText(expected, { exact: typeof expected === 'string' }).first();
      await shown.waitFor({ state: 'visible', timeout: SETTLE_TIMEOUT });
    }

    const settled = async (): Promise<Settled> => ({
      overlays: await page.locator('ion-loading').count(),
      problems: phone.problems.slice(problemsBefore),
      written: writtenKeys(storeBefore, await readStore(page), mayWrite),
    });
    const calm: Settled = { overlays: 0, problems: [], written: [] };
    const isCalm = (state: Settled) =>
      state.overlays === 0 && state.problems.length === 0 && state.written.length === 0;
    expect(await waitUntil(settled, isCalm, SETTLE_TIMEOUT), 'after the bad reply').toEqual(calm);
    // Another request of the page may still put its own overlay up for a moment; only problems
    // and writes must not come at all.
    const until = Date.now() + SETTLED_WINDOW;
    while (Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL));
      const { problems, written } = await settled();
      expect({ problems, written }, 'a moment after the bad reply').toEqual({
        problems: [],
        written: [],
      });
    }
    expect(await waitUntil(settled, isCalm, SETTLE_TIMEOUT), 'once settled').toEqual(calm);

    // The routes of the case's own arranging stay: `again` goes on in the same app.
    await page.unroute(onPath, spoil);
    await held?.abort('aborted').catch(() => undefined);
    this.reusable = true;
  }

  private async answer(route: Route, reply: Exclude<BadReply, 'no-answer'>): Promise<void> {
    if (reply !== 'all-null' && reply !== 'wrong-types') return answer(route, reply);
    this.real ??= await realReply(route);
    const { status, headers, body } = this.real;
    await route.fulfill({
      status,
      headers,
      json: reply === 'all-null' ? allNull(body) : wrongTypes(body),
    });
  }

  private expectedMessage(reply: BadReply): string | RegExp | null {
    const { shows = {}, failureMessage } = this.actionCase;
    if (reply in shows) return shows[reply] ?? null;
    return FAILURES.has(reply) ? failureMessage : null;
  }

  /** The phone just before the request: taken back by `again`, or arranged anew. */
  private async ready(reusable: boolean): Promise<PhoneSession> {
    const { again, arrange, fresh } = this.actionCase;
    if (this.phone && reusable && again && !fresh && (await this.takenBack(this.phone, again))) {
      return this.phone;
    }
    await this.close();
    const demo = this.demo();
    await demo.reset();
    await markWelcomeSeen(demo);
    const phone = await openPhone();
    this.phone = phone;
    await phone.context.grantPermissions(['geolocation']);
    await phone.context.setGeolocation(DOWNTOWN);
    // Installed before the app loads, so that the request's time-out runs on this clock; time
    // flows as usual until a held request is timed out.
    await phone.page.clock.install();
    await arrange({ phone, demo });
    return phone;
  }

  private async takenBack(
    phone: PhoneSession,
    again: NonNullable<ActionCase['again']>,
  ): Promise<boolean> {
    const problemsBefore = phone.problems.length;
    try {
      await again({ phone, demo: this.demo() });
    } catch {
      return false;
    }
    return phone.problems.length === problemsBefore;
  }

  /** Closes the phone, failing when it left a secret in the clear on the device or the console. */
  async close(): Promise<void> {
    const phone = this.phone;
    this.phone = undefined;
    if (!phone) return;
    let secrets: string[];
    try {
      secrets = await secretsLeft(this.demo(), phone);
    } finally {
      await phone.close();
    }
    expect(secrets, 'secrets in the clear').toEqual([]);
  }
}

type SyntheticReply = Exclude<BadReply, 'no-answer' | 'all-null' | 'wrong-types'>;

async function answer(route: Route, reply: SyntheticReply): Promise<void> {
  switch (reply) {
    case 'http-500':
      return route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: 'Internal Server Error',
      });
    case 'aborted':
      return route.abort('aborted');
    case 'not-json':
      return route.fulfill({
        contentType: 'text/html',
        body: '<html><body>Fatal error</body></html>',
      });
    case 'empty-object':
      return route.fulfill({ json: {} });
    case 'null-body':
      return route.fulfill({ contentType: 'application/json', body: 'null' });
  }
}

/** Sends the request on to the back end and reads its reply, which must be JSON. */
async function realReply(route: Route): Promise<RealReply> {
  const response = await route.fetch();
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error(`The real reply of ${route.request().url()} is not JSON: ${text}`);
  }
  const headers = { ...response.headers() };
  // The body is sent again as built here: the length and coding of the real one do not hold.
  for (const name of ['content-length', 'content-encoding']) delete headers[name];
  return { status: response.status(), headers, body };
}

const caseTitle = (actionCase: ActionCase) =>
  actionCase.bodyMatch
    ? `${actionCase.action} (${Object.entries(actionCase.bodyMatch)
        .map(([key, value]) => `${key} ${value}`)
        .join(', ')})`
    : actionCase.action;

/** Declares one describe per case, one test per bad reply. */
export function badReplySuite(
  title: string,
  cases: ActionCase[],
  options: { build?: DemoBuild } = {},
): void {
  describe(title, () => {
    let demo: DemoBackEnd | undefined;
    beforeAll(async () => {
      demo = await startDemo({ build: options.build ?? 'customer' });
    });
    afterAll(() => demo?.close());

    for (const actionCase of cases) {
      describe(caseTitle(actionCase), () => {
        const runner = new CaseRunner(() => demo!, actionCase);
        afterAll(() => runner.close());
        for (const reply of RUN_ORDER) {
          const reason = actionCase.skip?.[reply];
          if (reason) it.skip(`${reply}: ${reason}`, () => undefined);
          else it(`lives through ${reply}`, () => runner.run(reply));
        }
      });
    }
  });
}

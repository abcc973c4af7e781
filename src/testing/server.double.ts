import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { ACTIONS, ActionName } from '../providers/server/actions';
import type { ServerProvider } from '../providers/server/server';

/** Makes a request fail. */
export const FAIL = Symbol('fail');
/** Holds a request's reply back until the test sends it through `held`. */
export const HOLD = Symbol('hold');

/**
 * A `ServerProvider` stand-in: every action records its arguments and answers from a queue per
 * action (the last answer repeats); an action without answers never replies.
 */
export class FakeServer {
  readonly calls: { action: ActionName; args: unknown[] }[] = [];
  private readonly answers = new Map<ActionName, unknown[]>();
  private readonly holding = new Map<ActionName, Subject<unknown>[]>();

  /** What pages and services get in place of `ServerProvider`. */
  readonly provider = new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name === 'string' && Object.hasOwn(ACTIONS, name)
          ? (...args: unknown[]) => this.call(name as ActionName, args)
          : undefined,
    },
  ) as ServerProvider;

  answer(action: ActionName, ...answers: unknown[]): this {
    this.answers.set(action, [...(this.answers.get(action) ?? []), ...answers]);
    return this;
  }

  /** The arguments of each call of `action`, in order. */
  argsOf(action: ActionName): unknown[][] {
    return this.calls.filter((call) => call.action === action).map((call) => call.args);
  }

  /** The actions called, in order. */
  actions(): ActionName[] {
    return this.calls.map((call) => call.action);
  }

  /** The reply stream of the n-th held call of `action`. */
  held(action: ActionName, index = 0): Subject<unknown> {
    const subject = this.holding.get(action)?.[index];
    if (!subject) throw new Error(`No held call ${index} of ${action}`);
    return subject;
  }

  private call(action: ActionName, args: unknown[]): Observable<unknown> {
    this.calls.push({ action, args });
    const queue = this.answers.get(action) ?? [];
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (queue.length === 0) return NEVER;
    if (next === FAIL) return throwError(() => new Error(`${action} failed`));
    if (next === HOLD) {
      const subject = new Subject<unknown>();
      this.holding.set(action, [...(this.holding.get(action) ?? []), subject]);
      return subject;
    }
    return of(next);
  }
}

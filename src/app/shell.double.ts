import type { ToastOptions } from '@ionic/angular';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { ACTIONS } from '../providers/server/actions';
import type { ModalResult, PageTarget } from './navigation/navigation';

/** Makes a request fail. */
export const FAIL = Symbol('fail');
/** Holds a request's reply back until the test sends it through `held`. */
export const HOLD = Symbol('hold');

type Answer = unknown;

/**
 * A `ServerProvider` stand-in: every action records its arguments and answers from a queue per
 * action (the last answer repeats); an action without answers never replies.
 */
export class FakeServer {
  readonly calls: { action: string; args: unknown[] }[] = [];
  private readonly answers = new Map<string, Answer[]>();
  private readonly holding = new Map<string, Subject<unknown>[]>();

  readonly provider = new Proxy(
    {},
    {
      get: (_target, name) =>
        typeof name === 'string' && Object.hasOwn(ACTIONS, name)
          ? (...args: unknown[]) => this.call(name, args)
          : undefined,
    },
  );

  answer(action: string, ...answers: Answer[]): this {
    this.answers.set(action, [...(this.answers.get(action) ?? []), ...answers]);
    return this;
  }

  /** The arguments of each call of `action`, in order. */
  argsOf(action: string): unknown[][] {
    return this.calls.filter((call) => call.action === action).map((call) => call.args);
  }

  /** The reply stream of the n-th held call of `action`. */
  held(action: string, index = 0): Subject<unknown> {
    const subject = this.holding.get(action)?.[index];
    if (!subject) throw new Error(`No held call ${index} of ${action}`);
    return subject;
  }

  private call(action: string, args: unknown[]): Observable<unknown> {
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

/** The root navigation, recording every opening. */
export class FakeNavigation {
  readonly opened: { how: 'push' | 'setRoot' | 'modal'; target: PageTarget; params?: unknown }[] =
    [];
  readonly stacks: { nav: unknown; root: PageTarget }[] = [];
  readonly addresses: string[] = [];
  active?: { name?: string; component: unknown };

  attachRoot(): void {}

  attachStack(nav: unknown, root: PageTarget): Promise<boolean> {
    this.stacks.push({ nav, root });
    return Promise.resolve(true);
  }

  openAtAddress(path: string): Promise<boolean> {
    this.addresses.push(path);
    return Promise.resolve(true);
  }

  push(target: PageTarget, params?: unknown): Promise<boolean> {
    this.opened.push({ how: 'push', target, ...(params === undefined ? {} : { params }) });
    return Promise.resolve(true);
  }

  setRoot(target: PageTarget, params?: unknown): Promise<boolean> {
    this.opened.push({ how: 'setRoot', target, ...(params === undefined ? {} : { params }) });
    return Promise.resolve(true);
  }

  openModal(target: PageTarget, params?: unknown): Promise<ModalResult> {
    this.opened.push({ how: 'modal', target, ...(params === undefined ? {} : { params }) });
    return Promise.resolve({ opened: true });
  }

  activePage() {
    return Promise.resolve(this.active);
  }

  /** The targets opened in one way, in order. */
  targets(how: 'push' | 'setRoot' | 'modal'): PageTarget[] {
    return this.opened.filter((opening) => opening.how === how).map((opening) => opening.target);
  }
}

/** A page's own navigation handle, recording every opening. */
export class FakePageNav extends FakeNavigation {
  dismissals = 0;

  dismiss(): Promise<boolean> {
    this.dismissals++;
    return Promise.resolve(true);
  }
}

/** Loading overlays: which were shown and whether each was dismissed. */
export class FakeLoading {
  readonly overlays: { message: string; dismissed: boolean }[] = [];

  show(message: string) {
    const overlay = { message, dismissed: false };
    this.overlays.push(overlay);
    return { dismiss: () => (overlay.dismissed = true) };
  }
}

/** Toasts: the messages shown, in order. */
export class FakeToasts {
  readonly messages: string[] = [];

  create(options: ToastOptions) {
    this.messages.push(String(options.message));
    return Promise.resolve({ present: () => Promise.resolve() });
  }
}

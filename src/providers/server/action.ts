import type { GlobalVariable } from '../../app/global';

/** The endpoints outside the base address, each at a fixed path under a base of its own. */
export type FixedEndpoint = 'deals' | 'places';

/** One key of a request body with its value; unset values are left out, null is sent. */
export type BodyEntry = readonly [key: string, value: unknown];

export interface ActionDefinition<A extends unknown[] = never[], R = unknown> {
  method?: 'POST' | 'GET';
  /** Controller and action after the base address; a function when the business type picks it. */
  path: string | ((global: GlobalVariable) => string);
  /** Builds the body's keys in order, reading arguments and app state when the action is called. */
  body?: (global: GlobalVariable, ...args: A) => BodyEntry[];
  /** Turns a failed request into the back end's `error` text or "Server error". */
  mapped: boolean;
  /** Writes the body to the log before sending. */
  logBody?: boolean;
  /** Writes the raw reply and its parsed body to the log. */
  logResponse?: boolean;
  /** A value written to the log before sending: the business in use, a requested date. */
  logNote?: (global: GlobalVariable, body: Record<string, unknown>) => unknown;
  /** The body carries a password, a code, card data or a token: it is never written anywhere. */
  secret?: boolean;
  /** Sent to one of the fixed endpoints outside the base address (`FixedEndpoint`). */
  base?: FixedEndpoint;
  /** Type of the parsed reply, for the callers; never read at run time. */
  reply?: R;
}

/** Declares an action; `reply: replyOf<T>()` names the type of its parsed reply. */
export function action<A extends unknown[], R = unknown>(
  definition: ActionDefinition<A, R>,
): ActionDefinition<A, R> {
  return definition;
}

export function replyOf<R>(): R {
  return undefined as R;
}

export type ArgsOf<S> = S extends { body?: (global: GlobalVariable, ...args: infer A) => unknown }
  ? A
  : [];
export type ReplyOf<S> = S extends { reply?: infer R } ? R : never;

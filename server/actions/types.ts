import type { Db } from '../db';

export type HttpMethod = 'GET' | 'POST';

export interface ActionContext {
  db: Db;
  /** The parsed JSON object of a POST; empty for a GET. */
  body: Record<string, unknown>;
  method: HttpMethod;
  /** Path segments after "Controller/action", for actions addressed by URL (an order id, say). */
  pathArgs: string[];
}

/** A reply with its own status or content type; any other value a handler returns is sent as JSON. */
export class ActionReply {
  private constructor(
    readonly status: number,
    readonly contentType: string,
    readonly payload: string | Buffer,
  ) {}

  static json(body: unknown, status = 200): ActionReply {
    return new ActionReply(status, 'application/json; charset=utf-8', JSON.stringify(body ?? null));
  }

  static raw(contentType: string, payload: string | Buffer, status = 200): ActionReply {
    return new ActionReply(status, contentType, payload);
  }
}

/** Runs inside one database transaction, so it must stay synchronous (or be an `asyncAction`). */
export type ActionHandler = (ctx: ActionContext) => unknown;

const OWN_TRANSACTION = Symbol('own transaction');

/**
 * An action with slow work that must not hold up other requests (password hashing). A transaction
 * cannot span an await, so it runs outside the request's transaction: it does the slow work first,
 * then its checks and writes in one `db.transaction`.
 */
export function asyncAction(handler: (ctx: ActionContext) => Promise<unknown>): ActionHandler {
  return Object.assign(handler, { [OWN_TRANSACTION]: true });
}

export function isAsyncAction(handler: ActionHandler): boolean {
  return OWN_TRANSACTION in handler;
}

/** Handlers keyed by "Controller/action", spelled exactly as the app sends them. */
export type ActionTable = Record<string, ActionHandler>;

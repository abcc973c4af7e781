/*
 * Turns GET and POST requests under the API prefixes into calls of one action table and sends back
 * what the action returns. The route handler hands the request to `dispatch`, which finds the
 * action, parses a POST body, runs the handler and yields an `ActionReply`; `send` then copies
 * that onto the Fastify reply. Unknown actions, unreadable bodies and throwing handlers become
 * `ActionReply` values too, so they leave by the same path.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ActionReply, isAsyncAction, type ActionTable, type HttpMethod } from '../actions/types';
import type { RequestLog } from '../control/request-log';
import type { Db } from '../db';
import { parseJsonObject } from './json-body';
import { API_PREFIXES } from './prefixes';

export interface ApiDeps {
  db: Db;
  actions: ActionTable;
  /** Present only while the test-control routes are on. */
  requestLog?: RequestLog;
}

function send(reply: FastifyReply, result: ActionReply): FastifyReply {
  return reply.code(result.status).type(result.contentType).send(result.payload);
}

function errorReply(status: number, error: string): ActionReply {
  return ActionReply.json({ error }, status);
}

async function dispatch(deps: ApiDeps, request: FastifyRequest): Promise<ActionReply> {
  const method = request.method as HttpMethod;
  const rawBody = typeof request.body === 'string' ? request.body : undefined;
  deps.requestLog?.record({ path: request.url.split('?')[0] ?? '', body: rawBody ?? '' });

  const actionPath = (request.params as { '*': string })['*'];
  // `Customer_controller/getplaces/7/x` gives the key `Customer_controller/getplaces` and the
  // `pathArgs` `['7', 'x']`.
  const [controller = '', action = '', ...pathArgs] = actionPath.split('/');
  const key = `${controller}/${action}`;
  // Only the table's own keys count, so the lookup that follows is sure to find an entry.
  if (!controller || !action || !Object.hasOwn(deps.actions, key)) {
    return errorReply(404, 'Unknown action');
  }
  const handler = deps.actions[key]!;

  let body: Record<string, unknown> = {};
  // A GET request skips parsing, so its handler sees an empty `body`.
  if (method === 'POST') {
    const parsed = parseJsonObject(rawBody);
    if (!parsed.ok) return errorReply(400, parsed.error);
    body = parsed.value;
  }

  try {
    const ctx = { db: deps.db, body, method, pathArgs };
    // A synchronous handler runs inside a database transaction; an async one runs without it and
    // has to group its own writes.
    const result = isAsyncAction(handler)
      ? await handler(ctx)
      : deps.db.transaction(() => handler(ctx))();
    // Catches a handler that returns a promise without being marked async: its remaining work
    // would run outside the transaction. The throw ends in the 500 reply below.
    if (result instanceof Promise) throw new Error(`${key} returned a promise`);
    return result instanceof ActionReply ? result : ActionReply.json(result);
  } catch (error) {
    request.log.error({ err: error, action: key }, 'action failed');
    return errorReply(500, 'Server error');
  }
}

/** Serves "<prefix>Controller/action" under every API prefix through the one action table. */
export function registerApi(app: FastifyInstance, deps: ApiDeps): void {
  for (const prefix of API_PREFIXES) {
    app.route({
      method: ['GET', 'POST'],
      url: `${prefix}*`,
      exposeHeadRoute: false,
      handler: async (request, reply) => send(reply, await dispatch(deps, request)),
    });
  }
}

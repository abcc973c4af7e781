import type { FastifyInstance } from 'fastify';
import { ActionReply } from '../actions/types';
import { CONTROL_PREFIX } from '../api/prefixes';
import type { Db } from '../db';
import { businessRoutes } from './business';
import { outboxRoutes } from './outbox';
import type { RequestLog } from './request-log';
import { requestLogRoutes } from './requests';
import { resetRoutes } from './reset';
import { seedRoutes } from './seed';
import { verificationCodeRoutes } from './verification-codes';
import type { ControlRoute } from './types';

export const controlRoutes: ControlRoute[] = [
  ...resetRoutes,
  ...businessRoutes,
  ...requestLogRoutes,
  ...outboxRoutes,
  ...seedRoutes,
  ...verificationCodeRoutes,
];

/** Test hooks for browser journeys; registered only when the server is started with control on. */
export function registerControlRoutes(
  app: FastifyInstance,
  deps: { db: Db; requestLog: RequestLog },
): void {
  for (const route of controlRoutes) {
    app.route({
      method: route.method,
      url: `${CONTROL_PREFIX}${route.path}`,
      handler: (request, reply) => {
        const result = route.handle({
          ...deps,
          params: request.params as Record<string, string>,
          rawBody: typeof request.body === 'string' ? request.body : undefined,
        });
        const sent = result instanceof ActionReply ? result : ActionReply.json(result);
        return reply.code(sent.status).type(sent.contentType).send(sent.payload);
      },
    });
  }
}

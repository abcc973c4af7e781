import type { Db } from '../db';
import type { RequestLog } from './request-log';

export interface ControlContext {
  db: Db;
  requestLog: RequestLog;
  params: Record<string, string>;
  rawBody: string | undefined;
}

/** A route under /__demo/: any value it returns is sent as JSON, an ActionReply as it stands. */
export interface ControlRoute {
  method: 'GET' | 'POST' | 'DELETE';
  /** Path below /__demo/, with Fastify parameters such as ":id". */
  path: string;
  handle: (ctx: ControlContext) => unknown;
}

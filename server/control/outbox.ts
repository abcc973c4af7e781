import { listOutbox } from '../accounts/outbox';
import type { ControlRoute } from './types';

/** The messages the demo would have sent (verification codes, password resets, gift cards). */
export const outboxRoutes: ControlRoute[] = [
  { method: 'GET', path: 'outbox', handle: ({ db }) => listOutbox(db) },
];

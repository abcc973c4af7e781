import { resetDatabase } from '../db';
import type { ControlRoute } from './types';

export const resetRoutes: ControlRoute[] = [
  {
    method: 'POST',
    path: 'reset',
    handle: ({ db }) => {
      resetDatabase(db);
      return { status: 'ok' };
    },
  },
];

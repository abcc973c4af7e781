import type { ControlRoute } from './types';

export const requestLogRoutes: ControlRoute[] = [
  { method: 'GET', path: 'requests', handle: ({ requestLog }) => requestLog.list() },
  {
    method: 'DELETE',
    path: 'requests',
    handle: ({ requestLog }) => {
      requestLog.clear();
      return { status: 'ok' };
    },
  },
];

import { seedLargeMenu } from '../seed/large-menu';
import type { ControlRoute } from './types';

export const seedRoutes: ControlRoute[] = [
  {
    method: 'POST',
    path: 'seed/large',
    handle: ({ db }) => db.transaction(() => seedLargeMenu(db))(),
  },
];

import { businessActions } from './business';
import { homeActions } from './home';
import type { ActionTable } from './types';

export const actions: ActionTable = {
  ...businessActions,
  ...homeActions,
};

import { businessListActions } from './business-list';

/** Every back-end action of the app, by method name. */
export const ACTIONS = {
  ...businessListActions,
};

export type ActionTable = typeof ACTIONS;
export type ActionName = keyof ActionTable;

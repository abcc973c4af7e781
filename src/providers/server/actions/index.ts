import { accountActions } from './account';
import { bookingActions } from './booking';
import { businessListActions } from './business-list';
import { contentActions } from './content';
import { loyaltyActions } from './loyalty';
import { menuOrderActions } from './menu-order';

/** Every back-end action of the app, by method name. */
export const ACTIONS = {
  ...businessListActions,
  ...accountActions,
  ...contentActions,
  ...menuOrderActions,
  ...loyaltyActions,
  ...bookingActions,
};

export type ActionTable = typeof ACTIONS;
export type ActionName = keyof ActionTable;

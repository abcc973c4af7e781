import { accountFamilyActions } from './account-family';
import { bookingFamilyActions } from './booking-family';
import { businessActions } from './business';
import { contentActions } from './content';
import { demoPlaceActions } from './demo-places';
import { homeActions } from './home';
import { loyaltyFamilyActions } from './loyalty-family';
import { menuActions } from './menu';
import { orderActions } from './orders';
import type { ActionTable } from './types';

export const actions: ActionTable = {
  ...businessActions,
  ...homeActions,
  ...accountFamilyActions,
  ...loyaltyFamilyActions,
  ...bookingFamilyActions,
  ...contentActions,
  ...menuActions,
  ...orderActions,
  ...demoPlaceActions,
};

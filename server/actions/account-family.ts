import { accountActions } from './account';
import { accountPageActions } from './account-pages';
import { accountVerificationActions } from './account-verification';
import { accountWalletActions } from './account-wallet';
import type { ActionTable } from './types';

/** Sign-in, sign-up, profile, verification, policies, the kiosk login and the card wallet. */
export const accountFamilyActions: ActionTable = {
  ...accountActions,
  ...accountVerificationActions,
  ...accountPageActions,
  ...accountWalletActions,
};

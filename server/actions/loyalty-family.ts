import { giftcardActions } from './giftcard';
import { loyaltyActions } from './loyalty';
import { loyaltyLotteryActions } from './loyalty-lottery';
import { loyaltyRewardActions } from './loyalty-rewards';
import type { ActionTable } from './types';

/** Points, punch cards, rewards, the QR draw, the promo, discounts and gift cards. */
export const loyaltyFamilyActions: ActionTable = {
  ...loyaltyActions,
  ...loyaltyRewardActions,
  ...loyaltyLotteryActions,
  ...giftcardActions,
};

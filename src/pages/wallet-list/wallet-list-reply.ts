import type { WalletCard, WalletListReply } from '../../providers/server/actions/account';

/**
 * What a wallet list reply shows: the cards, or the empty wallet for the back end's
 * `{ success: "false" }`, for an empty list and for any reply that is not a list.
 */
export function walletListOutcome(reply: WalletListReply | unknown): {
  cards: WalletCard[];
  empty: boolean;
} {
  const cards = Array.isArray(reply) ? (reply as WalletCard[]) : [];
  return { cards, empty: cards.length === 0 };
}

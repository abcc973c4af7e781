import { looseEquals } from '../../rules/flags/flags';

/** How a scan's status reads: a win, no win, or a status this screen does not know. */
export type LotteryOutcome = 'win' | 'loss' | 'unknown';

export function lotteryOutcome(status: unknown): LotteryOutcome {
  if (status === 'success') return 'win';
  if (status === 'lose' || status === 'error') return 'loss';
  return 'unknown';
}

/** The sound of the revealed result: any status but a loss sounds like a win. */
export function revealSound(status: unknown): 'success' | 'failure' {
  return lotteryOutcome(status) === 'loss' ? 'failure' : 'success';
}

/** A store credit is the prize text "null"; a missing prize text is not one. */
export function isStoreCredit(rewardString: unknown): boolean {
  return looseEquals(rewardString, 'null');
}

/** The amount as shown after "$": a missing amount is the empty text. */
export function amountText(reward: unknown): string {
  return reward === undefined || reward === null ? '' : String(reward);
}

/** Which of the result's parts the revealed screen shows. */
export interface ResultParts {
  amount: boolean;
  prizePicture: boolean;
  billPicture: boolean;
  stopPicture: boolean;
  win: boolean;
  loss: boolean;
}

export function resultParts(status: unknown, storeCredit: boolean): ResultParts {
  const outcome = lotteryOutcome(status);
  const win = outcome === 'win';
  return {
    amount: storeCredit,
    prizePicture: win && !storeCredit,
    billPicture: win && storeCredit,
    stopPicture: outcome === 'loss',
    win,
    loss: outcome === 'loss',
  };
}

/**
 * The usernames after a close for `username`: undefined when it was invited before (nothing is
 * written and no invitation opens), else the list with it appended.
 */
export function invitedAfter(
  known: readonly string[] | undefined,
  username: string,
): string[] | undefined {
  if (known?.includes(username)) return undefined;
  return [...(known ?? []), username];
}

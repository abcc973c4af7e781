import { Injectable } from '@angular/core';

import type { PageNav } from '../navigation/page-nav';

/** Set when a card was saved or deleted: the list reloads the next time it opens. */
@Injectable({ providedIn: 'root' })
export class WalletChanges {
  stale = false;
}

type WalletStack = Pick<HTMLIonNavElement, 'getLength' | 'getByIndex' | 'popTo' | 'removeIndex'>;

const LIST_TAG = 'PAGE-WALLET-LIST';
const WALLET_TAGS = new Set([LIST_TAG, 'PAGE-WALLET', 'PAGE-WALLET-DETAIL', 'PAGE-WALLET-MODEL']);

/**
 * Leads from a wallet page back to the wallet list: to the list page already open beneath it,
 * or, when none is, to a new list page that takes the place of the wallet pages on the stack, so
 * that the back button never walks through a stale list.
 */
export async function returnToWalletList(page: HTMLElement, nav: PageNav): Promise<boolean> {
  const stack = page.closest('ion-nav') as (HTMLElement & WalletStack) | null;
  if (!stack) return nav.push('WalletListPage');
  const tags: string[] = [];
  const length = await stack.getLength();
  for (let index = 0; index < length; index++) {
    tags.push((await stack.getByIndex(index))?.element?.tagName ?? '');
  }
  const listIndex = tags.lastIndexOf(LIST_TAG);
  if (listIndex >= 0) return stack.popTo(listIndex);
  const firstWalletPage = tags.findIndex((tag) => WALLET_TAGS.has(tag));
  const pushed = await nav.push('WalletListPage');
  if (pushed && firstWalletPage >= 0)
    await stack.removeIndex(firstWalletPage, length - firstWalletPage);
  return pushed;
}

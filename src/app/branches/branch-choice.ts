import { Injectable, inject } from '@angular/core';

import type { BusinessRecord } from '../backend-types';
import { GlobalVariable } from '../global';
import { LocalStore } from '../../providers/local-store/local-store';
import { applyBranch } from '../../rules/business-setup/setup-map';
import { mainRecordFor } from '../../rules/branches/branch-selection';

/** Where the device keeps the chosen branch for the next start. */
export const BRANCH_KEY = 'branchBusinessId';

/**
 * The branch the app serves: a choice applies it over the main business's settings and keeps it
 * for the next start. A business-list request that went out before a choice must not put the
 * main business back in its place: such a request takes a `mark()` when it goes out and applies
 * its reply only while `chosenSince(mark)` is false.
 */
@Injectable({ providedIn: 'root' })
export class BranchChoice {
  private readonly global = inject(GlobalVariable);
  private readonly localStore = inject(LocalStore);
  private choices = 0;

  mark(): number {
    return this.choices;
  }

  chosenSince(mark: number): boolean {
    return this.choices !== mark;
  }

  /** The customer's choice: applied, and kept under "branchBusinessId". */
  choose(branch: BusinessRecord, listed: readonly BusinessRecord[]): void {
    this.apply(branch, listed);
    this.localStore.setItem(BRANCH_KEY, String(this.global.bussinessId));
  }

  /** A branch chosen before, found again in a fresh branch list at start. */
  restore(branch: BusinessRecord, listed: readonly BusinessRecord[]): void {
    this.apply(branch, listed);
  }

  private apply(branch: BusinessRecord, listed: readonly BusinessRecord[]): void {
    const main = mainRecordFor(branch, listed, this.global.main_id, this.global.business_list);
    applyBranch(this.global, branch, main);
    this.choices++;
  }
}

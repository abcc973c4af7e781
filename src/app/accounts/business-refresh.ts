import { Injectable, inject } from '@angular/core';

import type { BusinessRecord } from '../backend-types';
import { BranchChoice } from '../branches/branch-choice';
import { GlobalVariable } from '../global';
import { Requests } from '../requests';
import { StartUpState } from '../start-up-state';
import { MarketOptions, applyMarketBusiness } from '../../rules/business-setup/setup-map';
import { ServerProvider } from '../../providers/server/server';

/** What a customer's sign-in leaves of the settings in force, and what it copies besides. */
export const AFTER_CUSTOMER_LOGIN: MarketOptions = {
  keep: ['selected_business_id', 'menu_ready_msg', 'appointment_enabled'],
  alsoCopy: ['website', 'schedule_enabled', 'utensils_enabled'],
};

/** The same for a kiosk's business login, which also keeps the business discount. */
export const AFTER_KIOSK_LOGIN: MarketOptions = {
  keep: ['selected_business_id', 'menu_ready_msg', 'appointment_enabled', 'BusinessDiscount'],
  alsoCopy: ['website', 'schedule_enabled'],
};

/**
 * Keeps the listed businesses and applies the record of the business now served: the first whose
 * `business_id` is identical to `new_id` (a number does not match a text of the same digits).
 */
export function applyListedBusiness(
  global: GlobalVariable,
  results: BusinessRecord[],
  options: MarketOptions,
): boolean {
  global.business_list = results;
  const served = results.find((record) => record.business_id === global.new_id);
  if (served) applyMarketBusiness(global, served, options);
  return served !== undefined;
}

/** Reloads the business's settings from the business list after a customer or kiosk login. */
@Injectable({ providedIn: 'root' })
export class BusinessRefresh {
  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly startUp = inject(StartUpState);
  private readonly branchChoice = inject(BranchChoice);

  /**
   * Loads the business list without an overlay and applies it; hands the list to `listed`. A
   * reply without a list changes nothing; a failed request shows the network toast.
   */
  refresh(options: MarketOptions, listed: (places: BusinessRecord[]) => void): void {
    const asked = this.branchChoice.mark();
    this.requests
      .run(this.server.getRestaurantslist('100000', 'main', '0,0', '0', 'order'))
      .subscribe((reply) => {
        const results = reply?.results;
        if (!Array.isArray(results)) return;
        // A branch chosen while the list was on its way stays the one in force.
        if (this.branchChoice.chosenSince(asked)) this.global.business_list = results;
        else if (applyListedBusiness(this.global, results, options)) {
          this.startUp.markBusinessApplied();
        }
        listed(results);
      });
  }
}

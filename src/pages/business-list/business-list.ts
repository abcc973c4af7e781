import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import type { BusinessRecord } from '../../app/backend-types';
import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { Navigation } from '../../app/navigation/navigation';
import { StoredCards } from '../../app/ordering/stored-card';
import { LocalStore } from '../../providers/local-store/local-store';
import { applySwitchedBusiness } from '../../rules/business-setup/chosen-business';
import { recordsIn } from '../../rules/business-setup/listed-businesses';

/** One row of the list: the record it hands on, and what the row shows of it. */
export interface BusinessRow {
  record: BusinessRecord;
  logo?: string;
  name: string;
}

/**
 * The businesses of the list the app loaded; choosing one makes it the business the next login
 * signs in to, and signs the customer out on the device.
 */
@Component({
  selector: 'page-business-list',
  templateUrl: './business-list.html',
  styleUrl: './business-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessListPage {
  private readonly global = inject(GlobalVariable);
  private readonly records = inject(DeviceRecords);
  private readonly storedCards = inject(StoredCards);
  private readonly localStore = inject(LocalStore);
  private readonly navigation = inject(Navigation);

  readonly rows = computed<BusinessRow[]>(() => {
    const list: unknown = this.global.business_list;
    return recordsIn(list).map((record) => ({
      record,
      logo: typeof record.logo === 'string' && record.logo !== '' ? record.logo : undefined,
      name: typeof record.name === 'string' ? record.name : '',
    }));
  });
  /** True from a choice until the landing page is the root. */
  readonly switching = signal(false);

  /**
   * Sets the chosen business's identity and signs the customer out: their records go from the
   * device and from memory, whatever removal fails, and the cart is emptied. Device-wide records
   * (the branch chosen on the device, the first-review list) stay.
   */
  async select_business(record: BusinessRecord): Promise<void> {
    if (this.switching()) return;
    this.switching.set(true);
    try {
      applySwitchedBusiness(this.global, record);
      this.signOutInMemory();
      await Promise.all([
        this.forget('customer records', this.records.removeCustomerRecords()),
        this.forget('stored card', this.storedCards.remove()),
      ]);
      this.localStore.removeItem('firstname');
      this.localStore.removeItem('lastname');
      await this.navigation.setRoot('BeforeLoginPage');
    } finally {
      this.switching.set(false);
    }
  }

  private signOutInMemory(): void {
    this.global.forgetCustomer();
    this.global.WallletLock = false;
    this.global.emptyCart();
    this.global.cartflag = false;
  }

  private forget(what: string, removal: Promise<void>): Promise<void> {
    return removal.catch((error: unknown) =>
      console.warn(`The ${what} could not be removed`, error),
    );
  }
}

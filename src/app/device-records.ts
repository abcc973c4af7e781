import { Injectable, inject } from '@angular/core';

import { DeviceStore } from '../providers/device-store/device-store';
import type { CartLine } from '../rules/cart/cart-line';
import { BackendValue } from './backend-types';
import { WALLET_LOCK_KEYS } from './wallet/wallet-lock';

/** The signed-in customer, under "user". It never holds a password. */
export interface CustomerRecord {
  email?: string;
  udid?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  image?: string;
  ID?: BackendValue;
  date?: string;
  phone_verify?: BackendValue;
  discountValue?: BackendValue;
  birthday?: string;
  aniversary?: string;
}

/** Whether the customer's phone is verified and the discount that earns, under "MobileFlagSave". */
export interface MobileFlagRecord {
  MobileFlag: BackendValue;
  MobileDiscount: number;
}

/** The discount granted at sign-up, under "discount". */
export interface DiscountRecord {
  discountValue: BackendValue;
}

/** The business logged into a kiosk device, under "business". */
export interface KioskBusinessRecord {
  business_username: string;
  business_id: BackendValue;
}

/** The cart as the menu's quick add leaves it, under "Product"; nothing reads it back. */
export interface CartRecord {
  array: readonly CartLine[];
  businessDiscount: number;
  BusinessID: BackendValue;
}

/** A delivery address saved at checkout, under "address". */
export interface SavedAddressRecord {
  address: string;
  zipcode?: string;
  city?: string;
  state?: string;
  check: boolean;
}

/** The business usernames whose first-review prompt this device has shown, under "BusinessFirstimeFlag". */
export interface FirstReviewRecord {
  array: string[];
}

export const RECORD_KEYS = {
  customer: 'user',
  mobileFlag: 'MobileFlagSave',
  discount: 'discount',
  kioskBusiness: 'business',
  cart: 'Product',
  address: 'address',
  firstReview: 'BusinessFirstimeFlag',
} as const;

/**
 * The records that belong to the signed-in customer rather than to the device: the customer, their
 * discounts, cart, saved address and wallet lock. The kiosk's business and the first-review list
 * belong to the device and stay.
 */
export const CUSTOMER_RECORD_KEYS: readonly string[] = [
  RECORD_KEYS.customer,
  RECORD_KEYS.mobileFlag,
  RECORD_KEYS.discount,
  RECORD_KEYS.cart,
  RECORD_KEYS.address,
  WALLET_LOCK_KEYS.flag,
  WALLET_LOCK_KEYS.pin,
];

const CUSTOMER_FIELDS: readonly (keyof CustomerRecord)[] = [
  'email',
  'udid',
  'firstName',
  'lastName',
  'phone',
  'image',
  'ID',
  'date',
  'phone_verify',
  'discountValue',
  'birthday',
  'aniversary',
];

/** Keeps only the fields of a customer record, so that nothing else (an old password) is written. */
export function customerRecord(fields: CustomerRecord): CustomerRecord {
  const record: CustomerRecord = {};
  for (const field of CUSTOMER_FIELDS) {
    if (fields[field] !== undefined) (record as Record<string, unknown>)[field] = fields[field];
  }
  return record;
}

/** An amount as the phone-verification discount holds it: an empty text or null is 0, junk is NaN. */
export function discountAmount(value: unknown): number {
  return Number(value);
}

/** A stored value that is no record (a bare text or number, a list) counts as no record. */
function recordOrNothing<T>(value: T | undefined): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/**
 * The account records kept on the device. Reads resolve to undefined when the record is missing
 * or unreadable; writes replace the whole record and reject when the store fails.
 */
@Injectable({ providedIn: 'root' })
export class DeviceRecords {
  private readonly store = inject(DeviceStore);

  readCustomer(): Promise<CustomerRecord | undefined> {
    return this.store.get<CustomerRecord>(RECORD_KEYS.customer).then(recordOrNothing);
  }

  writeCustomer(record: CustomerRecord): Promise<void> {
    return this.store.set(RECORD_KEYS.customer, customerRecord(record));
  }

  removeCustomer(): Promise<void> {
    return this.store.remove(RECORD_KEYS.customer);
  }

  readMobileFlag(): Promise<MobileFlagRecord | undefined> {
    return this.store.get<MobileFlagRecord>(RECORD_KEYS.mobileFlag).then(recordOrNothing);
  }

  writeMobileFlag(flag: BackendValue, amount: unknown): Promise<void> {
    return this.store.set(RECORD_KEYS.mobileFlag, {
      MobileFlag: flag,
      MobileDiscount: discountAmount(amount),
    } satisfies MobileFlagRecord);
  }

  removeMobileFlag(): Promise<void> {
    return this.store.remove(RECORD_KEYS.mobileFlag);
  }

  readDiscount(): Promise<DiscountRecord | undefined> {
    return this.store.get<DiscountRecord>(RECORD_KEYS.discount).then(recordOrNothing);
  }

  writeDiscount(discountValue: BackendValue): Promise<void> {
    return this.store.set(RECORD_KEYS.discount, { discountValue } satisfies DiscountRecord);
  }

  removeDiscount(): Promise<void> {
    return this.store.remove(RECORD_KEYS.discount);
  }

  readKioskBusiness(): Promise<KioskBusinessRecord | undefined> {
    return this.store.get<KioskBusinessRecord>(RECORD_KEYS.kioskBusiness).then(recordOrNothing);
  }

  writeKioskBusiness(record: KioskBusinessRecord): Promise<void> {
    return this.store.set(RECORD_KEYS.kioskBusiness, {
      business_username: record.business_username,
      business_id: record.business_id,
    });
  }

  removeKioskBusiness(): Promise<void> {
    return this.store.remove(RECORD_KEYS.kioskBusiness);
  }

  writeCart(record: CartRecord): Promise<void> {
    return this.store.set(RECORD_KEYS.cart, {
      array: [...record.array],
      businessDiscount: record.businessDiscount,
      BusinessID: record.BusinessID,
    } satisfies CartRecord);
  }

  readAddress(): Promise<SavedAddressRecord | undefined> {
    return this.store.get<SavedAddressRecord>(RECORD_KEYS.address).then(recordOrNothing);
  }

  writeAddress(record: SavedAddressRecord): Promise<void> {
    return this.store.set(RECORD_KEYS.address, {
      address: record.address,
      zipcode: record.zipcode,
      city: record.city,
      state: record.state,
      check: record.check,
    } satisfies SavedAddressRecord);
  }

  /** The usernames prompted so far; a record whose list holds anything but texts keeps its texts. */
  readFirstReviews(): Promise<FirstReviewRecord | undefined> {
    return this.store.get<FirstReviewRecord>(RECORD_KEYS.firstReview).then((stored) => {
      const record = recordOrNothing(stored);
      if (!record) return undefined;
      const list: unknown = record.array;
      return {
        array: Array.isArray(list)
          ? list.filter((name): name is string => typeof name === 'string')
          : [],
      };
    });
  }

  writeFirstReviews(usernames: readonly string[]): Promise<void> {
    return this.store.set(RECORD_KEYS.firstReview, {
      array: [...usernames],
    } satisfies FirstReviewRecord);
  }

  /** Removes the wallet's lock ("walletlock") and PIN hash ("lock"); rejects when either stays. */
  async removeWalletLock(): Promise<void> {
    const removals = await Promise.allSettled([
      this.store.remove(WALLET_LOCK_KEYS.flag),
      this.store.remove(WALLET_LOCK_KEYS.pin),
    ]);
    const failed = removals.find((removal) => removal.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /**
   * Removes every record of the signed-in customer (`CUSTOMER_RECORD_KEYS`); each removal is tried
   * whatever the others do, and it rejects when any record stayed.
   */
  async removeCustomerRecords(): Promise<void> {
    const removals = await Promise.allSettled(
      CUSTOMER_RECORD_KEYS.map((key) => this.store.remove(key)),
    );
    const failed = removals.find((removal) => removal.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Removes every record of the device store. */
  clearAll(): Promise<void> {
    return this.store.clear();
  }
}

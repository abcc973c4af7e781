/*
 * Stores and looks up customer accounts in the `customers` table and shapes them for replies.
 * Lookups go by udid alone, or by e-mail or phone within one business. A new account is written
 * and then read back through the udid lookup, so callers get the row as the database holds it. The
 * two record functions turn such a row into reply fields without touching the database, and
 * neither passes on the password hash.
 */
import type { Db } from '../db';
import { localDay } from '../local-time';
import { newUdid } from './random-ids';

/**
 * Names match the table's columns because rows come from `SELECT *`. `verified` and
 * `profile_complete` hold 1 or 0, not booleans.
 */
export interface CustomerRow {
  udid: string;
  business_id: string;
  first_name: string;
  last_name: string;
  email: string | null;
  phone: string | null;
  password_hash: string;
  picture: string;
  customer_number: string;
  join_date: string;
  verified: number;
  birthday: string;
  anniversary: string;
  profile_complete: number;
  player_id: string;
}

export const DEFAULT_PICTURE = '/demo-media/avatar.svg';
export const MIN_PASSWORD_LENGTH = 6;

const SELECT = 'SELECT * FROM customers';

export function findCustomer(db: Db, udid: string | undefined): CustomerRow | undefined {
  if (udid === undefined) return undefined;
  return db.prepare<[string], CustomerRow>(`${SELECT} WHERE udid = ?`).get(udid);
}

export function findCustomerByEmail(
  db: Db,
  businessId: string,
  email: string,
): CustomerRow | undefined {
  // Trimmed as `insertCustomer` trims it, so blanks around the address cannot hide a stored
  // account.
  return db
    .prepare<[string, string], CustomerRow>(`${SELECT} WHERE business_id = ? AND email = ?`)
    .get(businessId, email.trim());
}

export function findCustomerByPhone(
  db: Db,
  businessId: string,
  phone: string,
): CustomerRow | undefined {
  // Compared exactly as given, and inserts store it as given too: both sides need the same form,
  // such as "+15125550123" from `normalizePhone`.
  return db
    .prepare<[string, string], CustomerRow>(`${SELECT} WHERE business_id = ? AND phone = ?`)
    .get(businessId, phone);
}

export interface NewCustomer {
  businessId: string;
  firstName: string;
  lastName: string;
  email: string;
  phone?: string;
  birthday?: string;
  anniversary?: string;
  verified?: boolean;
  profileComplete: boolean;
  udid?: string;
  customerNumber?: string;
  joinDate?: string;
  /**
   * From `hashPassword`; undefined for an account made on someone's behalf, which cannot sign in
   * until completed.
   */
  passwordHash?: string;
}

function nextCustomerNumber(db: Db): string {
  const { n } = db
    .prepare<[], { n: number }>('SELECT COALESCE(MAX(rowid), 0) AS n FROM customers')
    .get()!;
  // With no rows the number is 100301; with a highest rowid of 4 it is 100305.
  return String(100_300 + n + 1);
}

export function insertCustomer(db: Db, customer: NewCustomer): CustomerRow {
  const udid = customer.udid ?? newUdid();
  // The values are bound by position, so their order must follow the column list. A missing phone
  // is stored as NULL, a missing birthday, anniversary or password hash as an empty string.
  db.prepare(
    `INSERT INTO customers (udid, business_id, first_name, last_name, email, phone, password_hash,
       picture, customer_number, join_date, verified, birthday, anniversary, profile_complete)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    udid,
    customer.businessId,
    customer.firstName,
    customer.lastName,
    customer.email.trim(),
    customer.phone ?? null,
    customer.passwordHash ?? '',
    DEFAULT_PICTURE,
    customer.customerNumber ?? nextCustomerNumber(db),
    customer.joinDate ?? localDay(new Date()),
    customer.verified ? 1 : 0,
    customer.birthday ?? '',
    customer.anniversary ?? '',
    customer.profileComplete ? 1 : 0,
  );
  return findCustomer(db, udid)!;
}

export interface CustomerDetails {
  firstName: string;
  lastName: string;
  /** From `hashPassword`: the password given becomes the password. */
  passwordHash: string;
  /** Each of these keeps its stored value when undefined. */
  phone?: string;
  birthday?: string;
  anniversary?: string;
}

/** Writes what a sign-up or a profile update sends. */
export function updateCustomerDetails(db: Db, udid: string, details: CustomerDetails): void {
  // `COALESCE` keeps the stored value only for NULL: an empty birthday is written and clears the
  // old one. E-mail, `verified` and `profile_complete` stay as they are, and an unknown udid
  // changes no row without an error.
  db.prepare(
    `UPDATE customers SET first_name = ?, last_name = ?, phone = COALESCE(?, phone),
       password_hash = ?, birthday = COALESCE(?, birthday), anniversary = COALESCE(?, anniversary)
     WHERE udid = ?`,
  ).run(
    details.firstName,
    details.lastName,
    details.phone ?? null,
    details.passwordHash,
    details.birthday ?? null,
    details.anniversary ?? null,
    udid,
  );
}

/** The customer as the login reply gives it. */
export function loginRecord(customer: CustomerRow, mobileVerificationAmount: string) {
  // NULL e-mail and phone become empty strings, and the 1 or 0 flags become booleans. The
  // verification amount is the caller's, not part of the row.
  return {
    udid: customer.udid,
    firstname: customer.first_name,
    lastname: customer.last_name,
    email: customer.email ?? '',
    phone: customer.phone ?? '',
    url: customer.picture,
    id: customer.customer_number,
    date_joined: customer.join_date,
    phone_verified: customer.verified === 1,
    birthday: customer.birthday,
    anniversary: customer.anniversary,
    profile_complete: customer.profile_complete === 1,
    mobile_verification_amount: mobileVerificationAmount,
  };
}

/** The customer as the profile update returns it. */
export function profileRecord(customer: CustomerRow) {
  return {
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email ?? '',
    phone: customer.phone ?? '',
    birthday: customer.birthday,
    anniversary: customer.anniversary,
    date_joined: customer.join_date,
    image: customer.picture,
    udid: customer.udid,
  };
}

import { CustomerRecord } from '../../app/device-records';
import type { CustomerReply, LoginReply } from '../../providers/server/actions/account';

export type SignedInCustomer = CustomerReply & { udid: string };

/**
 * The customer of a sign-in reply. Only a reply carrying a customer id is one: "invalid", a
 * refusal record, an empty or null reply are all refusals.
 */
export function signedInCustomer(
  reply: LoginReply | null | undefined,
): SignedInCustomer | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  return typeof reply.udid === 'string' && reply.udid !== ''
    ? (reply as SignedInCustomer)
    : undefined;
}

/**
 * The "user" record of a sign-in: `email` is the address typed, or after a sign-in by phone the
 * one the reply carries (absent when it carries none), so that the profile keeps it.
 */
export function customerRecordOf(customer: SignedInCustomer, email?: string): CustomerRecord {
  const replyEmail = typeof customer.email === 'string' ? customer.email.trim() : '';
  return {
    email: email || replyEmail || undefined,
    udid: customer.udid,
    firstName: customer.firstname,
    lastName: customer.lastname,
    phone: customer.phone,
    image: customer.url,
    ID: customer.id,
    date: customer.date_joined,
    phone_verify: customer.phone_verified as CustomerRecord['phone_verify'],
    birthday: customer.birthday,
    aniversary: customer.anniversary,
  };
}

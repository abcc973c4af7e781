import type { BackendValue } from '../../app/backend-types';
import type { CustomerRecord } from '../../app/device-records';
import { isRecordReply } from '../../app/record-reply';
import type { UpdatedProfile } from '../../providers/server/actions/account';

/**
 * The customer record after a profile update: the reply's values over the record read when the
 * settings page opened, so keys the reply does not send (the sign-up discount among them) stay.
 * `ID` and `phone_verify` are always those read on opening. The e-mail address is the reply's, or
 * the one the update sent when the reply has none, so that an update never blanks it. An
 * `updated_data` that is no record changes nothing else.
 */
export function updatedCustomerRecord(
  previous: CustomerRecord,
  updatedData: unknown,
  kept: { ID?: BackendValue; phone_verify?: BackendValue; sentEmail: string },
): CustomerRecord {
  const updated: UpdatedProfile = isRecordReply(updatedData) ? updatedData : {};
  const fromReply: CustomerRecord = {
    firstName: updated.first_name,
    lastName: updated.last_name,
    phone: updated.phone,
    udid: updated.udid,
    image: updated.image,
    date: updated.date_joined,
    email: updated.email,
    birthday: updated.birthday,
    aniversary: updated.anniversary,
  };
  const record: CustomerRecord = { ...previous };
  for (const [key, value] of Object.entries(fromReply)) {
    if (value !== undefined && value !== null) (record as Record<string, unknown>)[key] = value;
  }
  const email = knownEmail(fromReply.email, kept.sentEmail, previous.email);
  if (email) record.email = email;
  else delete record.email;
  record.ID = kept.ID;
  record.phone_verify = kept.phone_verify;
  if (record.ID === undefined) delete record.ID;
  if (record.phone_verify === undefined) delete record.phone_verify;
  return record;
}

/** The first of these that is a non-empty address, trimmed; empty when none is. */
export function knownEmail(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim()) return candidate.trim();
  }
  return '';
}

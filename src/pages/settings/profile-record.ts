import type { BackendValue } from '../../app/backend-types';
import type { CustomerRecord } from '../../app/device-records';
import type { UpdatedProfile } from '../../providers/server/actions/account';

/**
 * The customer record after a profile update: the reply's values over the record read when the
 * settings page opened, so keys the reply does not send (the sign-up discount among them) stay.
 * `ID` and `phone_verify` are always those read on opening.
 */
export function updatedCustomerRecord(
  previous: CustomerRecord,
  updated: UpdatedProfile,
  kept: { ID?: BackendValue; phone_verify?: BackendValue },
): CustomerRecord {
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
  record.ID = kept.ID;
  record.phone_verify = kept.phone_verify;
  if (record.ID === undefined) delete record.ID;
  if (record.phone_verify === undefined) delete record.phone_verify;
  return record;
}

import type { BackendValue, BusinessRecord } from '../../app/backend-types';
import { servedBusiness } from '../business-setup/served-business';

/**
 * The record that a branch choice takes the business-wide settings from: the main business. It is
 * the listed record whose id is the main business's, else the main business's own record from the
 * list applied at start (the one of its id, or that list's first), else the chosen branch itself.
 * Which record a branch list or a search reply happens to name first has no part in it.
 */
export function mainRecordFor(
  branch: BusinessRecord,
  listed: readonly BusinessRecord[],
  mainId: BackendValue,
  mainList: readonly BusinessRecord[] | undefined,
): BusinessRecord {
  const id = typeof mainId === 'string' || typeof mainId === 'number' ? mainId : undefined;
  return (
    servedBusiness([...listed], id) ??
    servedBusiness([...(mainList ?? [])], id) ??
    mainList?.[0] ??
    branch
  );
}

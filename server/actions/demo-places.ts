import { requiredText, withInputChecks } from '../api/required-fields';
import { findBusiness } from '../business/records';
import { knownAddresses } from '../menu/known-addresses';
import type { ActionTable } from './types';

/** What the demo builds' stand-in for the maps script asks this back end. */
export const demoPlaceActions: ActionTable = withInputChecks({
  'demo_controller/street_addresses': ({ db, body }) => {
    const business = findBusiness(db, requiredText(body, 'business_id'));
    if (!business) return { status: 'false', message: 'Unknown business.', addresses: [] };
    return { status: 'true', addresses: knownAddresses(business) };
  },
});

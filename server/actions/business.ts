import { asText } from '../api/values';
import { listPlaces, readPlacesQuery } from '../business/places';
import { forCustomer } from '../loyalty/discount-uses';
import type { ActionTable } from './types';

export const businessActions: ActionTable = {
  'Customer_controller/getplaces': ({ db, body }) => {
    const udid = asText(body['udid']);
    const results = listPlaces(db, readPlacesQuery(body)).map((record) =>
      forCustomer(db, record, udid),
    );
    return results.length > 0
      ? { status: 'true', results }
      : { status: 'false', success: 'No data', results: [] };
  },
};

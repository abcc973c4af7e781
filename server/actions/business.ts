import { asText } from '../api/values';
import { listPlaces, readPlacesQuery } from '../business/places';
import { forCustomer } from '../loyalty/discount-uses';
import { reservationPlaces } from '../reservations/places';
import type { ActionTable } from './types';

export const businessActions: ActionTable = {
  'Customer_controller/getplaces': ({ db, body }) => {
    const udid = asText(body['udid']);
    const query = readPlacesQuery(body);
    const places =
      asText(body['type']) === 'reservation' ? reservationPlaces(db, query) : listPlaces(db, query);
    const results = places.map((record) => forCustomer(db, record, udid));
    return results.length > 0
      ? { status: 'true', results }
      : { status: 'false', success: 'No data', results: [] };
  },
};

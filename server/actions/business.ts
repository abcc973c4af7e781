import { listPlaces, readPlacesQuery } from '../business/places';
import type { ActionTable } from './types';

export const businessActions: ActionTable = {
  'Customer_controller/getplaces': ({ db, body }) => {
    const results = listPlaces(db, readPlacesQuery(body));
    return results.length > 0
      ? { status: 'true', results }
      : { status: 'false', success: 'No data', results: [] };
  },
};

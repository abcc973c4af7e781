import { bookingActions } from './booking';
import { reservationActions } from './reservation';
import type { ActionTable } from './types';

/** Appointment booking and table reservations. */
export const bookingFamilyActions: ActionTable = { ...bookingActions, ...reservationActions };

import type { BackendValue } from '../../app/backend-types';
import type { GlobalVariable } from '../../app/global';
import { looseEquals } from '../flags/flags';

export const RESERVATION_ORDER = 'reservation';
export const ORDINARY_ORDER = 'order';

type OrderRoad = Pick<GlobalVariable, 'type' | 'reservation_id'>;

/** The order being put together goes with this reservation: the payment places it on its road. */
export function startReservationOrder(global: OrderRoad, reservationId: BackendValue): void {
  global.reservation_id = reservationId;
  global.type = RESERVATION_ORDER;
}

export function ordersForReservation(global: OrderRoad): boolean {
  return global.type === RESERVATION_ORDER;
}

/** The reservation's order is placed or given up: the next order is an ordinary one. */
export function endReservationOrder(global: OrderRoad): void {
  global.type = ORDINARY_ORDER;
  global.reservation_id = undefined;
}

/**
 * Ends the road only while it is still the one of `reservationId`: a page that started it leaves
 * a later reservation's road alone.
 */
export function endReservationOrderOf(global: OrderRoad, reservationId: BackendValue): void {
  if (ordersForReservation(global) && looseEquals(global.reservation_id, reservationId)) {
    endReservationOrder(global);
  }
}

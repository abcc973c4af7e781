import type { BackendValue } from '../../app/backend-types';
import {
  endReservationOrder,
  endReservationOrderOf,
  ordersForReservation,
  startReservationOrder,
} from './order-road';

const road = (type?: string, reservation_id?: BackendValue) => ({ type, reservation_id });

describe('the reservation order road', () => {
  it('starts with the reservation and ends as an ordinary order without it', () => {
    const global = road();
    startReservationOrder(global, 31);
    expect([global, ordersForReservation(global)]).toEqual([road('reservation', 31), true]);
    endReservationOrder(global);
    expect([global, ordersForReservation(global)]).toEqual([road('order', undefined), false]);
  });

  it.each<[string, ReturnType<typeof road>, ReturnType<typeof road>]>([
    ['its own road ends', road('reservation', 31), road('order', undefined)],
    ['the same id as a text', road('reservation', '31'), road('order', undefined)],
    ['a later reservation keeps its road', road('reservation', 32), road('reservation', 32)],
    ['an ordinary order stays as it is', road('order', undefined), road('order', undefined)],
  ])('ended by the page of reservation 31: %s', (_case, global, after) => {
    endReservationOrderOf(global, 31);
    expect(global).toEqual(after);
  });
});

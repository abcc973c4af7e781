import type { ReservationRecord } from '../../providers/server/actions/booking';
import { NO_NOTES, notesAlert, reservationCards } from './reservation-cards';

const reservation = (fields: Partial<ReservationRecord>): ReservationRecord => ({
  business_name: 'Oak Barrel Bistro',
  time: 'Jan 9, 2027 7:30 PM',
  persons: 2,
  notes: '',
  ...fields,
});

describe('reservationCards', () => {
  it('numbers the cards from 1 and colours only pending and completed ones', () => {
    const cards = reservationCards([
      reservation({ order_status: 'PENDING' }),
      reservation({ order_status: 'CANCELLED' }),
      reservation({ order_status: 'COMPLETED' }),
      reservation({ order_status: 'pending' }),
      reservation({ order_status: 'constructor' }),
      reservation({}),
    ]);
    expect(cards.map(({ number, cell }) => [number, cell])).toEqual([
      [1, 'pending'],
      [2, undefined],
      [3, 'completed'],
      [4, undefined],
      [5, undefined],
      [6, undefined],
    ]);
  });
});

describe('notesAlert', () => {
  it.each<[string, ReservationRecord['notes'], string, string]>([
    ['notes', 'A window table, please', 'Notes', 'A window table, please'],
    ['the empty text', '', 'Oops', NO_NOTES],
    ['no notes at all', undefined, 'Oops', NO_NOTES],
  ])('%s', (_case, notes, header, message) => {
    expect(notesAlert(reservation({ notes }))).toEqual({ header, message });
  });
});

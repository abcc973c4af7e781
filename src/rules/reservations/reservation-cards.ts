import type { ReservationRecord } from '../../providers/server/actions/booking';

/** The colour of a card's number cell: only pending and completed reservations have one. */
export type NumberCell = 'pending' | 'completed';

export interface ReservationCard {
  record: ReservationRecord;
  /** Its place in the list, counted from 1. */
  number: number;
  cell?: NumberCell;
}

const CELLS: Record<string, NumberCell> = { PENDING: 'pending', COMPLETED: 'completed' };

export function reservationCards(records: readonly ReservationRecord[]): ReservationCard[] {
  return records.map((record, index) => {
    const status = record.order_status;
    const cell =
      typeof status === 'string' && Object.hasOwn(CELLS, status) ? CELLS[status] : undefined;
    return cell ? { record, number: index + 1, cell } : { record, number: index + 1 };
  });
}

export const NO_NOTES = 'No Notes given.';

/** The alert a tap on a card opens: the notes, or the word that there are none. */
export function notesAlert(record: ReservationRecord): { header: string; message: string } {
  const notes = record.notes;
  return typeof notes === 'string' && notes !== ''
    ? { header: 'Notes', message: notes }
    : { header: 'Oops', message: NO_NOTES };
}

import type { BusinessRecord } from '../../app/backend-types';
import { isRecordReply } from '../../app/record-reply';

/** The business records of a list; anything else in it is left out. */
export function recordsIn(list: unknown): BusinessRecord[] {
  return Array.isArray(list) ? (list.filter(isRecordReply) as BusinessRecord[]) : [];
}

/** The business records of a business-list reply; a reply without a list has none. */
export function businessRecords(reply: unknown): BusinessRecord[] {
  return recordsIn(isRecordReply(reply) ? reply['results'] : undefined);
}

/**
 * The businesses a list shows for a search text: all of them while the text is empty, else those
 * whose name holds the text, both in lower case; a business without a name matches no text.
 */
export function shownBusinesses(
  records: readonly BusinessRecord[],
  text: string | null | undefined,
): BusinessRecord[] {
  if (!text) return [...records];
  const wanted = text.toLowerCase();
  return records.filter(
    (record) => typeof record.name === 'string' && record.name.toLowerCase().includes(wanted),
  );
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A business's picture: its image, or its logo when it has no image; none without either. */
export function businessPicture(record: BusinessRecord): string | undefined {
  if (filled(record['image'])) return record['image'];
  return filled(record.logo) ? record.logo : undefined;
}

/** A value shown as the back end wrote it: a text or a number, nothing for anything else. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

import { isRecordReply } from '../../app/record-reply';
import { looseEquals } from '../flags/flags';

/** A salon reply counts as accepted when its `status` == true: true, 1 and "1", not "true". */
export function accepted(reply: unknown): reply is Record<string, unknown> {
  return isRecordReply(reply) && looseEquals(reply['status'], true);
}

/** The records of a reply's list field; anything that is no list of records reads as none. */
export function listOf<T>(reply: unknown, field: string): T[] {
  const list = isRecordReply(reply) ? reply[field] : undefined;
  return Array.isArray(list) ? (list.filter(isRecordReply) as T[]) : [];
}

/** A reply's `message` when it is a text worth showing. */
export function messageOf(reply: unknown): string | undefined {
  const message = isRecordReply(reply) ? reply['message'] : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

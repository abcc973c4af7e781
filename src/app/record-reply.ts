import { OperatorFunction, map } from 'rxjs';

/** A reply that is a JSON object: the only kind whose fields a page reads. */
export function isRecordReply(reply: unknown): reply is Record<string, unknown> {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** The failure of a request whose reply was null, a list, a text or a number. */
export class NotARecordReply extends Error {
  constructor(readonly reply: unknown) {
    super(`The reply is not a record: ${reply === null ? 'null' : typeof reply}`);
    this.name = 'NotARecordReply';
  }
}

/**
 * Lets only record replies through and fails the request on any other, so that the page meets it
 * where it meets a failed request: the request helper's failure message, its overlay dismissed.
 */
export function recordReply<T>(): OperatorFunction<T, T & object> {
  return map((reply) => {
    if (!isRecordReply(reply)) throw new NotARecordReply(reply);
    return reply as T & object;
  });
}

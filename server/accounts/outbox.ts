import type { Db } from '../db';

export interface OutgoingMessage {
  channel: 'sms' | 'email';
  recipient: string;
  subject: string;
  body: string;
}

/** The demo sends nothing: messages wait in the outbox, which only the test controls can read. */
export function sendMessage(db: Db, message: OutgoingMessage): void {
  db.prepare(
    'INSERT INTO outbox (channel, recipient, subject, body, sent_at) VALUES (?, ?, ?, ?, ?)',
  ).run(
    message.channel,
    message.recipient,
    message.subject,
    message.body,
    new Date().toISOString(),
  );
}

export function listOutbox(db: Db): (OutgoingMessage & { id: number; sent_at: string })[] {
  return db
    .prepare<[], OutgoingMessage & { id: number; sent_at: string }>(
      'SELECT id, channel, recipient, subject, body, sent_at FROM outbox ORDER BY id',
    )
    .all();
}

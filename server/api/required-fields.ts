import {
  ActionReply,
  asyncAction,
  isAsyncAction,
  type ActionHandler,
  type ActionTable,
} from '../actions/types';

/** A request body that lacks a key the action needs, or holds a value of the wrong kind. */
export class BadInput extends Error {}

type Body = Record<string, unknown>;

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text (or a number, written out) that must be present. */
export function requiredText(body: Body, key: string): string {
  if (isAbsent(body[key])) throw new BadInput(`${key} is required`);
  const text = textOf(body[key]);
  if (text === undefined) throw new BadInput(`${key} must be a text`);
  return text;
}

/** A text (or a number, written out), or undefined when the key is absent or null. */
export function optionalText(body: Body, key: string): string | undefined {
  if (isAbsent(body[key])) return undefined;
  const text = textOf(body[key]);
  if (text === undefined) throw new BadInput(`${key} must be a text`);
  return text;
}

/** The signed-in customer's id: absent (a guest) is no customer; anything but a text is bad input. */
export function customerId(body: Body, key = 'udid'): string | undefined {
  const value = body[key];
  if (isAbsent(value) || value === '') return undefined;
  if (typeof value !== 'string') throw new BadInput(`${key} must be a text`);
  return value;
}

/** A whole number of zero or more, as a number or a text of digits. */
export function requiredCount(body: Body, key: string): number {
  const text = requiredText(body, key).trim();
  if (!/^\d+$/.test(text)) throw new BadInput(`${key} must be a whole number`);
  return Number(text);
}

export function optionalRecord(body: Body, key: string): Body | undefined {
  const value = body[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new BadInput(`${key} must be a record`);
  }
  return value as Body;
}

export function optionalBoolean(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (isAbsent(value)) return undefined;
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1 || value === '1') return true;
  if (value === 'false' || value === 0 || value === '0') return false;
  throw new BadInput(`${key} must be true or false`);
}

/**
 * Answers bad input with 400 {"error"}; the handler runs in a savepoint, so a refusal found after
 * a write leaves nothing behind (an `asyncAction` writes in a transaction of its own).
 */
export function withInputCheck(handler: ActionHandler): ActionHandler {
  const refusal = (error: unknown) => {
    if (error instanceof BadInput) return ActionReply.json({ error: error.message }, 400);
    throw error;
  };
  if (isAsyncAction(handler)) {
    return asyncAction(async (ctx) => {
      try {
        return await handler(ctx);
      } catch (error) {
        return refusal(error);
      }
    });
  }
  return (ctx) => {
    try {
      return ctx.db.transaction(() => handler(ctx))();
    } catch (error) {
      return refusal(error);
    }
  };
}

export function withInputChecks(table: ActionTable): ActionTable {
  return Object.fromEntries(
    Object.entries(table).map(([key, handler]) => [key, withInputCheck(handler)]),
  );
}

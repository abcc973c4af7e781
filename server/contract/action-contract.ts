import type { ActionFixture, Body, LiveFixture } from '../../src/providers/server/fixtures';
import type { Db } from '../db';

export type { Body };

/** What a reply value must be: a type, an exact value, or the shape of a record or list. */
export type Expect =
  | 'text'
  | 'number'
  | 'boolean'
  | 'numeric'
  | 'list'
  | 'record'
  | { is: unknown }
  | { recordOf: Record<string, Expect> }
  | { listOf: Record<string, Expect> };

export interface ContractContext {
  db: Db;
  post: (path: string, body: Body) => Promise<unknown>;
}

type BodySource = Body | ((ctx: ContractContext) => Body | Promise<Body>);

/** A call of the client that carries a value the database gives first: an id, a code, a slot. */
export interface LiveCall {
  action: string;
  case?: string;
  build: (ctx: ContractContext) => Promise<ActionFixture>;
}

/** A live fixture, completed with the value that `value` reads from or creates in the database. */
export function liveCall<V>(
  fixture: LiveFixture<V>,
  value: (ctx: ContractContext) => V | Promise<V>,
): LiveCall {
  return {
    action: fixture.action,
    case: fixture.case,
    build: async (ctx) => fixture.build(await value(ctx)),
  };
}

/** One back-end action as the app's client calls it, with what its callers rely on. */
export interface ActionContract {
  /** The client's method name. */
  action: string;
  method: 'GET' | 'POST';
  /** "Controller/action", as sent after a base address's "index.php/". */
  paths: string[];
  /** The client's calls of the action, from the shared fixtures: each is answered at every path. */
  calls: (ActionFixture | LiveCall)[];
  reply: Expect;
  /** A request the back end turns down in a good reply, and the part of the reply that says so. */
  refused?: { body: BodySource; reply: unknown };
  /** A request with a missing or wrong value: a 4xx {"error"} that leaves these tables as they were. */
  badInput: { body?: Body; rawBody?: string; unchanged: string[] };
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/** The mismatches of a value against what is expected, each with where it is. */
export function shapeErrors(value: unknown, expect: Expect, where = 'reply'): string[] {
  const fail = (wanted: string) => [`${where}: expected ${wanted}, got ${JSON.stringify(value)}`];
  if (typeof expect === 'string') {
    switch (expect) {
      case 'text':
        return typeof value === 'string' ? [] : fail('a text');
      case 'number':
        return typeof value === 'number' ? [] : fail('a number');
      case 'boolean':
        return typeof value === 'boolean' ? [] : fail('a boolean');
      case 'numeric':
        return typeof value === 'number' ||
          (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value))
          ? []
          : fail('a number or a numeric text');
      case 'list':
        return Array.isArray(value) ? [] : fail('a list');
      case 'record':
        return kindOf(value) === 'object' ? [] : fail('a record');
    }
  }
  if ('is' in expect) return Object.is(value, expect.is) ? [] : fail(JSON.stringify(expect.is));
  if ('recordOf' in expect) {
    if (kindOf(value) !== 'object') return fail('a record');
    const record = value as Record<string, unknown>;
    return Object.entries(expect.recordOf).flatMap(([key, inner]) =>
      shapeErrors(record[key], inner, `${where}.${key}`),
    );
  }
  if (!Array.isArray(value) || value.length === 0) return fail('a list with entries');
  return value.flatMap((item, index) =>
    shapeErrors(item, { recordOf: expect.listOf }, `${where}[${index}]`),
  );
}

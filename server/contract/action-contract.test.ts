/*
 * Checks shapeErrors by itself, with hand-made replies and no server: a fitting reply gives no
 * errors, and a single wrong value gives a single error that starts with its path.
 */
import { describe, expect, it } from 'vitest';
import { shapeErrors, type Expect } from './action-contract';

describe('shapeErrors', () => {
  const shape: Expect = {
    recordOf: {
      status: { is: 'true' },
      points: 'numeric',
      rewards: { listOf: { id: 'number', name: 'text' } },
    },
  };

  it('passes a reply of the expected shape', () => {
    const reply = { status: 'true', points: '1250', rewards: [{ id: 1, name: 'Mug' }], extra: 1 };
    expect(shapeErrors(reply, shape)).toEqual([]);
  });

  it.each([
    ['a boolean where the text "true" is expected', { status: true }, 'reply.status'],
    ['a text that is not a number', { points: '12 points' }, 'reply.points'],
    ['a missing key', { points: undefined }, 'reply.points'],
    ['an empty list', { rewards: [] }, 'reply.rewards'],
    [
      'a list entry of the wrong type',
      { rewards: [{ id: '1', name: 'Mug' }] },
      'reply.rewards[0].id',
    ],
  ])('reports %s, with where it is', (_case, change, where) => {
    // The change is spread last, so it replaces one whole field of a good reply.
    const reply = { status: 'true', points: 5, rewards: [{ id: 1, name: 'Mug' }], ...change };
    const errors = shapeErrors(reply, shape);
    expect(errors).toHaveLength(1);
    // Escaping makes dots and brackets literal: reply.rewards[0].id must match as written, and the
    // colon keeps a shorter path from passing.
    expect(errors[0]).toMatch(new RegExp(`^${where.replace(/[[\].]/g, '\\$&')}:`));
  });

  it('reports a bare text where a record is expected', () => {
    expect(shapeErrors('invalid', shape)).toHaveLength(1);
  });
});

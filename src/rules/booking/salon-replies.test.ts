/*
 * Feeds the salon reply readers well-formed and malformed replies; a wrong shape gives false, an
 * empty list or undefined instead of an error.
 */
import { accepted, listOf, messageOf } from './salon-replies';

describe('salon replies', () => {
  it.each<[unknown, boolean]>([
    [{ status: true }, true],
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 'true' }, false],
    [{ status: false }, false],
    [{ status: 0 }, false],
    [{}, false],
    [[{ status: true }], false],
    [null, false],
    ['ok', false],
  ])('%j is accepted: %s', (reply, expected) => {
    // Loose comparison turns both sides into numbers: "1" becomes 1 and matches true, while "true"
    // becomes NaN and does not.
    expect(accepted(reply)).toBe(expected);
  });

  it.each<[unknown, unknown[]]>([
    [{ data: [{ id: 1 }, null, 'x', [2], { id: 3 }] }, [{ id: 1 }, { id: 3 }]],
    [{ data: 'none' }, []],
    [{}, []],
    [[{ id: 1 }], []],
  ])('reads the list of %j as %j', (reply, expected) => {
    // Entries that are not records, such as null, a text or a nested array, are dropped one by
    // one, and the rest keep their order.
    expect(listOf(reply, 'data')).toEqual(expected);
  });

  it.each<[unknown, string | undefined]>([
    [{ message: 'Booked.' }, 'Booked.'],
    [{ message: '  ' }, undefined],
    [{ message: 5 }, undefined],
    [null, undefined],
  ])('shows the message of %j as %j', (reply, expected) => {
    expect(messageOf(reply)).toBe(expected);
  });
});

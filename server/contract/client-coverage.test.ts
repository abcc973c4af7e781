// Type-checked with the browser tests' configuration, which knows the app's DOM types.
import { describe, expect, it } from 'vitest';

import { ACTIONS } from '../../src/providers/server/actions';
import type { ActionDefinition } from '../../src/providers/server/action';
import { FIXTURES, fixtureLabel } from '../../src/providers/server/fixtures';
import { actions as handlers } from '../actions';
import type { ActionContract } from './action-contract';
import { accountContract } from './accounts';
import { appointmentContract } from './appointments';
import { businessListContract } from './business-list';
import { contentContract } from './content';
import { loyaltyContract } from './loyalty';
import { menuOrderContract } from './menu-order';

/**
 * A new contract table has to be spread in here, or its actions count as missing in the first
 * test.
 */
const contracts: ActionContract[] = [
  ...businessListContract,
  ...accountContract,
  ...contentContract,
  ...menuOrderContract,
  ...loyaltyContract,
  ...appointmentContract,
];

/** The fixed endpoints' actions, as served after their own prefix's "index.php/". */
const FIXED_ENDPOINT_PATHS = {
  deals: 'customer_controller/get_deals',
  places: 'customer_controller/getplaces',
};

/** Every path the client may send an action to: both sides of the business-type routing. */
function clientPaths(definition: ActionDefinition<never[], unknown>): string[] {
  // A fixed base decides the path alone, so it is looked at before the definition's own path.
  if (definition.base) return [FIXED_ENDPOINT_PATHS[definition.base]];
  if (typeof definition.path === 'string') return [definition.path];
  const route = definition.path;
  // The route is tried with each business type and with none. If only 'retail' had its own path A
  // and the rest shared B, this gives A, B, B, B, and the set below leaves A and B.
  const paths = ['retail', 'salon', 'ordering', undefined].map((business_type) =>
    route({ business_type } as never),
  );
  return [...new Set(paths)].sort();
}

const clientActions = Object.entries(ACTIONS as Record<string, ActionDefinition<never[], unknown>>);

describe("the demo back end against the app's action table", () => {
  it('has one contract row for each action of the client, and none besides', () => {
    const contracted = contracts.map((row) => row.action).sort();
    // Sorted lists are compared, not sets, so two rows for one action fail as well as a missing
    // row.
    expect(contracted).toEqual(clientActions.map(([name]) => name).sort());
  });

  it.each(clientActions)(
    '%s: same method and paths on both sides, each with a handler',
    (name, definition) => {
      const row = contracts.find((candidate) => candidate.action === name)!;
      const paths = clientPaths(definition);
      expect(row.method).toBe(definition.method ?? 'POST');
      expect([...row.paths].sort()).toEqual(paths);
      // The lookup is by exact key, so paths that differ only in upper and lower case need a
      // handler each.
      for (const path of paths) expect(Object.hasOwn(handlers, path), path).toBe(true);
    },
  );

  it("sends each of the client's fixtures, as a call or as the request it turns down", () => {
    const labels = FIXTURES.map(fixtureLabel);
    // Labels must be unique because calls are matched by label below; a shared label would hide an
    // unsent fixture.
    expect(new Set(labels).size).toBe(labels.length);
    const called = new Set(contracts.flatMap((row) => row.calls.map(fixtureLabel)));
    // Bodies are matched by identity: a row must use the fixture's own body object, as a spread
    // copy does not count.
    const refused = new Set(contracts.map((row) => row.refused?.body));
    const unsent = FIXTURES.filter(
      (fixture) => !called.has(fixtureLabel(fixture)) && !refused.has(fixture.body),
    );
    expect(unsent.map(fixtureLabel)).toEqual([]);
  });
});

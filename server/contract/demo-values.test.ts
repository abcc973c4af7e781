import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DEMO_BRANCH,
  DEMO_BUSINESS,
  DEMO_CUSTOMER_DEFAULTS,
  DEMO_FRIEND,
} from '../../src/providers/server/fixtures/demo';
import { readFileSync } from 'node:fs';
import { KIOSK_WALK_IN_UDID } from '../config';
import { openDatabase, type Db } from '../db';
import { repoRoot } from '../paths';

describe("the seed holds the fixtures' demo data", () => {
  let db: Db;
  beforeAll(() => {
    db = openDatabase(':memory:');
  });
  afterAll(() => db.close());

  const business = (id: string) =>
    db
      .prepare<[string], { username: string; parent_id: string | null }>(
        'SELECT username, parent_id FROM businesses WHERE business_id = ?',
      )
      .get(id);
  const customer = (udid: string) =>
    db
      .prepare<[string], { business_id: string; email: string; phone: string }>(
        'SELECT business_id, email, phone FROM customers WHERE udid = ?',
      )
      .get(udid);

  it('the business and its branch', () => {
    expect(business(DEMO_BUSINESS.id)).toEqual({
      username: DEMO_BUSINESS.username,
      parent_id: null,
    });
    expect(business(DEMO_BRANCH.id)).toEqual({
      username: DEMO_BRANCH.username,
      parent_id: DEMO_BUSINESS.id,
    });
  });

  it('the demo customer and the friend, at the business', () => {
    expect(customer(DEMO_CUSTOMER_DEFAULTS.udid)).toEqual({
      business_id: DEMO_BUSINESS.id,
      email: DEMO_CUSTOMER_DEFAULTS.email,
      phone: DEMO_CUSTOMER_DEFAULTS.phone,
    });
    expect(customer(DEMO_FRIEND.udid)).toMatchObject({
      business_id: DEMO_BUSINESS.id,
      email: DEMO_FRIEND.email,
    });
  });

  it("the kiosk's walk-in customer, as the demo builds name it", () => {
    const environment = readFileSync(`${repoRoot}src/environments/demo-environment.ts`, 'utf8');
    expect(environment).toContain(`kioskCustomerId: '${KIOSK_WALK_IN_UDID}'`);
    expect(customer(KIOSK_WALK_IN_UDID)).toMatchObject({ business_id: DEMO_BUSINESS.id });
  });
});

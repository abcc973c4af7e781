import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { memoryServer, postAction } from '../test-helpers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await memoryServer();
});
afterAll(() => app.close());

const getplaces = async (body: Record<string, unknown>) =>
  (await postAction(app, 'Customer_controller/getplaces', body)).json();

const ids = (reply: { results: { business_id: string }[] }) =>
  reply.results.map((r) => r.business_id);

const SET_UP_KEYS = `
  business_id name username logo phone address latitude longitude website points_enabled
  punches_enabled special_offer events_enabled gallery_enabled giftcard_enabled
  branch_enabled review_enabled appointment_enabled orders_enabled menu_ready
  menu_ready_message business_type hours_operation pickup_timing delivery_timing
  specific_delivery_day delivery_day schedule_enabled pickup delivery cash_enabled
  pickup_time delivery_time delivery_fee minimum_order tax discount
  business_discount_count customer_discount_availed_count tip_enabled stripe_id paypal_id
  admin_stripe_enabled authorize_enabled card_enabled ccFeeDisclaimer giftcard_limit
  catering_enabled catering_cart_enabled instructions_enabled appColor utensils_enabled
`
  .trim()
  .split(/\s+/);

const isOpeningHours = (table: unknown) =>
  Array.isArray(table) &&
  table.length === 7 &&
  table.every(
    (entry) =>
      Array.isArray(entry) &&
      (entry.length === 2 || entry.length === 3) &&
      entry.slice(0, 2).every((bound) => /^(\d{1,2}(\.5)?|opened|closed)$/.test(bound)) &&
      entry.every((part) => typeof part === 'string'),
  );

describe('Customer_controller/getplaces', () => {
  it('lists the main business alone, with its settings, for "main"', async () => {
    const reply = await getplaces({
      business_id: '322',
      business_type: 'main',
      coordinates: '0,0',
    });
    expect(reply.status).toBe('true');
    expect(reply).not.toHaveProperty('success');
    expect(ids(reply)).toEqual(['322']);
    expect(reply.results[0]).toMatchObject({
      username: 'oakbarrelbistro',
      business_type: 'ordering',
      branch_enabled: '0',
      menu_ready: 'true',
      points_enabled: 'true',
      punches_enabled: 'true',
      special_offer: '1',
      events_enabled: '1',
      gallery_enabled: '1',
      giftcard_enabled: '1',
      review_enabled: 'true',
      appointment_enabled: '1',
      appColor: expect.stringMatching(/^#[0-9a-f]{6}$/),
    });
    const messages = reply.results[0].hours_operation.filter((day: string[]) => day.length === 3);
    expect(messages.length).toBeGreaterThan(0);
  });

  it('finds the business by a numeric id too', async () => {
    expect(ids(await getplaces({ business_id: 322, business_type: 'main' }))).toEqual(['322']);
  });

  it('lists the branches with their own usernames for "branches"', async () => {
    const reply = await getplaces({ business_id: '322', business_type: 'branches', offset: '0' });
    expect(ids(reply)).toEqual(['323', '324']);
    const usernames = reply.results.map((r: { username: string }) => r.username);
    expect(new Set([...usernames, 'oakbarrelbistro']).size).toBe(3);
  });

  it('cuts the branches to the radius around the coordinates', async () => {
    const reply = await getplaces({
      business_id: '322',
      business_type: 'branches',
      coordinates: '30.2672,-97.7431',
      radius: '3',
    });
    expect(ids(reply)).toEqual(['323']);
    expect(Number(reply.results[0].distanceValue)).toBeCloseTo(1.7, 0);
  });

  it.each([
    ['5', ['323']],
    ['10', ['323', '324']],
    ['100000', ['323', '324']],
  ])('lists the branches within %s miles of downtown, nearest first', async (radius, expected) => {
    const reply = await getplaces({
      business_id: '322',
      business_type: 'branches',
      coordinates: '30.2672,-97.7431',
      radius,
      offset: '0',
      type: 'order',
    });
    expect(ids(reply)).toEqual(expected);
  });

  it('answers "No data" for branches beyond the radius, so the chooser says none is in range', async () => {
    const reply = await getplaces({
      business_id: '322',
      business_type: 'branches',
      coordinates: '30.2672,-97.7431',
      radius: '1',
    });
    expect(reply).toEqual({ status: 'false', success: 'No data', results: [] });
  });

  it('lists every business for "main" asked without a business id', async () => {
    const all = ids(await getplaces({ business_type: 'marketPlace' }));
    expect(ids(await getplaces({ business_type: 'main', radius: '100000' }))).toEqual(all);
  });

  it('lists the marketplace as the app asks for it: businesses of several kinds, each with a picture, name and address', async () => {
    const { results } = await getplaces({
      business_id: '322',
      business_type: 'marketPlace',
      coordinates: '0,0',
      radius: '100000',
      offset: '0',
      type: 'order',
      limit: 50,
    });
    const all = ids(await getplaces({ business_type: 'marketPlace' }));
    expect(ids({ results }).sort()).toEqual([...all].sort());
    expect(
      new Set(results.map((record: Record<string, unknown>) => record['business_type'])),
    ).toEqual(new Set(['ordering', 'salon', 'retail']));
    for (const record of results as Record<string, unknown>[]) {
      expect(record['name'], record.business_id as string).toMatch(/\S/);
      expect(record['address'], record.business_id as string).toMatch(/\S/);
      expect(`${String(record['image'] ?? '')}${String(record['logo'] ?? '')}`).toMatch(
        /^\/demo-media\//,
      );
    }
  });

  it('gives every listed business every key of the set-up, with weekly hours tables', async () => {
    const { results } = await getplaces({ business_type: 'marketPlace' });
    expect(results.length).toBeGreaterThanOrEqual(8);
    for (const record of results) {
      expect(Object.keys(record)).toEqual(expect.arrayContaining(SET_UP_KEYS));
      expect(typeof record.business_id).toBe('string');
      for (const key of ['hours_operation', 'pickup_timing', 'delivery_timing']) {
        expect(isOpeningHours(record[key]), `${record.business_id} ${key}`).toBe(true);
      }
    }
    const types = new Set(results.map((r: { business_type: string }) => r.business_type));
    expect(types).toEqual(new Set(['ordering', 'salon', 'retail']));
  });

  it('lists the marketplace near the coordinates, nearest first, within the radius', async () => {
    const downtown = { business_type: 'marketPlace', coordinates: '30.2672,-97.7431' };
    const near = await getplaces({ ...downtown, radius: '50' });
    expect(ids(near)).not.toContain('503');
    expect(ids(near)[0]).toBe('322');
    const miles = near.results.map((r: { distanceValue: string }) => Number(r.distanceValue));
    expect(miles).toEqual([...miles].sort((a, b) => a - b));

    const everywhere = await getplaces({ ...downtown, radius: '100000' });
    expect(ids(everywhere)).toContain('503');
  });

  it.each([
    ['no coordinates', undefined],
    ['the unknown position "0,0"', '0,0'],
    ['unreadable coordinates', 'here'],
  ])('does not filter the marketplace by radius given %s', async (_case, coordinates) => {
    const reply = await getplaces({ business_type: 'marketPlace', radius: '1', coordinates });
    expect(ids(reply)).toContain('503');
  });

  it('pages by offset and limit, 50 at most by default', async () => {
    const all = ids(await getplaces({ business_type: 'marketPlace' }));
    const page = await getplaces({ business_type: 'marketPlace', offset: 2, limit: '3' });
    expect(ids(page)).toEqual(all.slice(2, 5));
    const defaultPage = await getplaces({
      business_type: 'marketPlace',
      offset: 'x',
      limit: 'many',
    });
    expect(ids(defaultPage)).toEqual(all);
  });

  it.each([
    ['an unknown business', { business_id: '999', business_type: 'main' }],
    ['branches of an unknown business', { business_id: '999', business_type: 'branches' }],
    ['branches of a business without any', { business_id: '410', business_type: 'branches' }],
    ['a page beyond the end', { business_id: '322', business_type: 'branches', offset: '10' }],
    ['an unknown list type', { business_id: '322', business_type: 'everything' }],
  ])('answers "No data" for %s', async (_case, body) => {
    expect(await getplaces(body)).toEqual({ status: 'false', success: 'No data', results: [] });
  });
});

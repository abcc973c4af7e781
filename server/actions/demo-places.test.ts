import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dbServer, type DbServer } from '../contract/db-server';

let server: DbServer;
beforeAll(() => {
  server = dbServer();
});
afterAll(() => server.close());

interface Known {
  address: string;
  lat: number;
  lng: number;
}
interface Check {
  address: string;
  in_radius: boolean;
  delivery_meta?: { id?: string };
}

const known = (businessId: unknown) =>
  server.post('demo_controller/street_addresses', { business_id: businessId }) as Promise<{
    status: string;
    addresses: Known[];
    message?: string;
  }>;

const check = (businessId: string, { lat, lng }: Known) =>
  server.post('Customer_controller/get_address_with_coordinates', {
    business_id: businessId,
    coordinates: `${lat},${lng}`,
  }) as Promise<Check>;

describe('demo_controller/street_addresses', () => {
  it.each<[string, string, (string | undefined)[]]>([
    ['a business with three zones', '322', ['322-z1', '322-z2', '322-z3', undefined]],
    ['a branch with one zone', '323', ['323-z1', undefined, undefined, undefined]],
    ['a branch without zones (8 miles)', '324', [undefined, undefined, undefined, undefined]],
  ])(
    'lists addresses around %s, each named and zoned as the address check does',
    async (_, id, zones) => {
      const { status, addresses } = await known(id);
      expect(status).toBe('true');
      expect(new Set(addresses.map((place) => place.address)).size).toBe(addresses.length);
      const checks = await Promise.all(addresses.map((place) => check(id, place)));
      expect(checks.map((reply) => reply.address)).toEqual(addresses.map((p) => p.address));
      expect(checks.map((reply) => reply.delivery_meta?.id)).toEqual(zones);
      // Inside and outside: the last lies beyond every zone and the default radius.
      expect(checks.map((reply) => reply.in_radius).at(-1)).toBe(false);
      expect(checks[0]!.in_radius).toBe(true);
    },
  );

  it('names none for an unknown business and refuses a body without one', async () => {
    expect(await known('9999')).toEqual({
      status: 'false',
      message: 'Unknown business.',
      addresses: [],
    });
    const missing = await server.app.inject({
      method: 'POST',
      url: '/index.php/demo_controller/street_addresses',
      payload: '{}',
    });
    expect(missing.statusCode).toBe(400);
  });
});

import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryServer, postAction, postText } from '../test-helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await memoryServer({ control: true });
});
afterEach(() => app.close());

const mainRecord = async () =>
  (
    await postAction(app, 'Customer_controller/getplaces', {
      business_id: '322',
      business_type: 'main',
    })
  ).json().results[0];

const patch = (id: string, payload: string) => postText(app, `/__demo/business/${id}`, payload);

const requests = async () => (await app.inject({ method: 'GET', url: '/__demo/requests' })).json();

describe('POST /__demo/business/:id', () => {
  it('patches the listed record and leaves the other keys alone', async () => {
    const before = await mainRecord();
    const response = await patch(
      '322',
      JSON.stringify({ branch_enabled: '1', menu_ready: 'false' }),
    );
    expect(response.statusCode).toBe(200);
    expect(await mainRecord()).toEqual({ ...before, branch_enabled: '1', menu_ready: 'false' });
  });

  it.each([
    ['an unknown business', '999', '{"menu_ready":"false"}', 404],
    ['a body that is not JSON', '322', 'menu_ready=false', 400],
    ['a change of id', '322', '{"business_id":"1"}', 400],
    ['an empty username', '322', '{"username":""}', 400],
    ['a username another business has', '322', '{"username":"oakbarrelriverside"}', 409],
  ])('refuses %s', async (_case, id, payload, status) => {
    const before = await mainRecord();
    const response = await patch(id, payload);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: expect.any(String) });
    expect(await mainRecord()).toEqual(before);
  });
});

describe('POST /__demo/reset', () => {
  it('puts the seeded data back', async () => {
    const seeded = await mainRecord();
    await patch('322', '{"menu_ready":"false","extra":1}');
    const response = await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(response.statusCode).toBe(200);
    expect(await mainRecord()).toEqual(seeded);
  });
});

describe('/__demo/requests', () => {
  it('keeps each API request with its path and raw body, refused ones included', async () => {
    const body = '{ "business_id" : "322",\n "business_type": "main" }';
    await postText(app, '/prod/index.php/Customer_controller/getplaces', body);
    await postText(app, '/index.php/Customer_controller/nothing?x=1', 'not json');
    await app.inject({ method: 'GET', url: '/api/index.php/Customer_controller/get_banners' });
    await patch('322', '{}');

    expect(await requests()).toEqual([
      { path: '/prod/index.php/Customer_controller/getplaces', body },
      { path: '/index.php/Customer_controller/nothing', body: 'not json' },
      { path: '/api/index.php/Customer_controller/get_banners', body: '' },
    ]);
  });

  it('keeps the latest 200 and forgets them on DELETE', async () => {
    for (let i = 0; i < 205; i++) {
      await postAction(app, 'Customer_controller/get_banners', { business_id: '322', n: i });
    }
    const kept = await requests();
    expect(kept).toHaveLength(200);
    expect(JSON.parse(kept[0].body).n).toBe(5);
    expect(JSON.parse(kept[199].body).n).toBe(204);

    const cleared = await app.inject({ method: 'DELETE', url: '/__demo/requests' });
    expect(cleared.statusCode).toBe(200);
    expect(await requests()).toEqual([]);
  });
});

describe('GET /__demo/verification-codes', () => {
  it('lists the codes sent since the last reset', async () => {
    const codes = async () =>
      (await app.inject({ method: 'GET', url: '/__demo/verification-codes' })).json();
    expect(await codes()).toEqual([]);
    const sent = await postAction(app, 'Customer_controller/send_verification_message', {
      business_id: '322',
      email: 'new.customer@example.com',
      phone: '5125550177',
    });
    expect(sent.json()).toMatchObject({ phone_verification: true });
    expect(await codes()).toEqual([expect.stringMatching(/^\d{6}$/)]);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(await codes()).toEqual([]);
  });
});

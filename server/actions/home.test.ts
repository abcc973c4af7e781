import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { memoryServer, postAction } from '../test-helpers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await memoryServer();
});
afterAll(() => app.close());

const getBanners = async (body: Record<string, unknown>) =>
  (await postAction(app, 'Customer_controller/get_banners', body)).json();

const COLOUR_KEYS = [
  'theme_color',
  'banner_color',
  'special_offer_color',
  'my_rewards_color',
  'gift_cards_color',
  'order_now_color',
];

describe('Customer_controller/get_banners', () => {
  it('gives the home screen of the business: slides, interval, colours, store links and card fee', async () => {
    const reply = await getBanners({ business_id: '322', app_version: '2.1' });
    expect(reply).toMatchObject({
      time: '4000',
      ring_image: expect.stringMatching(/^\/demo-media\/.+\.svg$/),
      android_url: expect.stringMatching(/^https:\/\//),
      ios_url: expect.stringMatching(/^https:\/\//),
      message: expect.any(String),
      is_latest_build: true,
      is_birthday: 'false',
      is_anniversary: 'false',
      cash_discount: expect.any(String),
      cash_discount_enabled: '1',
      cash_discount_percentage: '3',
      cash_discount_value: '0.30',
    });
    for (const key of COLOUR_KEYS) expect(reply[key], key).toMatch(/^#[0-9a-f]{6}$/);

    expect(reply.data.length).toBeGreaterThanOrEqual(2);
    for (const slide of reply.data) {
      expect(Object.keys(slide).sort()).toEqual(['image', 'url']);
      expect(slide.image).toMatch(/^\/demo-media\//);
    }
    const urls = reply.data.map((slide: { url: string }) => slide.url);
    expect(urls).toContain('');
    expect(urls.filter((url: string) => url.startsWith('https://'))).toHaveLength(1);
  });

  it.each([
    ['2.1', true],
    ['2.2', true],
    ['10.0', true],
    ['2.0', false],
    ['1.9.9', false],
    ['', false],
    [undefined, false],
  ])('reports app version %s as the latest build: %s', async (appVersion, latest) => {
    const reply = await getBanners({ business_id: '322', app_version: appVersion });
    expect(reply.is_latest_build).toBe(latest);
  });

  it('answers a business without banners with no slides and the neutral colours', async () => {
    const reply = await getBanners({ business_id: '999', app_version: '2.1' });
    expect(reply.data).toEqual([]);
    expect(reply.cash_discount_enabled).toBe('0');
    for (const key of COLOUR_KEYS) expect(reply[key], key).toMatch(/^#[0-9a-f]{6}$/);
  });
});

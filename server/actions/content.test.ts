import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../config';
import { dbServer, type DbServer } from '../contract/db-server';
import { addDays, localDay } from '../local-time';

let server: DbServer;
beforeEach(() => {
  server = dbServer();
});
afterEach(() => server.close());

type Reviews = {
  reviews: { description: string; rating: number; first_name: string; last_name: string }[];
};

const info = (username: string) =>
  server.post('Customer_controller/getbusinessinfo', {
    business_username: username,
  }) as Promise<Reviews>;
const review = (body: Record<string, unknown>) =>
  server.post('Customer_controller/review', { title: '', business: 'oakbarrelbistro', ...body });

describe('reviews', () => {
  it('shows a new review first, under the name of the customer with that e-mail', async () => {
    await review({
      useremail: DEMO_CUSTOMER.email.toUpperCase(),
      description: 'Great patio',
      rating: 4,
    });
    const [latest] = (await info('oakbarrelbistro')).reviews;
    const customer = server.db
      .prepare<[string], { first_name: string; last_name: string }>(
        'SELECT first_name, last_name FROM customers WHERE udid = ?',
      )
      .get(DEMO_CUSTOMER.udid)!;
    expect(latest).toMatchObject({ description: 'Great patio', rating: 4, ...customer });
  });

  it('shows a review without a known e-mail as a guest', async () => {
    await review({ description: 'Quick pickup', rating: 5 });
    await review({ useremail: 'stranger@example.com', description: 'Tasty', rating: 3 });
    const [first, second] = (await info('oakbarrelbistro')).reviews;
    expect([first!.first_name, second!.first_name]).toEqual(['Guest', 'Guest']);
  });

  it('keeps the reviews of each business apart', async () => {
    await review({ description: 'Lovely colour', rating: 5, business: 'lunasalonstudio' });
    expect((await info('lunasalonstudio')).reviews[0]!.description).toBe('Lovely colour');
    expect((await info('oakbarrelbistro')).reviews.map((r) => r.description)).not.toContain(
      'Lovely colour',
    );
  });

  it('keeps the text as written, markup and blanks alike, for the app to show as text', async () => {
    for (const description of ['<b>Bold</b> & <script>x()</script>', '   ']) {
      await review({ useremail: DEMO_CUSTOMER.email, description, rating: '3' });
      const [latest] = (await info('oakbarrelbistro')).reviews;
      expect(latest).toMatchObject({ description, rating: 3 });
    }
  });

  it.each([
    ['no star', { description: 'Fine', rating: 0 }],
    ['half a star', { description: 'Fine', rating: 3.5 }],
    ['an empty text', { description: '', rating: 3 }],
    ['a text of 2001 characters', { description: 'x'.repeat(2001), rating: 3 }],
  ])('answers a review with %s with 400', async (_case, body) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/index.php/Customer_controller/review',
      payload: JSON.stringify({ title: '', business: 'oakbarrelbistro', ...body }),
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('content of a branch', () => {
  it('is its own where it has some, else the main business', async () => {
    const about = (id: string) =>
      server.post('events/get_aboutus', { business_id: id }) as Promise<{
        data: { phone: string };
      }>;
    expect((await about('323')).data.phone).toBe('(512) 555-0178');
    const gallery = (id: string) => server.post('events/get_gallery_list', { business_id: id });
    expect(await gallery('324')).toEqual(await gallery('322'));
  });
});

describe('events/get_events', () => {
  it('groups the coming events by day in date order and leaves out past ones', async () => {
    const insert = server.db.prepare(
      `INSERT INTO business_events (business_id, event_date, start_time, title, description_html,
         image, address, phone, coordinates) VALUES ('322', ?, '1:00 PM', ?, '', '', '', '', '')`,
    );
    insert.run(localDay(addDays(new Date(), -1)), 'Yesterday');
    insert.run(localDay(new Date()), 'Today');
    const { data } = (await server.post('events/get_events', { businessId: '322' })) as {
      data: { date: string; events: { title: string; date: string }[] }[];
    };
    const titles = data.flatMap((day) => day.events.map((e) => e.title));
    expect(titles[0]).toBe('Today');
    expect(titles).not.toContain('Yesterday');
    expect(data[1]!.events.map((e) => e.title)).toEqual([
      'Happy Hour Trivia',
      'Live Music: The Barrel Boys',
    ]);
    for (const day of data) for (const event of day.events) expect(event.date).toBe(day.date);
    expect(data[0]!.date).toMatch(
      /^(Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day, \d{1,2} [A-Z][a-z]{2}$/,
    );
  });
});

describe('Customer_controller/live_search', () => {
  type Found = { status: string; results: { business_id: string; distanceValue?: string }[] };
  const search = (body: Record<string, unknown>) =>
    server.post('Customer_controller/live_search', body) as Promise<Found>;
  const ids = (reply: Found) => reply.results.map((r) => r.business_id);

  it.each([
    [
      'any case of the name',
      { keyword: 'OAK barrel', business_type: 'main' },
      ['322', '323', '324'],
    ],
    ['the branches only', { keyword: 'oak', business_type: 'branches' }, ['323', '324']],
    [
      'nearest first',
      { keyword: 'oak', business_type: 'main', coordinates: '30.3520,-97.7390', radius: '100000' },
      ['324', '322', '323'],
    ],
    [
      'within the radius only',
      { keyword: 'oak', business_type: 'main', coordinates: '30.3520,-97.7390', radius: '3' },
      ['324'],
    ],
    [
      'nothing beyond the radius',
      {
        keyword: 'smokehouse',
        business_type: 'main',
        coordinates: '30.2672,-97.7431',
        radius: '50',
      },
      [],
    ],
  ])('finds %s', async (_case, body, expected) => {
    const reply = await search(body);
    expect(ids(reply)).toEqual(expected);
  });

  it('measures each result from the coordinates', async () => {
    const reply = await search({
      keyword: 'riverside',
      coordinates: '30.2672,-97.7431',
      radius: '100000',
    });
    expect(Number(reply.results[0]!.distanceValue)).toBeCloseTo(1.7, 0);
  });
});

describe('business_controller/get_special_offer_banners', () => {
  it('leaves out `data` for a business without banners, so the offers page says so', async () => {
    const reply = await server.post('business_controller/get_special_offer_banners', {
      business_id: '410',
    });
    expect(reply).not.toHaveProperty('data');
  });
});

describe('customer_controller/verify_app_version', () => {
  it.each([
    ['2.1', true],
    ['2.10', true],
    ['3.0.1', true],
    ['2.0.9', false],
    [undefined, false],
  ])('lets version %s run: %s', async (version, ok) => {
    const reply = (await server.post('customer_controller/verify_app_version', {
      business_id: '322',
      app_type: 'customer_app',
      version,
    })) as Record<string, unknown>;
    expect(reply['success']).toBe(ok);
    if (!ok) {
      expect(reply).toMatchObject({
        appstore_link: expect.stringMatching(/^https:\/\//),
        playstore_link: expect.stringMatching(/^https:\/\//),
        html_body: expect.stringContaining('<p>'),
      });
    }
  });
});

describe('the deals endpoint', () => {
  it('answers GET online-ordering/index.php/customer_controller/get_deals', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/online-ordering/index.php/customer_controller/get_deals',
    });
    expect(response.statusCode).toBe(200);
    const { result } = response.json() as { result: { expiry: string }[] };
    expect(result.length).toBeGreaterThanOrEqual(3);
    for (const deal of result) expect(deal.expiry >= localDay(new Date())).toBe(true);
  });
});

describe("the deals map's places endpoint", () => {
  const getPlaces = async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/api/corvellaapp/index.php/customer_controller/getplaces',
    });
    expect(response.statusCode).toBe(200);
    return response.json() as unknown;
  };

  it('answers a GET with a bare list of the seeded places around the demo business, nearest first', async () => {
    const places = (await getPlaces()) as { latitude: string; longitude: string; name: string }[];
    expect(places.map((place) => place.name)).toEqual([
      'Oak Barrel Bistro',
      'Sunrise Taqueria',
      'Luna Salon Studio',
      'Cedar & Thread Goods',
      'Oak Barrel Bistro Riverside',
      'Harbor Bakehouse',
      'Oak Barrel Bistro Northgate',
    ]);
    expect(places[0]).toEqual({
      latitude: '30.2672',
      longitude: '-97.7431',
      name: 'Oak Barrel Bistro',
    });
    // Dallas lies far outside the map around Austin.
    expect(places.map((place) => place.name)).not.toContain('Prairie Smokehouse');
  });

  it('leaves out a business without a position, and lists nothing when the served one has none', async () => {
    const patch = server.db.prepare(
      'UPDATE businesses SET record = json_set(record, ?, ?) WHERE business_id = ?',
    );
    patch.run('$.latitude', '', '501');
    expect(((await getPlaces()) as { name: string }[]).map((place) => place.name)).not.toContain(
      'Sunrise Taqueria',
    );
    patch.run('$.latitude', 'north', '322');
    expect(await getPlaces()).toEqual([]);
  });
});

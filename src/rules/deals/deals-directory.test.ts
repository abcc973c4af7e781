import type { BusinessRecord } from '../../app/backend-types';
import {
  DEALS_SEGMENT,
  MAP_SEGMENT,
  MAP_ZOOM,
  PLACES_SEGMENT,
  SEGMENTS,
  USER_LABEL,
  categoryParams,
  dealCards,
  dealPlaceCard,
  dealsMapView,
  descriptionParams,
  isDealsPageSegment,
  placeMarkers,
  placeOrderSettings,
} from './deals-directory';

const HOURS = [['9', '21']];

const RIVERSIDE: BusinessRecord = {
  business_id: '323',
  name: 'Oak Barrel Bistro Riverside',
  username: 'oakbarrelriverside',
  logo: '/demo-media/logo-oak-barrel.svg',
  average_rating: '4.5',
  offer_text: 'Free dessert',
  distanceValue: '1.9',
  hours_operation: HOURS,
  orders_enabled: 'active',
  paypal_id: 'paypal-323',
  discount: '10',
  stripe_id: 'pk_test_323',
  minimum_order: '12.50',
  delivery_time: '35 minutes',
  delivery_fee: '2.49',
  tax: '8.25',
};

describe('the segments', () => {
  it('carry the crosswise values, each labelled by what it shows', () => {
    expect(SEGMENTS).toEqual([
      { value: 'places', label: 'Deals' },
      { value: 'deals', label: 'Places' },
      { value: 'map', label: 'Map' },
    ]);
    expect([DEALS_SEGMENT, PLACES_SEGMENT, MAP_SEGMENT]).toEqual(['places', 'deals', 'map']);
    expect(['places', 'deals', 'map', 'Deals', '', undefined].map(isDealsPageSegment)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('dealPlaceCard', () => {
  it('shows the name, logo, stars, offer and distance of a place', () => {
    expect(dealPlaceCard(RIVERSIDE)).toEqual({
      record: RIVERSIDE,
      name: 'Oak Barrel Bistro Riverside',
      logo: '/demo-media/logo-oak-barrel.svg',
      rating: 4.5,
      offerText: 'Free dessert',
      distance: '1.9 mi',
      takesOrders: true,
    });
  });

  it.each<[string, Partial<BusinessRecord>, Partial<ReturnType<typeof dealPlaceCard>>]>([
    ['ordering off', { orders_enabled: 'inactive' }, { takesOrders: false }],
    ['no ordering flag', { orders_enabled: undefined }, { takesOrders: false }],
    ['no rating', { average_rating: undefined }, { rating: 0 }],
    ['a rating that is no number', { average_rating: 'great' }, { rating: 0 }],
    ['a rating above five', { average_rating: 7 }, { rating: 5 }],
    ['a list without a position', { distanceValue: '' }, { distance: '' }],
    ['a numeric distance', { distanceValue: 0.4 }, { distance: '0.4 mi' }],
    ['no offer', { offer_text: undefined }, { offerText: '' }],
  ])('%s', (_case, changes, shown) => {
    expect(dealPlaceCard({ ...RIVERSIDE, ...changes })).toMatchObject(shown);
  });
});

describe('dealCards', () => {
  it('reads the deal records of the result, each field as text', () => {
    const reply = {
      result: [
        { title: 'Happy hour', expiry: '2027-02-01', description: 'Half-price drinks' },
        'not a deal',
        null,
        { title: 7, description: '<b>Bold</b>' },
      ],
    };
    expect(dealCards(reply)).toEqual([
      { title: 'Happy hour', expiry: '2027-02-01', description: 'Half-price drinks' },
      { title: '7', expiry: '', description: '<b>Bold</b>' },
    ]);
  });

  it.each([null, undefined, 'text', [], { result: 'none' }, { status: 'false' }])(
    'gives none for %j',
    (reply) => {
      expect(dealCards(reply)).toEqual([]);
    },
  );
});

describe('what a place opens', () => {
  it('opens the description with the place username, distance, offer, rating and hours', () => {
    expect(descriptionParams(RIVERSIDE)).toEqual({
      details: 'oakbarrelriverside',
      location: '1.9',
      offerText: 'Free dessert',
      average_rating: '4.5',
      openinghours: HOURS,
    });
  });

  it('opens the menu with the page flag off and the place id, PayPal id and discount', () => {
    expect(categoryParams(RIVERSIDE)).toEqual({
      pageflag: false,
      BusinessId: '323',
      paypal: 'paypal-323',
      discount: '10',
    });
  });
});

describe('placeOrderSettings', () => {
  it('writes the ordering fields of the place, amounts as numbers', () => {
    expect(placeOrderSettings(RIVERSIDE)).toEqual({
      bussinessId: '323',
      estimated_time: '35 minutes',
      StripId: 'pk_test_323',
      hours_operation: HOURS,
      deliveryCharges: 2.49,
      tax: 8.25,
      minimun_order: 12.5,
    });
  });

  it.each<[unknown, number]>([
    ['', 0],
    [0, 0],
    ['0', 0],
    ['12.50', 12.5],
    [15, 15],
  ])('reads a minimum order of %j as %d', (minimum_order, expected) => {
    expect(
      placeOrderSettings({ ...RIVERSIDE, minimum_order: minimum_order as string }).minimun_order,
    ).toBe(expected);
  });
});

describe('the map', () => {
  it('puts one marker per well-placed place, its name kept as it came', () => {
    const reply = [
      { latitude: '30.2460', longitude: '-97.7280', name: 'Oak Barrel Bistro Riverside' },
      { latitude: 30.301, longitude: -97.748, name: '<img src=x onerror="alert(1)">' },
      { latitude: '', longitude: '-97.7', name: 'No latitude' },
      { latitude: '95', longitude: '-97.7', name: 'Off the globe' },
      { latitude: '30.2', longitude: 'west', name: 'No longitude' },
      { latitude: '30.2', longitude: '-97.7' },
      'not a place',
    ];
    expect(placeMarkers(reply)).toEqual([
      { point: { lat: 30.246, lng: -97.728 }, label: 'Oak Barrel Bistro Riverside' },
      { point: { lat: 30.301, lng: -97.748 }, label: '<img src=x onerror="alert(1)">' },
      { point: { lat: 30.2, lng: -97.7 }, label: '' },
    ]);
  });

  it.each([null, {}, { results: [] }, 'text'])('puts none for a reply of %j', (reply) => {
    expect(placeMarkers(reply)).toEqual([]);
  });

  it('centres on the device at zoom 11, its own marker first as "User"', () => {
    const places = [{ point: { lat: 30.246, lng: -97.728 }, label: 'Riverside' }];
    expect(dealsMapView({ latitude: 30.2672, longitude: -97.7431 }, places)).toEqual({
      center: { lat: 30.2672, lng: -97.7431 },
      zoom: MAP_ZOOM,
      markers: [{ point: { lat: 30.2672, lng: -97.7431 }, label: USER_LABEL }, ...places],
    });
    expect([MAP_ZOOM, USER_LABEL]).toEqual([11, 'User']);
  });
});

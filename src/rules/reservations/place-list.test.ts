import type { BusinessRecord } from '../../app/backend-types';
import {
  inSegment,
  nextPlacesOffset,
  placeCard,
  placesOf,
  saysNoPlaces,
  type ReservationSegment,
} from './place-list';

const place = (fields: Partial<BusinessRecord> = {}): BusinessRecord => ({
  business_id: '322',
  name: 'Oak Barrel Bistro',
  logo: '/logo.svg',
  orders_enabled: 'active',
  ...fields,
});

describe('segments', () => {
  it.each<[string, BusinessRecord['orders_enabled'], ReservationSegment[]]>([
    ['online ordering on', 'active', ['restaurants']],
    ['online ordering off', 'inactive', ['others']],
    ['no ordering flag', undefined, ['others']],
  ])('a place with %s', (_case, orders_enabled, segments) => {
    const record = place({ orders_enabled });
    const all: ReservationSegment[] = ['restaurants', 'others', 'my_reservation'];
    expect(all.filter((segment) => inSegment(record, segment))).toEqual(segments);
  });
});

describe('placeCard', () => {
  it('shows the name, logo, stars, discount line and distance', () => {
    expect(
      placeCard(
        place({
          average_rating: '4.5',
          discount_text: '10% off',
          discount: '10',
          distanceValue: '1.2',
        }),
      ),
    ).toMatchObject({
      name: 'Oak Barrel Bistro',
      logo: '/logo.svg',
      rating: 4.5,
      discount: '10% off, 10%',
      distance: '1.2 mi',
    });
  });

  it('leaves out what the place does not have, as a list asked for without a position', () => {
    expect(placeCard(place({ average_rating: 'n/a', discount_text: '' }))).toMatchObject({
      rating: 0,
      discount: '',
      distance: '',
    });
  });
});

describe('list replies', () => {
  it.each<[string, unknown, boolean, number]>([
    ['a list', { status: 'true', results: [place(), place()] }, false, 2],
    ['the no-data marker', { status: 'false', success: 'No data', results: [] }, true, 0],
    ['no results key', { status: 'false' }, true, 0],
    ['null', null, true, 0],
    ['a list with a row that is no record', { results: [place(), 'x', null] }, false, 1],
  ])('%s', (_case, reply, none, rows) => {
    expect([saysNoPlaces(reply), placesOf(reply).length]).toEqual([none, rows]);
  });
});

describe('paging', () => {
  it('asks for the rows after those listed, whatever the size of the pages that came', () => {
    expect(nextPlacesOffset([])).toBe(0);
    expect(nextPlacesOffset(Array.from({ length: 50 }))).toBe(50);
    expect(nextPlacesOffset(Array.from({ length: 73 }))).toBe(73);
  });
});

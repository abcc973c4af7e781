/*
 * Covers the branch list's helpers: radius choices, paging, search steps, position text, chooser
 * wording and branch cards. Many cases turn on loose comparison, where the text "0" and the number
 * 0 give different results. The card tests start from a branch with empty optional fields and fill
 * in a few at a time, so each expected line can be traced to its field.
 */
import type { BusinessRecord } from '../../app/backend-types';
import {
  ALL_RADIUS,
  PAGE_SIZE,
  RADIUS_CHOICES,
  branchCard,
  chooseLabel,
  chooserTitle,
  chooserVariant,
  isLastPage,
  nextOffset,
  positionText,
  searchStep,
} from './branch-list';

describe('radius choices', () => {
  it('offers 5, 10, 50 and 100 miles and "All", which lists every branch', () => {
    expect(RADIUS_CHOICES.map(({ value, label }) => `${label}=${value}`)).toEqual([
      '5 miles=5',
      '10 miles=10',
      '50 miles=50',
      '100 miles=100',
      'All=100000',
    ]);
    // The value is a text, like the other radius values, not a number.
    expect(ALL_RADIUS).toBe('100000');
  });
});

describe('paging', () => {
  it('steps by a whole page, so that no row comes twice', () => {
    // The offsets count rows, so the page after offset 150 starts at 200.
    expect([0, PAGE_SIZE, 3 * PAGE_SIZE].map(nextOffset)).toEqual([50, 100, 200]);
  });

  it.each([
    [0, true],
    [1, true],
    [PAGE_SIZE - 1, true],
    [PAGE_SIZE, false],
  ])('a page of %i rows is the last: %s', (received, last) => {
    // A full page never counts as the last, so a list of exactly 50 branches ends only when the
    // next page comes back with 0 rows.
    expect(isLastPage(received)).toBe(last);
  });
});

describe('search steps', () => {
  it.each([
    ['', 'reload'],
    ['o', 'wait'],
    ['oa', 'wait'],
    ['oak', 'search'],
    ['Oak Barrel', 'search'],
    ['   ', 'search'],
  ])('%j: %s', (term, step) => {
    // The length is taken without trimming, so three blanks already start a search.
    expect(searchStep(term)).toBe(step);
  });
});

describe('position text', () => {
  it('keeps the full precision of both coordinates', () => {
    expect(positionText(30.267153, -97.743057)).toBe('30.267153,-97.743057');
    expect(positionText(0, 0)).toBe('0,0');
  });
});

describe('chooser variants', () => {
  it.each([
    [undefined, undefined, false, 'Branches', 'Select Branch'],
    [undefined, undefined, true, 'Restaurants List', 'Select Branch'],
    [1, undefined, false, 'Special Offers', 'VIEW SPECIAL OFFERS'],
    ['1', 2, true, 'Special Offers', 'VIEW SPECIAL OFFERS'],
    [0, '2', false, 'Birthday Gifts', 'VIEW BIRTHDAY GIFT'],
    [2, 1, false, 'Branches', 'Select Branch'],
  ])('deals %j, birthday %j, marketplace %s: %j, %j', (deals, gift, market, title, label) => {
    // Deals are tested first, so 1 wins even when the birthday value is 2. Each field has its own
    // matching number, which is why 2 and 1 the other way round give the plain choice. The
    // marketplace flag changes only the title of that plain choice.
    const variant = chooserVariant(deals, gift);
    expect([chooserTitle(variant, market), chooseLabel(variant)]).toEqual([title, label]);
  });
});

describe('branch cards', () => {
  // The empty texts suppress all optional lines, while delivery "1" is set so that a delivery time
  // alone is enough to show its line.
  const branch = (fields: Partial<BusinessRecord>): BusinessRecord => ({
    business_id: '323',
    name: 'Riverside',
    logo: '/logo.svg',
    distanceValue: '1.7',
    orders_enabled: 'active',
    minimum_order: '',
    pickup_time: '',
    delivery_time: '',
    delivery: '1',
    delivery_fee: '',
    ...fields,
  });

  it('shows the name, the logo and the distance as received', () => {
    expect(branchCard(branch({}))).toMatchObject({
      name: 'Riverside',
      logo: '/logo.svg',
      distance: '1.7 mi',
      lines: [],
    });
  });

  it.each([
    ['a minimum order', { minimum_order: '10' }, ['Minimum Order: $10']],
    ['a minimum order "0"', { minimum_order: '0' }, ['Minimum Order: $0']],
    ['a minimum order 0', { minimum_order: 0 }, []],
    ['a pickup time', { pickup_time: '20 minutes' }, ['Pickup time: 20 minutes']],
    ['no pickup time key', { pickup_time: undefined }, ['Pickup time: ']],
    ['a pickup time 0', { pickup_time: 0 }, []],
    ['a delivery time', { delivery_time: '45 minutes' }, ['Delivery time: 45 minutes']],
    ['a delivery time without delivery', { delivery_time: '45 minutes', delivery: '0' }, []],
    [
      'a delivery time with delivery 1',
      { delivery_time: '1 days', delivery: 1 },
      ['Delivery time: 1 days'],
    ],
    ['a delivery fee "0"', { delivery_fee: '0' }, ['Delivery charges: $0']],
    ['a delivery fee 0', { delivery_fee: 0 }, []],
  ])('with %s shows %j', (_case, fields, lines) => {
    // The minimum order is tested for truthiness, so "0" shows as $0 and 0 is hidden. The other
    // fields are compared loosely with the empty text: 0 equals it and is hidden, but undefined
    // does not, which leaves the label "Pickup time: " with nothing after it.
    expect(branchCard(branch(fields))?.lines).toEqual(lines);
  });

  it('lists the lines in card order', () => {
    const card = branchCard(
      branch({
        minimum_order: '15',
        pickup_time: '20 minutes',
        delivery_time: '45 minutes',
        delivery_fee: '3.99',
      }),
    );
    // The order is fixed by the card code, not by the order of the record's keys.
    expect(card?.lines).toEqual([
      'Minimum Order: $15',
      'Pickup time: 20 minutes',
      'Delivery time: 45 minutes',
      'Delivery charges: $3.99',
    ]);
  });

  it.each([['inactive'], [''], [undefined], [1]])(
    'gives a branch whose orders are %j no card',
    (orders_enabled) => {
      // Only a value loosely equal to "active" gives a card, so the number 1 does not count as
      // switched on.
      expect(branchCard(branch({ orders_enabled }))).toBeUndefined();
    },
  );
});

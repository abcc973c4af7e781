import {
  aboutOf,
  branchRecordsOf,
  positionOf,
  refusalMessage,
  reviewTaken,
  reviewsOf,
  socialLinksOf,
} from './business-info-replies';

describe('aboutOf', () => {
  it('reads the first about entry and the contact lines', () => {
    const reply = {
      status: 'true',
      data: {
        about: [
          { image: '/about.svg', title: '<h2>Fire</h2>', description: '<p>Oak</p>' },
          { image: '/other.svg', title: 'Second', description: 'Ignored' },
        ],
        phone: '(512) 555-0142',
        address: '118 Cask Lane',
        email: 'hello@oak.example',
      },
    };
    expect(aboutOf(reply)).toEqual({
      about: { image: '/about.svg', title: '<h2>Fire</h2>', description: '<p>Oak</p>' },
      contacts: { phone: '(512) 555-0142', address: '118 Cask Lane', email: 'hello@oak.example' },
    });
  });

  it.each<[string, unknown, ReturnType<typeof aboutOf>]>([
    ['a reply without data', { status: 'false', message: 'No about information' }, {}],
    ['a reply that is no record', ['about'], {}],
    ['null', null, {}],
    [
      'an empty about list, odd contact values',
      { data: { about: [], phone: 5125550142, address: null } },
      { about: undefined, contacts: { phone: '5125550142', address: '', email: '' } },
    ],
    [
      'an entry with missing parts',
      { data: { about: [{ title: 7 }] } },
      {
        about: { image: '', title: '7', description: '' },
        contacts: { phone: '', address: '', email: '' },
      },
    ],
  ])('reads %s', (_case, reply, reading) => {
    expect(aboutOf(reply)).toEqual(reading);
  });
});

describe('socialLinksOf', () => {
  it('keeps the links that open outside the app, in reply order', () => {
    const reply = {
      data: [
        { icon: 'logo-facebook', url: 'https://facebook.example/oak' },
        { icon: 'logo-twitter', url: '' },
        { icon: 'logo-instagram', url: 'javascript:alert(1)' },
        { icon: 'logo-youtube', url: 'http://video.example/oak' },
        { icon: 'logo-tiktok', url: 'mailto:oak@example.com' },
        'logo-google',
        { url: 'https://example.com/' },
      ],
    };
    expect(socialLinksOf(reply)).toEqual([
      { icon: 'logo-facebook', url: 'https://facebook.example/oak' },
      { icon: 'logo-youtube', url: 'http://video.example/oak' },
      { icon: '', url: 'https://example.com/' },
    ]);
  });

  it.each([null, {}, { data: 'links' }])('reads %j as no links', (reply) => {
    expect(socialLinksOf(reply)).toEqual([]);
  });
});

describe('reviewsOf', () => {
  it('reads each review as text with its stars and the name joined by a blank', () => {
    const reply = {
      info: { name: 'Oak Barrel Bistro' },
      reviews: [
        { description: 'Great', rating: 5, first_name: 'Maria', last_name: 'Gonzales' },
        { description: '<img src=x onerror=alert(1)>', rating: '4', first_name: 'Guest' },
        { description: 'Odd', rating: 'many', first_name: '', last_name: 'Lee' },
        { description: 'Too many', rating: 9 },
        null,
      ],
    };
    expect(reviewsOf(reply)).toEqual([
      { description: 'Great', rating: 5, name: 'Maria Gonzales' },
      { description: '<img src=x onerror=alert(1)>', rating: 4, name: 'Guest' },
      { description: 'Odd', rating: 0, name: 'Lee' },
      { description: 'Too many', rating: 5, name: '' },
    ]);
  });

  it('tells an empty list from no list', () => {
    expect(reviewsOf({ reviews: [] })).toEqual([]);
    expect(reviewsOf({ status: 'false' })).toBeUndefined();
    expect(reviewsOf('reviews')).toBeUndefined();
  });
});

describe('the review reply', () => {
  it.each<[unknown, boolean]>([
    [{ status: 'true', message: 'Thank you for your review!' }, true],
    [{ status: true }, true],
    [{ status: 1 }, true],
    [{ status: 'false', message: 'No business with that name.' }, false],
    [{ message: 'Thank you' }, false],
    [null, false],
    ['true', false],
  ])('%j says the review was taken: %s', (reply, taken) => {
    expect(reviewTaken(reply)).toBe(taken);
  });

  it('gives the back end its own words, when it has any', () => {
    expect(refusalMessage({ status: 'false', message: 'No business with that name.' })).toBe(
      'No business with that name.',
    );
    expect(refusalMessage({ status: 'false', message: '  ' })).toBeUndefined();
    expect(refusalMessage({ status: 'false' })).toBeUndefined();
  });
});

describe('branchRecordsOf', () => {
  it('keeps the records of the results list', () => {
    expect(branchRecordsOf({ results: [{ business_id: '323' }, 'x', null] })).toEqual([
      { business_id: '323' },
    ]);
    expect(branchRecordsOf({ status: 'false', success: 'No data' })).toEqual([]);
    expect(branchRecordsOf(null)).toEqual([]);
  });
});

describe('positionOf', () => {
  it.each<[unknown, unknown, { lat: number; lng: number } | undefined]>([
    ['30.2460', '-97.7280', { lat: 30.246, lng: -97.728 }],
    [30.25, -97.75, { lat: 30.25, lng: -97.75 }],
    ['', '-97.7280', undefined],
    ['30.2460', '  ', undefined],
    [undefined, undefined, undefined],
    ['north', '-97.7', undefined],
    ['91', '0', undefined],
    ['30', '-181', undefined],
    ['0', '0', undefined],
  ])('%j, %j is %j', (latitude, longitude, point) => {
    expect(positionOf(latitude, longitude)).toEqual(point);
  });
});

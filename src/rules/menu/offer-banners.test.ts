import { offerOf, offersOf } from './offer-banners';

describe('special-offer banners', () => {
  it.each([undefined, null, 'x', []])('%j is a banner of empty texts', (record) => {
    expect(offerOf(record)).toEqual({ image: '', title: '', description: '' });
  });

  it('reads each banner as texts, in reply order, and skips what is not a banner', () => {
    const reply = {
      data: [
        { image: '/a.svg', title: 'Happy Hour', description: '<b>Half</b> price' },
        'x',
        { title: 7, description: null },
      ],
    };
    expect(offersOf(reply)).toEqual([
      { image: '/a.svg', title: 'Happy Hour', description: '<b>Half</b> price' },
      { image: '', title: '7', description: '' },
    ]);
  });

  it.each([
    ['an empty list', { data: [] }, []],
    ['no list', { status: 'false', message: 'No special offers right now.' }, undefined],
    ['a text', { data: 'none' }, undefined],
    ['null', null, undefined],
  ])('a reply with %s gives %j', (_case, reply, offers) => {
    expect(offersOf(reply)).toEqual(offers);
  });
});

import {
  eventGroupsOf,
  eventOf,
  eventWhen,
  galleryPicturesOf,
  venuePoint,
  viewerAddress,
} from './events';

describe('eventGroupsOf', () => {
  const concert = { title: 'Jazz night', date: 'Friday, 12 May', time: '7 PM' };

  it.each([
    ['no record', null, undefined],
    ['a list', [], undefined],
    ['no data', { status: 'false' }, undefined],
    ['data that is no list', { data: 'none' }, undefined],
    ['an empty list', { data: [] }, []],
  ])('with %s gives %j', (_case, reply, groups) => {
    expect(eventGroupsOf(reply)).toEqual(groups);
  });

  it('keeps the groups and their events in the reply order, an empty group included', () => {
    const groups = eventGroupsOf({
      data: [
        {
          date: 'Sunday, 14 May',
          events: [
            { ...concert, title: 'B' },
            { ...concert, title: 'A' },
          ],
        },
        { date: 'Friday, 12 May', events: [] },
        { date: 'Saturday, 13 May' },
        'stray',
      ],
    })!;
    expect(groups.map((group) => group.date)).toEqual([
      'Sunday, 14 May',
      'Friday, 12 May',
      'Saturday, 13 May',
    ]);
    expect(groups[0]!.events.map((event) => event.title)).toEqual(['B', 'A']);
    expect(groups.slice(1).map((group) => group.events)).toEqual([[], []]);
  });

  it('reads each part of an event as a text', () => {
    expect(eventOf({ title: 12, phone: { n: 1 }, coordinates: '1,2' })).toEqual({
      image: '',
      time: '',
      title: '12',
      date: '',
      description: '',
      address: '',
      phone: '',
      coordinates: '1,2',
    });
  });
});

describe('eventWhen', () => {
  it('joins the date and the time with "at"', () => {
    expect(eventWhen({ date: 'Friday, 12 May', time: '7 PM' })).toBe('Friday, 12 May at 7 PM');
  });
});

describe('venuePoint', () => {
  it.each([
    ['33.5,-7.6', { lat: 33.5, lng: -7.6 }],
    [' 33.5 , -7.6 ', { lat: 33.5, lng: -7.6 }],
    ['0,0', { lat: 0, lng: 0 }],
    ['', undefined],
    ['33.5', undefined],
    ['33.5,', undefined],
    ['33.5,-7.6,1', undefined],
    ['north,west', undefined],
    ['91,0', undefined],
    ['0,181', undefined],
    [undefined, undefined],
  ])('%j gives %j', (coordinates, point) => {
    expect(venuePoint(coordinates)).toEqual(point);
  });
});

describe('galleryPicturesOf', () => {
  it.each([
    ['no record', 'x', undefined],
    ['no data', {}, undefined],
    ['no blogs', { data: {} }, undefined],
    ['blogs that are no list', { data: { blogs: {} } }, undefined],
    ['an empty list', { data: { blogs: [] } }, []],
    [
      'pictures',
      { data: { blogs: [{ image: '/b.png' }, { image: '/a.png' }, 7, { image: null }] } },
      ['/b.png', '/a.png', ''],
    ],
  ])('with %s gives %j', (_case, reply, pictures) => {
    expect(galleryPicturesOf(reply)).toEqual(pictures);
  });
});

describe('viewerAddress', () => {
  it.each([
    ['/media/night%20view.png', true, '/media/night view.png'],
    ['/media/night%20view.png', false, '/media/night%20view.png'],
    ['/media/100%.png', true, '/media/100%.png'],
    ['/media/plain.png', true, '/media/plain.png'],
  ])('%s on iOS %s reaches the viewer as %s', (address, ios, shown) => {
    expect(viewerAddress(address, ios)).toBe(shown);
  });
});

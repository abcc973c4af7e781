/*
 * Checks the helpers behind a list of businesses: filtering by search text, choosing a card's
 * picture and text, and pulling records out of a reply. All of them are plain functions, so the
 * cases are tables of input and expected output without any app state.
 */
import type { BusinessRecord } from '../../app/backend-types';
import { businessPicture, businessRecords, shownBusinesses, shownText } from './listed-businesses';

const OAK = { business_id: '322', name: 'Oak Barrel Bistro' };
const HARBOR = { business_id: '502', name: 'Harbor Bakehouse' };
const LUNA = { business_id: '410', name: 'Luna Salon Studio' };
/**
 * Without a name it is still listed while the search text is empty, but no search text finds it.
 */
const NAMELESS = { business_id: '999' };
const LIST: BusinessRecord[] = [OAK, HARBOR, NAMELESS, LUNA];

describe('the businesses a search shows', () => {
  // The text may match anywhere in a name, even across a space: 'rel bi' lies inside "Barrel
  // Bistro".
  it.each([
    ['no text', '', [OAK, HARBOR, NAMELESS, LUNA]],
    ['no text at all', undefined, [OAK, HARBOR, NAMELESS, LUNA]],
    ['a word in another case', 'BAKE', [HARBOR]],
    ['the middle of a name', 'rel bi', [OAK]],
    ['a letter many names hold', 'o', [OAK, HARBOR, LUNA]],
    ['a text no name holds', 'pizza', []],
  ])('for %s', (_case, text, expected) => {
    expect(shownBusinesses(LIST, text)).toEqual(expected);
  });

  it('finds nothing before the list has arrived', () => {
    expect(shownBusinesses([], 'oak')).toEqual([]);
  });

  // Callers may change the result freely: even with no filtering they get a new array, so the
  // pushed record must not reach the source list.
  it('leaves the list it was given as it was', () => {
    const list = [OAK, HARBOR];
    shownBusinesses(list, '').push(LUNA);
    expect(list).toEqual([OAK, HARBOR]);
  });
});

describe('a business card', () => {
  it.each([
    [{ image: '/i.png', logo: '/l.png' }, '/i.png'],
    [{ image: '', logo: '/l.png' }, '/l.png'],
    [{ logo: '/l.png' }, '/l.png'],
    [{ image: null, logo: '/l.png' }, '/l.png'],
    [{ image: '', logo: '' }, undefined],
    [{}, undefined],
  ])('pictures %j with %s', (record, expected) => {
    // An empty or null image counts as no image, so the logo takes over.
    expect(businessPicture(record as BusinessRecord)).toBe(expected);
  });

  it.each([
    ['45 minutes', '45 minutes'],
    [3.5, '3.5'],
    [null, ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
  ])('shows the value %j as %j', (value, expected) => {
    expect(shownText(value)).toBe(expected);
  });
});

describe('the records of a business-list reply', () => {
  it.each([
    ['a list', { results: [OAK, HARBOR] }, [OAK, HARBOR]],
    ['a list with junk entries', { results: [OAK, null, 'x', [1], HARBOR] }, [OAK, HARBOR]],
    ['no list', { status: 'false', success: 'No data' }, []],
    ['a text in place of the list', { results: 'none' }, []],
    ['no record', null, []],
    ['a bare list', [OAK], []],
  ])('from %s', (_case, reply, expected) => {
    // A malformed reply gives an empty list instead of an error, and junk entries drop out without
    // disturbing the order of the rest.
    expect(businessRecords(reply)).toEqual(expected);
  });
});

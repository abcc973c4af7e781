/*
 * Checks the two pure helpers behind the place list: one picks the records out of a reply of
 * unknown shape, the other drops places that are already listed.
 */
import type { BusinessRecord } from '../backend-types';
import { newPlaces, placesOf } from './place-feed';

/**
 * The name follows from the id unless given, so two calls with one id make separate but equal
 * records.
 */
const place = (business_id?: string, name = `Place ${business_id}`): BusinessRecord => ({
  business_id,
  name,
});

describe('placesOf', () => {
  it('keeps the records of the results and nothing else', () => {
    const reply = { status: 'true', results: [place('1'), null, 'two', [3], place('4')] };
    expect(placesOf(reply)).toEqual([place('1'), place('4')]);
  });

  it.each([null, undefined, 'text', [place('1')], { results: 'none' }, { status: 'false' }])(
    'gives none for %j',
    (reply) => {
      expect(placesOf(reply)).toEqual([]);
    },
  );
});

describe('newPlaces', () => {
  it('leaves out the places listed already, and repeats within the page, by business id', () => {
    const listed = [place('1'), place('2')];
    // Place 2 is already listed and the second 3 repeats the first.
    const page = [place('2'), place('3'), place('3'), place('4')];
    expect(newPlaces(listed, page)).toEqual([place('3'), place('4')]);
  });

  it('keeps places without a business id, which it cannot tell apart', () => {
    const nameless = place(undefined, 'Pop-up');
    expect(newPlaces([nameless], [nameless, place('1')])).toEqual([nameless, place('1')]);
  });
});

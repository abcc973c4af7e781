/*
 * Checks which record supplies the business-wide settings once a branch is chosen. The cases run
 * down the order of preference: the main business in the current list, then in the start-up list,
 * then that list's first record, and last the chosen branch.
 */
import type { BusinessRecord } from '../../app/backend-types';
import { mainRecordFor } from './branch-selection';

const MAIN: BusinessRecord = { business_id: '322', name: 'Oak Barrel Bistro' };
const RIVERSIDE: BusinessRecord = { business_id: '323', name: 'Riverside' };
const NORTHGATE: BusinessRecord = { business_id: '324', name: 'Northgate' };
const OTHER: BusinessRecord = { business_id: '501', name: 'Sunrise Taqueria' };

describe('the record a branch choice takes the business-wide settings from', () => {
  it.each([
    ['the main business when the list holds it', [RIVERSIDE, MAIN], '322', [], 'Oak Barrel Bistro'],
    [
      'the main business listed under a numeric id',
      [RIVERSIDE, { ...MAIN, business_id: 322 }],
      '322',
      [],
      'Oak Barrel Bistro',
    ],
    [
      'the start-up record, not the first branch listed',
      [RIVERSIDE, NORTHGATE],
      '322',
      [MAIN],
      'Oak Barrel Bistro',
    ],
    [
      'the start-up record, not the first search hit',
      [OTHER, NORTHGATE],
      '322',
      [OTHER, MAIN],
      'Oak Barrel Bistro',
    ],
    [
      "the start-up list's first record when none has the main id",
      [RIVERSIDE],
      322,
      [OTHER],
      'Sunrise Taqueria',
    ],
    [
      'the branch itself when nothing else is known',
      [RIVERSIDE, NORTHGATE],
      '322',
      undefined,
      'Northgate',
    ],
  ])('is %s', (_case, listed, mainId, mainList, name) => {
    // Northgate is the chosen branch in each case, so its name is expected only when nothing
    // better is found. Ids match across text and number, as "322" and 322 show.
    expect(mainRecordFor(NORTHGATE, listed, mainId, mainList).name).toBe(name);
  });
});

/*
 * Pins down which entries menuEntries gives for a set of business settings, in what order, and
 * with which icon or badge. Each test builds an app state from a few settings, leaves the rest at
 * their start-up values and compares the result, mostly by label. The settings arrive as texts,
 * numbers or booleans, and much of the suite fixes which of those forms switches an entry on.
 */
import { TestBed } from '@angular/core/testing';

import { appState, appStateProviders } from '../testing/app-state';
import type { GlobalVariable } from './global';
import { menuEntries } from './side-menu';

/** The business settings the menu's entries follow, as the business set-up writes them. */
type MenuSettings = Partial<
  Pick<
    GlobalVariable,
    | 'branch_enabled'
    | 'menu_ready'
    | 'business_type'
    | 'appointment_enabled'
    | 'reward_menu_length'
    | 'gallery_enabled'
    | 'review_enabled'
    | 'events_enabled'
    | 'giftcard_enabled'
  >
>;

/** The entries of the app state with these settings; everything else is as at start-up. */
const entries = (settings: MenuSettings) => menuEntries(appState(settings));
const labels = (settings: MenuSettings) => entries(settings).map((entry) => entry.label);

/**
 * Serves twice: as the exact menu when no setting is given, and as the filter that leaves only the
 * added entries in the table of single settings.
 */
const ALWAYS = ['About Us', 'My Rewards', 'Settings', 'Logout'];

// The providers are registered before each test because `entries` builds its app state inside the
// test body.
beforeEach(() => TestBed.configureTestingModule({ providers: appStateProviders() }));
afterEach(() => TestBed.resetTestingModule());

describe('side menu', () => {
  it('shows the entries of every business in order when nothing is switched on', () => {
    expect(labels({})).toEqual(ALWAYS);
  });

  // Fixes the position of the optional entries among the four constant ones. The type has to be
  // 'ordering' here, since the table below gets 'Reservation' from that type and not from 'salon'
  // or 'retail'.
  it('shows every entry, top to bottom, when everything is on', () => {
    expect(
      labels({
        branch_enabled: '1',
        menu_ready: 'true',
        business_type: 'ordering',
        appointment_enabled: '1',
        gallery_enabled: 1,
        review_enabled: 'true',
        events_enabled: '1',
        giftcard_enabled: 1,
      }),
    ).toEqual([
      'About Us',
      'Switch Location',
      'Order Now',
      'Book Now',
      'Reservation',
      'Order History',
      'My Rewards',
      'Gallery',
      'Reviews',
      'Events',
      'Gift Cards',
      'Settings',
      'Logout',
    ]);
  });

  // The flags do not share one notion of "on", so a common check for all of them would break rows
  // here. Appointments given as the text "0" count as on while the number 0 does not; reviews
  // accept the text "true" but neither true nor 1; events accept 1 but not "true". Some entries
  // also depend on the business type: a menu that is ready adds 'Order Now' for a salon, yet
  // nothing for 'cafe' or when the type is absent.
  it.each([
    ['branches as the text "1"', { branch_enabled: '1' }, ['Switch Location']],
    ['branches as the number 1', { branch_enabled: 1 }, ['Switch Location']],
    ['branches as "0"', { branch_enabled: '0' }, []],
    [
      'a salon with its menu ready',
      { menu_ready: 'true', business_type: 'salon' },
      ['Order Now', 'Order History'],
    ],
    [
      'a menu ready as the boolean true',
      { menu_ready: true, business_type: 'ordering' },
      ['Reservation'],
    ],
    ['a restaurant, whose tables can be reserved', { business_type: 'ordering' }, ['Reservation']],
    ['a ready menu of no known type', { menu_ready: 'true', business_type: 'cafe' }, []],
    ['a ready menu with no type', { menu_ready: 'true' }, []],
    [
      'appointments "0" (a non-empty text)',
      { appointment_enabled: '0', business_type: 'retail' },
      ['Book Now'],
    ],
    ['appointments 0', { appointment_enabled: 0, business_type: 'retail' }, []],
    ['appointments without a business type', { appointment_enabled: '1' }, []],
    ['the gallery as "1"', { gallery_enabled: '1' }, ['Gallery']],
    ['reviews as "true"', { review_enabled: 'true' }, ['Reviews']],
    ['reviews as the boolean true', { review_enabled: true }, []],
    ['reviews as 1', { review_enabled: 1 }, []],
    ['events as 1', { events_enabled: 1 }, ['Events']],
    ['events as "true"', { events_enabled: 'true' }, []],
    ['gift cards as true', { giftcard_enabled: true }, ['Gift Cards']],
  ] as [string, MenuSettings, string[]][])('with %s it adds %j', (_case, state, added) => {
    // Comparing the whole remainder also catches an entry that appears when it should not, which
    // looking up the expected label alone would miss.
    expect(labels(state).filter((label) => !ALWAYS.includes(label))).toEqual(added);
  });

  it.each([
    ['ordering', 'restaurant'],
    ['retail', 'briefcase'],
    ['salon', 'briefcase'],
  ])('"Order Now" of a business of type %s has the %s icon', (business_type, icon) => {
    const shown = entries({ menu_ready: 'true', business_type });
    // Were the entry missing, the optional chaining would give undefined, and the comparison with
    // the icon name would fail instead of the lookup throwing.
    expect(shown.find((entry) => entry.label === 'Order Now')?.icon).toBe(icon);
  });

  // A count of 0 is expected to leave the badge undefined, not to give a badge of 0.
  it.each([
    [0, undefined],
    [3, 3],
  ])('with %s reward items "My Rewards" has the badge %s', (count, badge) => {
    const shown = entries({ reward_menu_length: count });
    expect(shown.find((entry) => entry.label === 'My Rewards')?.badge).toBe(badge);
  });
});

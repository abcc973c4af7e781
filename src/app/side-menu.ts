/*
 * Turns a set of business settings into the ordered entries of the side menu. A single table of
 * rows holds labels, operations and display conditions; `menuEntries` filters it against the state
 * passed in, then resolves the icons and badges that depend on that state. Nothing is kept between
 * calls, so a changed setting takes effect when the function is called again.
 */
import {
  alarm,
  briefcase,
  calendar,
  clipboard,
  image,
  information,
  list,
  logOut,
} from 'ionicons/icons';
import { medal, options, restaurant, settings, star } from 'ionicons/icons';

import type { GlobalVariable } from './global';

/** The operations of the root component that the menu entries run. */
export type MenuOperation =
  | 'aboutus'
  | 'openBranches'
  | 'openOrder'
  | 'bookingPage'
  | 'openReservations'
  | 'openHistory'
  | 'openRewards'
  | 'show_gallery'
  | 'openReviews'
  | 'OpenEvents'
  | 'openGiftCard'
  | 'OpenSettingPage'
  | 'logout';

export type MenuState = Pick<
  GlobalVariable,
  | 'branchesEnabled'
  | 'menuReady'
  | 'business_type'
  | 'appointmentsEnabled'
  | 'reward_menu_length'
  | 'galleryEnabled'
  | 'reviewsEnabled'
  | 'eventsEnabled'
  | 'giftCardsEnabled'
>;

export interface MenuEntry {
  label: string;
  icon: string;
  operation: MenuOperation;
  /** The red badge's number; none when there is nothing to count. */
  badge?: number;
}

interface MenuRow {
  label: string;
  icon: string | ((state: MenuState) => string);
  operation: MenuOperation;
  shown: (state: MenuState) => boolean;
  badge?: (state: MenuState) => number | undefined;
}

const SELLING_TYPES = ['ordering', 'retail', 'salon'];

const always = () => true;
/**
 * A missing business type becomes an empty text, which is not in the list, so the selling entries
 * stay hidden.
 */
const sells = (state: MenuState) => SELLING_TYPES.includes(state.business_type ?? '');
const orders = (state: MenuState) => state.menuReady && sells(state);

const MENU_ROWS: readonly MenuRow[] = [
  { label: 'About Us', icon: 'information', operation: 'aboutus', shown: always },
  {
    label: 'Switch Location',
    icon: 'options',
    operation: 'openBranches',
    shown: (state) => state.branchesEnabled,
  },
  {
    label: 'Order Now',
    // Of the types that pass `orders`, 'ordering' gets the restaurant icon, while 'retail' and
    // 'salon' get the briefcase.
    icon: (state) => (state.business_type === 'ordering' ? 'restaurant' : 'briefcase'),
    operation: 'openOrder',
    shown: orders,
  },
  {
    label: 'Book Now',
    icon: 'alarm',
    operation: 'bookingPage',
    // Booking does not wait for `menuReady`: a salon with appointments enabled but its menu not
    // ready sees Book Now, yet neither Order Now nor Order History.
    shown: (state) => state.appointmentsEnabled && sells(state),
  },
  {
    label: 'Reservation',
    icon: 'restaurant',
    operation: 'openReservations',
    shown: (state) => state.business_type === 'ordering',
  },
  { label: 'Order History', icon: 'list', operation: 'openHistory', shown: orders },
  {
    label: 'My Rewards',
    icon: 'star',
    operation: 'openRewards',
    shown: always,
    // A count of 0 becomes undefined and yields no badge; a count of 3 yields the badge 3.
    badge: (state) => (state.reward_menu_length > 0 ? state.reward_menu_length : undefined),
  },
  {
    label: 'Gallery',
    icon: 'image',
    operation: 'show_gallery',
    shown: (state) => state.galleryEnabled,
  },
  {
    label: 'Reviews',
    icon: 'clipboard',
    operation: 'openReviews',
    shown: (state) => state.reviewsEnabled,
  },
  {
    label: 'Events',
    icon: 'calendar',
    operation: 'OpenEvents',
    shown: (state) => state.eventsEnabled,
  },
  {
    label: 'Gift Cards',
    icon: 'medal',
    operation: 'openGiftCard',
    shown: (state) => state.giftCardsEnabled,
  },
  { label: 'Settings', icon: 'settings', operation: 'OpenSettingPage', shown: always },
  { label: 'Logout', icon: 'log-out', operation: 'logout', shown: always },
];

/** The entries the side menu shows for these settings, top to bottom. */
export function menuEntries(state: MenuState): MenuEntry[] {
  // Filtering keeps the table's order, so moving a row in the table moves the entry in the menu.
  return MENU_ROWS.filter((row) => row.shown(state)).map((row) => {
    const entry: MenuEntry = {
      label: row.label,
      icon: typeof row.icon === 'string' ? row.icon : row.icon(state),
      operation: row.operation,
    };
    const badge = row.badge?.(state);
    // The key is left off rather than set to undefined, so an entry without a count has no `badge`
    // property at all.
    if (badge !== undefined) entry.badge = badge;
    return entry;
  });
}

/**
 * The keys must equal the icon names used in the rows, which is why `logOut` is filed under
 * 'log-out'.
 */
export const MENU_ICONS = {
  information,
  options,
  restaurant,
  briefcase,
  alarm,
  list,
  star,
  image,
  clipboard,
  calendar,
  medal,
  settings,
  'log-out': logOut,
};

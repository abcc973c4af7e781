import type { OpeningHours } from './record-template';

export interface OptionSeed {
  name: string;
  price: string;
  inStock?: boolean;
}

export interface GroupSeed {
  heading: string;
  subHeading?: string;
  /** At least this many options; above 0 makes the group required. */
  min?: number;
  /** At most this many options; 0 or absent for any number. */
  max?: number;
  freeExtras?: number;
  options: OptionSeed[];
}

export interface ItemSeed {
  /** Names the item for upsells and seeded orders; not sent. */
  key: string;
  name: string;
  tagline?: string;
  description: string;
  image?: string;
  price: string;
  stock?: number;
  inStock?: boolean;
  badge?: [icon: string, text: string];
  freeExtras?: number;
  timings?: OpeningHours;
  instructions?: boolean;
  taxEnabled?: boolean;
  tax?: string;
  discount?: { value: string; type: 'perc' | 'cash' };
  attributeId?: string;
  extras?: GroupSeed[];
  upsells?: string[];
}

export interface CategorySeed {
  name: string;
  /** The section's name; absent for gift categories, which no section lists. */
  section?: string;
  image?: string;
  color: string;
  badge?: [icon: string, text: string];
  deal?: boolean;
  birthday?: boolean;
  anniversary?: boolean;
  timings?: OpeningHours;
  items: ItemSeed[];
}

export interface MenuSeed {
  tax: string;
  sections: { name: string; priority: number }[];
  categories: CategorySeed[];
  globalUpsells: string[];
}

export interface ZoneSeed {
  radiusMiles: number;
  fee: string;
  minimum: string;
  time: string;
}

import type { MenuSeed, ZoneSeed } from './menu-types';
import { dealsToBurgers } from './oak-barrel-menu/deals-to-burgers';
import { drinksAndGifts } from './oak-barrel-menu/drinks-and-gifts';
import { BAR_HOURS, pic } from './oak-barrel-menu/options';
import { plates } from './oak-barrel-menu/plates';

export const oakBarrelMenu: MenuSeed = {
  tax: '8.25',
  sections: [
    { name: 'Regular', priority: 1 },
    { name: 'Drinks', priority: 2 },
    { name: 'catering', priority: 3 },
  ],
  categories: [...dealsToBurgers, ...plates, ...drinksAndGifts],
  globalUpsells: ['cookie', 'brownie', 'cola'],
};

/** Riverside has a patio menu of its own on top of the main one, and no catering. */
export const riversideMenu: MenuSeed = {
  ...oakBarrelMenu,
  sections: oakBarrelMenu.sections.filter((s) => s.name !== 'catering'),
  categories: [
    ...oakBarrelMenu.categories.filter((c) => c.section !== 'catering'),
    {
      name: 'Patio Specials',
      section: 'Regular',
      color: '#16a085',
      badge: ['sunny', 'Riverside only'],
      items: [
        {
          key: 'fish-tacos',
          name: 'Grilled Fish Tacos',
          tagline: 'Three tacos',
          description: 'With mango salsa.',
          image: pic('main'),
          price: '14.00',
        },
        {
          key: 'frozen-margarita',
          name: 'Frozen Margarita',
          tagline: 'Lime or mango',
          description: 'Made with blanco tequila.',
          image: pic('drink'),
          price: '9.00',
          timings: BAR_HOURS,
        },
      ],
    },
  ],
};

/** Northgate is a family room: no bar, no brunch, no catering. */
export const northgateMenu: MenuSeed = {
  ...oakBarrelMenu,
  sections: oakBarrelMenu.sections.filter((s) => s.name !== 'catering'),
  categories: oakBarrelMenu.categories.filter(
    (c) => c.section !== 'catering' && !['Beer & Wine', 'Weekend Brunch'].includes(c.name),
  ),
  globalUpsells: ['cookie', 'cola'],
};

export const oakBarrelZones: ZoneSeed[] = [
  { radiusMiles: 3, fee: '2.99', minimum: '15', time: '30 minutes' },
  { radiusMiles: 6, fee: '4.99', minimum: '25', time: '45 minutes' },
  { radiusMiles: 10, fee: '7.99', minimum: '40.50', time: '60 minutes' },
];

export const riversideZones: ZoneSeed[] = [
  { radiusMiles: 4, fee: '2.49', minimum: '12', time: '35 minutes' },
];

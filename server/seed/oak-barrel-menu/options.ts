import type { GroupSeed } from '../menu-types';
import type { OpeningHours } from '../record-template';

const CLOSED = ['closed', 'closed'];
/** Brunch is served on weekend mornings only. */
export const WEEKEND_MORNINGS: OpeningHours = [
  ['9', '14'],
  CLOSED,
  CLOSED,
  CLOSED,
  CLOSED,
  CLOSED,
  ['9', '14'],
];
/** The bar pours from 11 (noon on Sundays) until half past eleven at night. */
export const BAR_HOURS: OpeningHours = [
  ['12', '22'],
  ...Array.from({ length: 6 }, () => ['11', '23.5']),
];

/** The address of a menu picture. */
export const pic = (name: string) => `/demo-media/menu-${name}.svg`;

export const pizzaSize: GroupSeed = {
  heading: 'Size',
  subHeading: 'Choose one',
  min: 1,
  max: 1,
  options: [
    { name: 'Personal 10"', price: '0.00' },
    { name: 'Large 14"', price: '4.00' },
    { name: 'Family 18"', price: '8.00' },
  ],
};

export const pizzaToppings: GroupSeed = {
  heading: 'Extra Toppings',
  subHeading: 'Up to 4, the first one is on us',
  max: 4,
  freeExtras: 1,
  options: [
    { name: 'Mushrooms', price: '1.50' },
    { name: 'Roasted Peppers', price: '1.50' },
    { name: 'Pepperoni', price: '2.00' },
    { name: 'Italian Sausage', price: '2.00' },
    { name: 'Burrata', price: '3.50', inStock: false },
    { name: 'Hot Honey', price: '1.00' },
  ],
};

export const doneness: GroupSeed = {
  heading: 'Doneness',
  subHeading: 'Required',
  min: 1,
  max: 1,
  options: ['Medium Rare', 'Medium', 'Medium Well', 'Well Done'].map((name) => ({
    name,
    price: '0.00',
  })),
};

export const burgerSide: GroupSeed = {
  heading: 'Side',
  subHeading: 'Choose one',
  min: 1,
  max: 1,
  freeExtras: 1,
  options: [
    { name: 'Hand-Cut Fries', price: '3.00' },
    { name: 'Sweet Potato Fries', price: '3.50' },
    { name: 'Side Salad', price: '3.50' },
  ],
};

export const burgerAddOns: GroupSeed = {
  heading: 'Add-Ons',
  subHeading: 'Optional',
  options: [
    { name: 'Bacon', price: '2.50' },
    { name: 'Fried Egg', price: '1.50' },
    { name: 'Avocado', price: '2.00' },
    { name: 'Extra Patty', price: '5.00' },
  ],
};

export const dressing: GroupSeed = {
  heading: 'Dressing',
  subHeading: 'Choose one',
  min: 1,
  max: 1,
  options: ['Balsamic', 'Ranch', 'Lemon Herb', 'Blue Cheese'].map((name) => ({
    name,
    price: '0.00',
  })),
};

export const saladProtein: GroupSeed = {
  heading: 'Add Protein',
  max: 2,
  options: [
    { name: 'Grilled Chicken', price: '5.00' },
    { name: 'Smoked Salmon', price: '7.00' },
    { name: 'Crispy Tofu', price: '4.00' },
  ],
};

export const drinkSize: GroupSeed = {
  heading: 'Size',
  min: 1,
  max: 1,
  options: [
    { name: 'Regular', price: '0.00' },
    { name: 'Large', price: '1.00' },
  ],
};

export const coffeeMilk: GroupSeed = {
  heading: 'Milk',
  subHeading: 'One is free',
  max: 1,
  freeExtras: 1,
  options: ['Whole Milk', 'Oat Milk', 'Almond Milk'].map((name) => ({ name, price: '0.75' })),
};

export const coffeeSyrup: GroupSeed = {
  heading: 'Syrup',
  max: 2,
  options: ['Vanilla', 'Caramel', 'Hazelnut'].map((name) => ({ name, price: '0.60' })),
};

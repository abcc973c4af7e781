import type { GroupSeed, MenuSeed } from './menu-types';

const pic = (name: string) => `/demo-media/menu-${name}.svg`;

const giftWrap: GroupSeed = {
  heading: 'Gift Wrap',
  subHeading: 'Optional',
  max: 1,
  options: [
    { name: 'Kraft paper and twine', price: '3.00' },
    { name: 'Linen pouch', price: '5.00' },
  ],
};

const scent: GroupSeed = {
  heading: 'Scent',
  subHeading: 'Choose one',
  min: 1,
  max: 1,
  options: ['Cedar & Smoke', 'Fig Leaf', 'Sea Salt', 'Lavender Field'].map((name) => ({
    name,
    price: '0.00',
  })),
};

/** Cedar & Thread: home goods with per-item tax and discounts, as the retail cart prices them. */
export const cedarThreadCatalogue: MenuSeed = {
  tax: '8.25',
  sections: [],
  categories: [
    {
      name: 'Candles',
      image: pic('candle'),
      color: '#2f6b4f',
      items: [
        {
          key: 'pillar-candle',
          name: 'Hand-Poured Pillar Candle',
          tagline: '60 hour burn',
          description: 'Soy wax in a reclaimed glass.',
          image: pic('candle'),
          price: '24.00',
          extras: [scent, giftWrap],
          discount: { value: '10', type: 'perc' },
        },
        {
          key: 'travel-tin',
          name: 'Travel Tin Candle',
          tagline: '4 oz',
          description: 'For the road or the bedside.',
          image: pic('candle'),
          price: '12.00',
          extras: [scent],
        },
        {
          key: 'match-set',
          name: 'Long Matches',
          tagline: 'In a glass jar',
          description: 'Fifty cedar matches with a striker.',
          image: pic('candle'),
          price: '9.00',
          discount: { value: '1.50', type: 'cash' },
        },
        {
          key: 'wick-trimmer',
          name: 'Brass Wick Trimmer',
          tagline: 'Solid brass',
          description: 'Keeps every burn clean.',
          image: pic('candle'),
          price: '18.00',
          stock: 0,
        },
      ],
    },
    {
      name: 'Kitchen',
      image: pic('kitchen'),
      color: '#a0522d',
      items: [
        {
          key: 'cutting-board',
          name: 'Walnut Cutting Board',
          tagline: 'End grain',
          description: 'Made in our workshop from Texas walnut.',
          image: pic('kitchen'),
          price: '85.00',
          extras: [giftWrap],
        },
        {
          key: 'spoon-set',
          name: 'Carved Spoon Set',
          tagline: 'Three spoons',
          description: 'Cherry wood, oiled.',
          image: pic('kitchen'),
          price: '42.00',
        },
        {
          key: 'tea-towels',
          name: 'Linen Tea Towels',
          tagline: 'Set of two',
          description: 'Stone-washed linen.',
          image: pic('kitchen'),
          price: '28.00',
          discount: { value: '5', type: 'cash' },
        },
        {
          key: 'honey',
          name: 'Wildflower Honey',
          tagline: '12 oz jar',
          description: 'From hives down the road.',
          image: pic('kitchen'),
          price: '14.00',
          tax: '0',
        },
      ],
    },
    {
      name: 'Textiles',
      image: pic('textile'),
      color: '#5b4b8a',
      items: [
        {
          key: 'throw',
          name: 'Wool Throw Blanket',
          tagline: 'Herringbone',
          description: 'Woven on a 1950s loom.',
          image: pic('textile'),
          price: '120.00',
          extras: [
            {
              heading: 'Colour',
              min: 1,
              max: 1,
              options: ['Oat', 'Charcoal', 'Rust'].map((name) => ({ name, price: '0.00' })),
            },
            giftWrap,
          ],
        },
        {
          key: 'pillow',
          name: 'Indigo Pillow Cover',
          tagline: '20 x 20 inch',
          description: 'Hand-dyed cotton.',
          image: pic('textile'),
          price: '38.00',
        },
        {
          key: 'apron',
          name: 'Canvas Work Apron',
          tagline: 'Leather straps',
          description: 'Waxed canvas with two pockets.',
          image: pic('textile'),
          price: '56.00',
          discount: { value: '15', type: 'perc' },
        },
        {
          key: 'napkins',
          name: 'Cloth Napkins',
          tagline: 'Set of four',
          description: 'Soft cotton gauze.',
          image: pic('textile'),
          price: '22.00',
        },
      ],
    },
  ],
  globalUpsells: ['match-set', 'honey'],
};

/** Luna Salon sells a small shelf of hair care next to its appointments. */
export const lunaSalonCatalogue: MenuSeed = {
  tax: '8.25',
  sections: [],
  categories: [
    {
      name: 'Hair Care',
      image: pic('haircare'),
      color: '#5b3f8c',
      items: [
        {
          key: 'shampoo',
          name: 'Moon Milk Shampoo',
          tagline: '10 oz',
          description: 'Sulphate-free, for every hair type.',
          image: pic('haircare'),
          price: '26.00',
          extras: [
            {
              heading: 'Size',
              min: 1,
              max: 1,
              options: [
                { name: '10 oz', price: '0.00' },
                { name: '33 oz refill', price: '32.00' },
              ],
            },
          ],
        },
        {
          key: 'conditioner',
          name: 'Silk Conditioner',
          tagline: '10 oz',
          description: 'Light and detangling.',
          image: pic('haircare'),
          price: '28.00',
        },
        {
          key: 'hair-oil',
          name: 'Argan Hair Oil',
          tagline: '2 oz',
          description: 'A few drops for shine.',
          image: pic('haircare'),
          price: '34.00',
          discount: { value: '10', type: 'perc' },
        },
      ],
    },
    {
      name: 'Gift Sets',
      color: '#c2185b',
      items: [
        {
          key: 'pamper-set',
          name: 'Pamper Set',
          tagline: 'Shampoo, conditioner, oil',
          description: 'Boxed with a silk scrunchie.',
          image: pic('haircare'),
          price: '79.00',
          extras: [
            {
              heading: 'Gift Note',
              max: 1,
              options: [{ name: 'Add a handwritten note', price: '0.00' }],
            },
          ],
        },
        {
          key: 'scrunchies',
          name: 'Silk Scrunchies',
          tagline: 'Set of three',
          description: 'Gentle on every hair type.',
          image: pic('haircare'),
          price: '18.00',
        },
      ],
    },
  ],
  globalUpsells: ['scrunchies'],
};

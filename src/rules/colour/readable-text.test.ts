import { TEXT_CONTRAST, contrastRatio, luminance, readableTextOn } from './readable-text';

describe('text on a colour the business chose', () => {
  it.each([
    // Dark enough for white.
    ['#8b3a1e', '#ffffff'],
    ['#2b6cb0', '#ffffff'],
    ['#000', '#ffffff'],
    ['#767676', '#ffffff'],
    // Too light for white: amber, a pale blue, white itself.
    ['#b7791f', '#000000'],
    ['#777777', '#000000'],
    ['#9ec5fe', '#000000'],
    ['#FFF', '#000000'],
    ['  #ffffff ', '#000000'],
    // Not a colour it can read: the page keeps its own.
    ['', undefined],
    ['red', undefined],
    ['rgb(0, 0, 0)', undefined],
    ['#12345', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('on %j the text is %s', (background, expected) => {
    expect(readableTextOn(background)).toBe(expected);
  });

  it.each(['#b7791f', '#2f855a', '#6b4226', '#2b6cb0', '#9ec5fe', '#767676', '#777777'])(
    'the text chosen on %s meets the least contrast',
    (background) => {
      const text = luminance(readableTextOn(background)!)!;
      expect(contrastRatio(text, luminance(background)!)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    },
  );
});

import {
  cardRingValue,
  countPlacement,
  countText,
  createRange,
  createRange2,
  lowestReward,
  punchCountText,
  soldOut,
} from './punch-cards';

describe('punch cards', () => {
  it.each([
    [3, 10, 30],
    ['3', '10', 30],
    [1, 3, 100 / 3],
    [10, 10, 100],
    [12, 10, 100],
    [-1, 10, 0],
    [3, 0, 0],
    [0, 0, 0],
    [3, 'ten', 0],
    [3, undefined, 0],
    [undefined, 10, 0],
  ])('%j punches of %j fill the ring to %s', (count, limit, ring) => {
    expect(cardRingValue(count, limit)).toBeCloseTo(ring);
  });

  it.each([
    [3, 10, '3/10 Punches'],
    ['0', '8', '0/8 Punches'],
    [undefined, 10, '/10 Punches'],
  ])('%j of %j reads %j', (count, limit, text) => {
    expect(punchCountText(count, limit)).toBe(text);
  });

  it.each([
    [
      'the first step with a text',
      { punch_reward_4: 'Free side', punch_reward_8: 'Burger' },
      'Free side',
    ],
    [
      'a later step after empty ones',
      { punch_reward_4: '', punch_reward_8: '', punch_reward_10: 'Coffee' },
      'Coffee',
    ],
    [
      'every step empty',
      { punch_reward_4: '', punch_reward_8: '', punch_reward_10: '', punch_reward_12: '' },
      undefined,
    ],
    ['a missing step before a text', { punch_reward_4: '', punch_reward_10: 'Coffee' }, undefined],
    ['no steps', {}, undefined],
  ])('a card with %s has the lowest reward %j', (_case, card, reward) => {
    expect(lowestReward(card)).toBe(reward);
  });

  it.each([
    [7, '7', 'one'],
    [42, '42', 'two'],
    ['100', '100', 'three'],
    [1000, '1000', undefined],
    [undefined, '', undefined],
  ])('a count of %j is the text %j placed %j', (count, text, placement) => {
    expect(countText(count)).toBe(text);
    expect(countPlacement(countText(count))).toBe(placement);
  });

  it.each([
    ['1 to 3', createRange(3), [1, 2, 3]],
    ['1 to "2"', createRange('2'), [1, 2]],
    ['1 to 0', createRange(0), []],
    ['1 to nothing', createRange(undefined), []],
    ['the 3 punches missing of 10', createRange2(10, 7), [1, 2, 3]],
    ['the punches missing past the limit', createRange2(10, 12), []],
  ])('the range %s', (_case, range, list) => {
    expect(range).toEqual(list);
  });

  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, false],
    [null, false],
    [5, false],
    ['12', false],
  ])('a stock of %j is sold out: %s', (stock, out) => {
    expect(soldOut(stock)).toBe(out);
  });
});

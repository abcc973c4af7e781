import { centsLeftOn, partialAmount, withCardPayment } from './gift-card-payments';

const ENTRIES = [
  { giftcard_id: 1, amount: '5' },
  { giftcard_id: '2', amount: 2.25 },
];

describe('gift card payments', () => {
  it.each([
    [{ giftcard_id: 1, amount: '42.50' }, 3750],
    [{ giftcard_id: 2, amount: 10 }, 775],
    [{ giftcard_id: 3, amount: '10.00' }, 1000],
    [{ giftcard_id: 1, amount: '4' }, 0],
    [{ giftcard_id: 3, amount: 'lots' }, 0],
  ])('%j has %i cents left after the payments', (card, cents) => {
    expect(centsLeftOn(card, ENTRIES)).toBe(cents);
  });

  it.each([
    ['', 'not-an-amount'],
    ['  ', 'not-an-amount'],
    ['ten', 'not-an-amount'],
    ['Infinity', 'not-an-amount'],
    ['-1', 'not-an-amount'],
    ['0.004', 'not-an-amount'],
    [null, 'not-an-amount'],
    ['10.01', 'above-balance'],
    ['30', 'above-balance'],
    ['8.01', 'above-total'],
  ])('refuses %j from a $10 card on $8 to pay: %s', (typed, refusal) => {
    expect(partialAmount(typed, 1000, 800)).toEqual({ refusal });
  });

  it.each([
    ['8', 800],
    [' 0.01 ', 1],
    ['2.675', 268],
    [7.5, 750],
  ])('takes %j as %i cents', (typed, cents) => {
    expect(partialAmount(typed, 1000, 800)).toEqual({ cents });
  });

  it('adds a payment to the entry of its card, or as a new entry, leaving the list given alone', () => {
    expect(withCardPayment(ENTRIES, 2, 1)).toEqual([
      { giftcard_id: 1, amount: '5' },
      { giftcard_id: '2', amount: 2.26 },
    ]);
    expect(withCardPayment(ENTRIES, 9, 1050)).toEqual([
      ...ENTRIES,
      { giftcard_id: 9, amount: 10.5 },
    ]);
    expect(ENTRIES[1]).toEqual({ giftcard_id: '2', amount: 2.25 });
  });
});

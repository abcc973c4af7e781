import { amountCents, newCardAmountAccepted, refillAccepted, roomLeft } from './amounts';

describe('amountCents', () => {
  it.each<[unknown, number | undefined]>([
    ['25', 2500],
    [' 25 ', 2500],
    ['25.5', 2550],
    ['25.05', 2505],
    ['.5', 50],
    ['0', 0],
    [12.34, 1234],
    [0.1 + 0.2, 30],
    ['25.505', undefined],
    [12.345, undefined],
    ['', undefined],
    ['abc', undefined],
    ['1e2', undefined],
    ['-5', undefined],
    [-5, undefined],
    ['0x10', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %j as %j cents', (value, cents) => {
    expect(amountCents(value)).toBe(cents);
  });
});

describe('a new card amount', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the smallest amount', '1', 500, true],
    ['a fixed choice', '25', 500, true],
    ['the limit itself', '500', 500, true],
    ['the limit held as a text', '100', '100', true],
    ['one cent above the limit', '500.01', 500, false],
    ['a fixed choice above the limit', '50', 40, false],
    ['below 1', '0.5', 500, false],
    ['0', '0', 500, false],
    ['nothing chosen', undefined, 500, false],
    ['"Other" before anything is typed', '', 500, false],
    ['three decimals', '10.005', 500, false],
    ['any amount while the limit is still 0', '5', 0, false],
  ])('%s', (_case, amount, limit, accepted) => {
    expect(newCardAmountAccepted(amount, limit)).toBe(accepted);
  });
});

describe('a refill', () => {
  it.each<[unknown, unknown, string]>([
    [500, '475.00', '25.00'],
    ['500', '450', '50.00'],
    [500, '500.00', '0.00'],
    [0, '42.50', '-42.50'],
  ])('under a limit of %j, a card of %j has room for %s', (limit, balance, room) => {
    expect(roomLeft(limit, balance)).toBe(room);
  });

  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['a refill that fills the card to the limit', '50', '450', '500', true],
    ['one cent more', '50.01', '450', '500', false],
    ['a refill of cents', '0.01', '42.50', 500, true],
    ['0', '0', '42.50', 500, false],
    ['an empty entry', '', '42.50', 500, false],
    ['any positive entry on a full card', '0.01', '500.00', 500, false],
    ['text', 'ten', '42.50', 500, false],
    ['three decimals', '1.005', '42.50', 500, false],
    ['any refill while the limit is still 0', '1', '0', 0, false],
  ])('%s', (_case, amount, balance, limit, accepted) => {
    expect(refillAccepted(amount, balance, limit)).toBe(accepted);
  });
});

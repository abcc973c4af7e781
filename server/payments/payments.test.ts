import { describe, expect, it } from 'vitest';
import { DECLINED, checkCardFields, checkCardToken } from './card-payment';
import { cardBrand, passesLuhn } from './luhn';
import { formatCents, toCents } from './money';

describe('passesLuhn', () => {
  it.each([
    ['4242424242424242', true],
    ['4242 4242 4242 4242', true],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['4242424242424241', false],
    ['1234', false],
    ['4242x24242424242', false],
    ['', false],
  ])('%s → %s', (number, valid) => {
    expect(passesLuhn(number)).toBe(valid);
  });

  it.each([
    ['4242424242424242', 'Visa'],
    ['5555555555554444', 'MasterCard'],
    ['378282246310005', 'American Express'],
    ['6011111111111117', 'Discover'],
  ])('names the brand of %s', (number, brand) => {
    expect(cardBrand(number)).toBe(brand);
  });
});

describe('amounts', () => {
  it.each([
    ['25', 2500],
    ['26.05', 2605],
    ['0.5', 50],
    [' 12.345 ', 1234],
    [12.5, 1250],
    [-5, -500],
    ['.75', 75],
    ['', undefined],
    ['12a', undefined],
    ['1,500', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('toCents(%j) = %s', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it.each([
    [2605, '26.05'],
    [0, '0.00'],
    [5, '0.05'],
    [-150, '-1.50'],
  ])('formatCents(%s) = %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });
});

describe('card payments', () => {
  const now = new Date(2027, 0, 15);
  const card = { number: '4242424242424242', month: '01', year: '2027', cvc: '123' };

  it('keeps only the brand and the last four digits of good card data', () => {
    expect(checkCardFields(card, now)).toEqual({
      ok: true,
      method: 'card',
      brand: 'Visa',
      last4: '4242',
    });
  });

  it.each([
    ['a number failing the check digit', { number: '4242424242424241' }, 'number'],
    ['a month out of range', { month: '13' }, 'expiry'],
    ['a card expired last month', { month: '12', year: '2026' }, 'expired'],
    ['a two-digit code', { cvc: '12' }, 'security code'],
  ])('refuses %s', (_case, change, words) => {
    const proof = checkCardFields({ ...card, ...change }, now);
    expect(proof.ok).toBe(false);
    expect(!proof.ok && proof.message).toContain(words);
  });

  it.each([
    ['tok_demo_4242', true],
    ['tok_demo_3f9a0c41d2e87b6a15c09e4d', true],
    ['tok_demo_', false],
    ['tok_live_4242', false],
    ['', false],
  ])('takes the card token %j: %s', (token, ok) => {
    expect(checkCardToken(token).ok).toBe(ok);
  });

  it.each(['tok_demo_declined_3f9a0c41d2e87b6a15c09e4d', 'tok_demo_declined_'])(
    'declines the token %j of the card that the demo declines',
    (token) => {
      expect(checkCardToken(token)).toEqual({ ok: false, message: DECLINED });
    },
  );
});

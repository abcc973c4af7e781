import { formatMoney } from './format-money';

describe('formatMoney', () => {
  it.each([
    [0, '$0.00'],
    [5, '$5.00'],
    [2.5, '$2.50'],
    ['2.5', '$2.50'],
    [' 12 ', '$12.00'],
    ['', '$0.00'],
    [999.999, '$1,000.00'],
    [1234.5, '$1,234.50'],
    ['1234567.891', '$1,234,567.89'],
    // the decimal the back end wrote is rounded, not its nearest binary fraction
    [1.005, '$1.01'],
    [0.125, '$0.13'],
    [0.1 + 0.2, '$0.30'],
    [-5, '-$5.00'],
    [-1234.5, '-$1,234.50'],
    // a refund rounded to nothing is no negative amount
    [-0.001, '$0.00'],
    [-0, '$0.00'],
  ] as const)('shows %j as %j', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it.each([[undefined], [null], ['abc'], ['1,50'], ['$5'], [NaN], [Infinity], [{}]])(
    'shows %j as nothing',
    (value) => {
      expect(formatMoney(value)).toBe('');
    },
  );
});

import { ccFeeCalculate } from './card-fee';

describe('ccFeeCalculate on a gift-card amount', () => {
  it.each<[string, unknown, unknown, unknown, string, string]>([
    ['3 % and 0.30 on 25', '25', 3, 0.3, '1.05', '26.05'],
    ['settings held as texts', 25, '3', '0.30', '1.05', '26.05'],
    ['the percent part rounded half up before the fixed part', '12.34', 3, 0.3, '0.67', '13.01'],
    ['a half cent', '0.50', 3, 0, '0.02', '0.52'],
    ['a fixed part alone', '10', 0, 0.5, '0.50', '10.50'],
    ['a refill amount as typed', '10', 3, 0.3, '0.60', '10.60'],
    ['both settings 0', '25', 0, 0, '0.00', '25.00'],
    ['settings that read as no number', '25', 'abc', null, '0.00', '25.00'],
  ])('%s', (_case, base, percentage, value, fee, total) => {
    expect(ccFeeCalculate(base as string, percentage, value)).toEqual({ fee, total });
  });
});

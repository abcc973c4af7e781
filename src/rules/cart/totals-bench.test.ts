import { BENCH_LINES, benchCart, timeCartTotals } from './totals-bench';
import { cartTotals } from './totals';

describe('the benchmark cart', () => {
  it('holds every kind of line, and each credit and fee of the bill takes part', () => {
    const input = benchCart();
    const { lines } = input;
    expect(lines).toHaveLength(BENCH_LINES);
    expect(lines.some((line) => (line.menuExtrasSelected ?? []).length > 0)).toBe(true);
    expect(lines.some((line) => (line.menuUpsellItemsSelected ?? []).length > 0)).toBe(true);
    expect(lines.some((line) => line.reward === true)).toBe(true);
    expect(lines.some((line) => line.tax_enabled === 'false')).toBe(true);
    expect(lines.some((line) => line.discount_type === 'cash')).toBe(true);
    expect(lines.some((line) => line.discount_type === 'perc' && line.discount_value === 10)).toBe(
      true,
    );

    const totals = cartTotals(input);
    expect(totals.bill.map(({ label }) => label)).toEqual([
      'SubTotal',
      'Business Discount',
      'Discount',
      'Delivery Fee',
      'Tax',
      'Store Credit',
      'Mobile Discount',
      'Birthday Discount',
      'Points Used',
      'Gift Card',
      'Discount',
      'Convenient Fee',
      'Gratuity',
    ]);
    expect(totals.bill.every(({ amount }) => amount > 0)).toBe(true);
    expect(totals.total).toBeGreaterThan(0);
  });

  it('gives the median time of its runs', () => {
    const { medianMs, runs } = timeCartTotals(3);
    expect(runs).toBe(3);
    expect(medianMs).toBeGreaterThanOrEqual(0);
  });
});

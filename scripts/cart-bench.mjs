// How long the cart takes to price itself: a 100-line cart with every kind of line (plain, extras,
// upsells, reward, the cart sheet's products, retail lines with discounts) and every credit,
// priced many times in a row. It prints one line with the median run, exits 0 whatever the figure
// is, and 1 only when it could not measure.
//
//   node scripts/cart-bench.mjs                    CART_BENCH_RUNS=5000 node scripts/cart-bench.mjs
import { tsImport } from 'tsx/esm/api';

const RUNS = Number(process.env['CART_BENCH_RUNS'] ?? 2000);

function fail(message) {
  console.error(`cart totals benchmark: could not run: ${message}`);
  process.exit(1);
}

if (!Number.isInteger(RUNS) || RUNS < 1) fail('CART_BENCH_RUNS must be a positive whole number');

try {
  const { BENCH_LINES, timeCartTotals } = await tsImport(
    '../src/rules/cart/totals-bench.ts',
    import.meta.url,
  );
  const { medianMs, runs } = timeCartTotals(RUNS);
  if (!Number.isFinite(medianMs)) fail('no time was measured');
  console.log(
    `cart totals: a ${BENCH_LINES}-line cart priced in ${medianMs.toFixed(3)} ms (median of ${runs} runs)`,
  );
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}

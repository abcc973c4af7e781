import type { CartLine } from './cart-line';
import { attachUpsell, countUpsells, globalUpsellLine, itemLine } from './line-builders';
import { extrasOfChoice } from './line-price';
import { cartTotals } from './totals';
import type { CartTotalsInput } from './totals-types';

const BUSINESS = '322';
export const BENCH_LINES = 100;

/** The kinds of line that a large cart mixes, one after the other. */
export const BENCH_KINDS = [
  'plain',
  'extras',
  'upsells',
  'reward',
  'global upsell',
  'cash discount',
  'percent discount',
] as const;

function benchLine(kind: (typeof BENCH_KINDS)[number], index: number): CartLine {
  const id = String(1000 + index);
  const item = { name: `Item ${index}`, price: (4 + (index % 9) * 1.25).toFixed(2), tax: '8.25' };
  switch (kind) {
    case 'plain':
      return itemLine({ businessId: BUSINESS, itemId: id, item, quantity: 1, extras: [] });
    case 'extras':
      return itemLine({
        businessId: BUSINESS,
        itemId: id,
        item,
        quantity: 2,
        extras: extrasOfChoice(
          [
            {
              heading: 'Size',
              freeExtras: 0,
              options: [{ name: 'Large', price: 1.5, quantity: 1 }],
            },
            {
              heading: 'Toppings',
              freeExtras: 1,
              options: [
                { name: 'Ham', price: 1, quantity: 1 },
                { name: 'Olives', price: 0.75, quantity: 2 },
              ],
            },
          ],
          1,
        ),
      });
    case 'upsells': {
      const cart = [itemLine({ businessId: BUSINESS, itemId: id, item, quantity: 1, extras: [] })];
      attachUpsell(cart, id, { id: `u${index}`, name: 'Fries', price: '2.99' });
      attachUpsell(cart, id, { id: `v${index}`, name: 'Soda', price: 1.5 });
      countUpsells(cart, id);
      return cart[0];
    }
    case 'reward':
      return itemLine({
        businessId: BUSINESS,
        itemId: id,
        item,
        quantity: 1,
        extras: [],
        rewardId: `r${index}`,
      });
    case 'global upsell':
      return globalUpsellLine({ id, name: `Cookie ${index}`, price: '1.99' }, BUSINESS);
    case 'cash discount':
      return itemLine({
        businessId: BUSINESS,
        itemId: id,
        item: { ...item, discount_type: 'cash', discount_value: '0.50' },
        quantity: 3,
        extras: [],
      });
    case 'percent discount':
      return itemLine({
        businessId: BUSINESS,
        itemId: id,
        item: { ...item, discount_type: 'perc', discount_value: 10 },
        quantity: 2,
        extras: [],
      });
  }
}

/** A delivery order of a retail business: 100 lines of every kind, every credit, a tip and fees. */
export function benchCart(): CartTotalsInput {
  const lines = Array.from({ length: BENCH_LINES }, (_, index) =>
    benchLine(BENCH_KINDS[index % BENCH_KINDS.length], index),
  );
  return {
    lines,
    orderType: 'delivery',
    settings: {
      business_type: 'retail',
      tax: 8.25,
      deliveryCharges: '2.99',
      minimun_order: 10,
      tip_enabled: true,
      cash_discount_enabled: '1',
      card_enabled: true,
      cash_discount_percentage: 3,
      cash_discount_value: 0.3,
      BusinessDiscount: 10,
      availed_discount_count: 0,
      business_discount_count: 3,
    },
    tip: { mode: 'percent', percent: 15 },
    credits: {
      storeCredit: 5,
      birthdayCredit: '3.50',
      pointRewards: [
        { value: '5', cost: 100 },
        { value: 10, cost: '200' },
      ],
      giftCards: [
        { giftcard_id: 7, amount: '10' },
        { giftcard_id: 8, amount: 12.25 },
      ],
      signUpDiscount: '5',
      signUpDiscountApplied: true,
      mobileDiscount: 2,
      phoneVerified: '1',
    },
  };
}

/** Prices the bench cart `runs` times (after a few unmeasured ones) and gives the median run. */
export function timeCartTotals(runs: number): { medianMs: number; runs: number } {
  const input = benchCart();
  for (let warm = 0; warm < Math.min(runs, 200); warm++) cartTotals(input);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    cartTotals(input);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  const medianMs = times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
  return { medianMs, runs };
}

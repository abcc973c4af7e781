import type { BackendValue } from '../../app/backend-types';
import { formatMoney } from '../money/format-money';
import { readAsNumber } from '../money/read-number';
import { centsOf, dollars, numberOf, percentOf, switchedOn, twoDecimals } from './totals-cents';
import { flatTax, lineTax, taxedPerLine, untaxedLine } from './totals-tax';
import type {
  BillKey,
  BillLine,
  CartTotals,
  CartTotalsInput,
  LineFigures,
  TipChoice,
} from './totals-types';

export type * from './totals-types';

/**
 * Prices a cart. In this order: the subtotal (the lines' prices); the card fee (a percent of the
 * subtotal plus a fixed amount, when the fee scheme and card payment are both on); the business
 * discount (a percent of the subtotal while the customer has uses left); the tax; the store and
 * birthday credits (not on a delivery order below its minimum); the delivery fee of a delivery
 * order; the tip (a percentage of the subtotal, or an amount); the gift cards; the point rewards;
 * the sign-up discount when it is applied; the phone-verification discount. Nothing is negative:
 * a deduction takes at most what is left to pay, and each one says what it took.
 */
export function cartTotals(input: CartTotalsInput): CartTotals {
  const { lines, settings } = input;
  const credits = input.credits ?? {};
  const delivery = input.orderType === 'delivery';

  const prices = lines.map((line) => centsOf(line.totalPrice));
  let subtotal = 0;
  let untaxed = 0;
  prices.forEach((price, index) => {
    subtotal += price;
    if (untaxedLine(lines[index])) untaxed += price;
  });
  const goods = Math.max(0, subtotal);

  const cardFee =
    switchedOn(settings.cash_discount_enabled) && switchedOn(settings.card_enabled)
      ? Math.max(
          0,
          percentOf(goods, numberOf(settings.cash_discount_percentage)) +
            centsOf(settings.cash_discount_value),
        )
      : 0;

  const discountPercent = readAsNumber(settings.BusinessDiscount);
  const discountOffered =
    discountPercent > 0 &&
    readAsNumber(settings.availed_discount_count) < readAsNumber(settings.business_discount_count);
  const businessDiscount = discountOffered ? Math.min(goods, percentOf(goods, discountPercent)) : 0;

  let left = subtotal + cardFee - businessDiscount;
  const minimum = centsOf(settings.minimun_order);
  const belowDeliveryMinimum = delivery && subtotal !== 0 && (left < minimum || left < 0);

  let tax = 0;
  let itemDiscounts = 0;
  let figures: LineFigures[];
  if (taxedPerLine(settings.business_type)) {
    figures = lines.map((line, index) => {
      const { discount, tax: lineTaxCents } = lineTax(line, prices[index]);
      tax += lineTaxCents;
      itemDiscounts += discount;
      return {
        totalPrice: dollars(prices[index]),
        CalculatedDiscount: twoDecimals(discount),
        CalculatedTax: twoDecimals(lineTaxCents),
      };
    });
  } else {
    figures = prices.map((price) => ({ totalPrice: dollars(price) }));
    tax = flatTax(subtotal, untaxed, businessDiscount, settings.tax);
  }
  left = Math.max(0, left + tax - itemDiscounts);

  const take = (cents: number): number => {
    const taken = Math.min(Math.max(0, cents), left);
    left -= taken;
    return taken;
  };

  const storeCredit = belowDeliveryMinimum ? 0 : take(centsOf(credits.storeCredit));
  const birthdayCredit = belowDeliveryMinimum ? 0 : take(centsOf(credits.birthdayCredit));
  const deliveryFee = delivery ? Math.max(0, centsOf(settings.deliveryCharges)) : 0;
  left += deliveryFee;
  const tip = tipOf(settings.tip_enabled, input.tip, goods);
  left += tip;

  const giftcard = (credits.giftCards ?? [])
    .map((entry) => ({ giftcard_id: entry.giftcard_id, amount: take(centsOf(entry.amount)) }))
    .filter((entry) => entry.amount > 0);
  const giftCards = giftcard.reduce((sum, entry) => sum + entry.amount, 0);
  const rewards = credits.pointRewards ?? [];
  const points = take(rewards.reduce((sum, reward) => sum + centsOf(reward.value), 0));
  const signUpDiscount = switchedOn(credits.signUpDiscountApplied)
    ? take(centsOf(credits.signUpDiscount))
    : 0;

  const offeredMobile = centsOf(credits.mobileDiscount);
  const mobileOffered = offeredMobile > 0 && readAsNumber(credits.phoneVerified) === 1;
  const mobileDiscountBelowMinimum =
    mobileOffered && delivery && subtotal !== 0 && subtotal - offeredMobile < minimum;
  const mobileDiscount = mobileOffered && !mobileDiscountBelowMinimum ? take(offeredMobile) : 0;

  const total = left;
  const amounts: Record<BillKey, number> = {
    subtotal,
    businessDiscount,
    itemDiscounts,
    deliveryFee,
    tax,
    storeCredit,
    mobileDiscount,
    birthdayCredit,
    points,
    giftCards,
    signUpDiscount,
    cardFee,
    tip,
  };

  return {
    subtotal: dollars(subtotal),
    cardFee: dollars(cardFee),
    businessDiscount: dollars(businessDiscount),
    businessDiscountApplied: businessDiscount > 0,
    itemDiscounts: dollars(itemDiscounts),
    tax: dollars(tax),
    deliveryFee: dollars(deliveryFee),
    storeCredit: dollars(storeCredit),
    birthdayCredit: dollars(birthdayCredit),
    tip: dollars(tip),
    giftCards: dollars(giftCards),
    points: dollars(points),
    signUpDiscount: dollars(signUpDiscount),
    mobileDiscount: dollars(mobileDiscount),
    total: dollars(total),
    totalText: formatMoney(dollars(total)),
    bill: billOf(amounts, {
      delivery,
      taxShown: tax > 0 || numberOf(settings.tax) !== 0,
      tipShown: settings.tip_enabled !== 'no',
    }),
    lines: figures,
    belowDeliveryMinimum,
    mobileDiscountBelowMinimum,
    tipMissing: settings.tip_enabled === 'force' && tip === 0,
    instructions: {
      BusinessDiscount: businessDiscount > 0 ? discountPercent : 0,
      ZeloDiscount: dollars(signUpDiscount),
      StoreCredit: dollars(storeCredit + birthdayCredit),
      MobileDiscount: dollars(mobileDiscount),
      Tip: dollars(tip),
      Points: rewards.reduce((sum, reward) => sum + Math.max(0, numberOf(reward.cost)), 0),
      giftcard: giftcard.map((entry) => ({ ...entry, amount: dollars(entry.amount) })),
      tax: dollars(tax),
      delivery_fee: dollars(deliveryFee),
      ccFee: dollars(cardFee),
    },
  };
}

/** The tip in cents: none while tips are off; a percentage is taken of the subtotal alone. */
export function tipOf(
  tipEnabled: BackendValue,
  choice: TipChoice | undefined,
  goods: number,
): number {
  if (tipEnabled === 'no' || choice === undefined) return 0;
  if (choice.mode === 'manual') return Math.max(0, centsOf(choice.amount));
  const percent = numberOf(choice.percent);
  return percent > 0 ? percentOf(goods, percent) : 0;
}

type Shown = { delivery: boolean; taxShown: boolean; tipShown: boolean };

function billOf(amounts: Record<BillKey, number>, shown: Shown): BillLine[] {
  const bill: BillLine[] = [];
  const line = (key: BillKey, label: string, sign: '' | '-' | '- ' = '') => {
    const amount = dollars(amounts[key]);
    bill.push({ key, label, amount, text: sign + formatMoney(amount) });
  };
  const deduction = (key: BillKey, label: string, sign: '-' | '- ') => {
    if (amounts[key] > 0) line(key, label, sign);
  };
  line('subtotal', 'SubTotal');
  deduction('businessDiscount', 'Business Discount', '-');
  deduction('itemDiscounts', 'Discount', '-');
  if (shown.delivery) line('deliveryFee', 'Delivery Fee');
  if (shown.taxShown) line('tax', 'Tax');
  deduction('storeCredit', 'Store Credit', '- ');
  deduction('mobileDiscount', 'Mobile Discount', '- ');
  deduction('birthdayCredit', 'Birthday Discount', '- ');
  deduction('points', 'Points Used', '- ');
  deduction('giftCards', 'Gift Card', '- ');
  deduction('signUpDiscount', 'Discount', '- ');
  if (amounts.cardFee > 0) line('cardFee', 'Convenient Fee');
  if (shown.tipShown) line('tip', 'Gratuity');
  return bill;
}

/*
 * Works through the booking amounts case by case, from tax and tip to gift card and card fee. Each
 * case overrides a few fields of one base booking, and most compare five formatted amounts in a
 * fixed order. The gift card cases matter most for the fee, which is charged only on what is left
 * for the card and disappears when nothing is left.
 */
import { bookingTotals, type BookingTotalsInput } from './booking-totals';

const FEE_ON = { enabled: '1', percentage: 3.5, value: 0.3 };
/** A $40 service at 8.875 % tax, with a card fee of 3.5 % plus $0.30. */
const BASE: BookingTotalsInput = { price: 40, taxPercent: 8.875, tipEnabled: 'yes', fee: FEE_ON };

/**
 * The labels give the order of the expected texts in the tables below; all five are strings, so
 * swapped values would still compile.
 */
type Shown = [tax: string, tip: string, gift: string, fee: string, total: string];
/**
 * The merge is shallow: a case that changes the fee must give the whole scheme, not one field of
 * it.
 */
const shown = (input: Partial<BookingTotalsInput>): Shown => {
  const totals = bookingTotals({ ...BASE, ...input });
  return [totals.tax, totals.tip, totals.giftcardAmount, totals.ccFee, totals.total];
};

describe('bookingTotals', () => {
  it.each<[string, Partial<BookingTotalsInput>, Shown]>([
    ['no tip', {}, ['3.55', '0.00', '0.00', '1.82', '45.37']],
    ['"15%"', { tip: { mode: 'percent', percent: 15 } }, ['3.55', '6.00', '0.00', '2.03', '51.58']],
    [
      'a custom tip of 5',
      { tip: { mode: 'manual', amount: 5 } },
      ['3.55', '5.00', '0.00', '2.00', '50.55'],
    ],
    [
      'a custom tip rounded to the cent',
      { tip: { mode: 'manual', amount: 5.555 } },
      ['3.55', '5.56', '0.00', '2.02', '51.13'],
    ],
    ['a price sent as text', { price: '40.00' }, ['3.55', '0.00', '0.00', '1.82', '45.37']],
    ['a price that is no number', { price: 'ask us' }, ['0.00', '0.00', '0.00', '0.00', '0.00']],
    ['a tax of 0 %', { taxPercent: 0 }, ['0.00', '0.00', '0.00', '1.70', '41.70']],
    ['no tax set', { taxPercent: undefined }, ['0.00', '0.00', '0.00', '1.70', '41.70']],
    [
      'tips switched off',
      { tipEnabled: 'no', tip: { mode: 'percent', percent: 20 } },
      ['3.55', '0.00', '0.00', '1.82', '45.37'],
    ],
    [
      'a fee scheme of 0 % and $0',
      { fee: { enabled: '1', percentage: 0, value: 0 } },
      ['3.55', '0.00', '0.00', '0.00', '43.55'],
    ],
  ])('%s', (_case, input, expected) => {
    // With no tip the card owes 43.55; 3.5 % of that is 1.52, plus 0.30 makes a fee of 1.82 and a
    // total of 45.37. A price that is no number counts as 0, so the card pays nothing and even the
    // fixed 0.30 is left out.
    expect(shown(input)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['off', '0'],
    ['not set', undefined],
    ['the text "false"', 'false'],
  ])('charges no card fee while the scheme is %s', (_case, enabled) => {
    // The percentage and fixed part stay set, so the zero fee can only come from the switch. The
    // total is then just 40.00 + 3.55.
    expect(shown({ fee: { ...FEE_ON, enabled } })).toEqual([
      '3.55',
      '0.00',
      '0.00',
      '0.00',
      '43.55',
    ]);
  });

  describe('with a gift card', () => {
    /** $100, no tax, 3 % card fee, a 10 % tip. */
    const hundred: Partial<BookingTotalsInput> = {
      price: '100.00',
      taxPercent: 0,
      tip: { mode: 'percent', percent: 10 },
      fee: { enabled: 1, percentage: 3, value: 0 },
    };

    it.each<[string, number, Shown]>([
      [
        'paying part: the fee is on what the card pays',
        5000,
        ['0.00', '10.00', '50.00', '1.80', '61.80'],
      ],
      ['paying all: no card, no fee', 11000, ['0.00', '10.00', '110.00', '0.00', '0.00']],
      [
        'holding more than the booking: it pays the booking',
        20000,
        ['0.00', '10.00', '110.00', '0.00', '0.00'],
      ],
      ['asked for nothing', 0, ['0.00', '10.00', '0.00', '3.30', '113.30']],
    ])('%s', (_case, cents, expected) => {
      // Before the gift card the booking is 110.00. A card worth 50.00 leaves 60.00, and 3 % of
      // that is 1.80, giving 61.80; a fee on the full 110.00 would have been 3.30.
      expect(shown({ ...hundred, giftCard: { giftcard_id: 2, cents } })).toEqual(expected);
    });

    it('leaves a fixed fee out once the gift card pays all, and charges it while a cent is left', () => {
      const fee = { enabled: '1', percentage: 3, value: 0.3 };
      // 4355 cents is exactly price plus tax, which leaves 0 for the card.
      const all = bookingTotals({ ...BASE, fee, giftCard: { giftcard_id: 1, cents: 4355 } });
      expect([all.total, all.totalCents, all.ccFee]).toEqual(['0.00', 0, '0.00']);
      const most = bookingTotals({ ...BASE, fee, giftCard: { giftcard_id: 1, cents: 4354 } });
      // One cent is left: 3 % of it rounds away, the fixed 0.30 stays, and the total is 31 cents.
      expect([most.total, most.totalCents, most.ccFee]).toEqual(['0.31', 31, '0.30']);
    });

    it('is capped at tax, price and tip when the tip comes down after it', () => {
      const giftCard = { giftcard_id: 2, cents: 5000 };
      // The 5000 cents asked for exceed the 4355 due without a tip, so the gift amount is cut to
      // 43.55 and is never more than the booking.
      const totals = bookingTotals({ ...BASE, giftCard, tip: { mode: 'manual', amount: 0 } });
      expect([totals.giftcardAmount, totals.total, totals.beforeGiftCents]).toEqual([
        '43.55',
        '0.00',
        4355,
      ]);
    });
  });
});

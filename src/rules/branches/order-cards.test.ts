/*
 * Checks the cards built from placed orders, one status and time left at a time, and then the
 * numbering of a mixed list. Each case goes through `orderCards` and is reduced to three texts,
 * where a dash stands for a cell the card leaves out.
 */
import type { PlacedOrder } from '../../providers/server/actions/menu-order';
import { NO_TIME_LEFT, orderCards } from './order-cards';

const order = (status: string | undefined, deliveryTimeLeft?: unknown): PlacedOrder =>
  ({ o_id: '1', status, total: '12.50', restaurant_name: 'Oak', deliveryTimeLeft }) as PlacedOrder;

/** What a card shows: number cell, time line and status, in that order. */
const shown = (orders: PlacedOrder[]) =>
  orderCards(orders).map(({ number, colour, time, status }) => [
    colour ? `${number} ${colour}` : '-',
    time ?? '-',
    status,
  ]);

describe('order cards', () => {
  // Only an accepted order counts down: 125 seconds are 2 minutes and 5 seconds, hence 00-02-05.
  // Exactly 0 gives the placeholder, while a negative time removes the line.
  it.each([
    [
      'an accepted order with time left',
      order('ACCEPTED', 125),
      ['1 #2ecc71', '00-02-05', 'ACCEPTED'],
    ],
    [
      'an accepted order with a numeric text',
      order('ACCEPTED', '3600'),
      ['1 #2ecc71', '01-00-00', 'ACCEPTED'],
    ],
    [
      'an accepted order without time left',
      order('ACCEPTED', 0),
      ['1 #2ecc71', NO_TIME_LEFT, 'ACCEPTED'],
    ],
    ['an accepted order past its time', order('ACCEPTED', -0.5), ['1 #2ecc71', '-', 'ACCEPTED']],
    ['a pending order', order('PENDING', 900), ['1 #e67e22', NO_TIME_LEFT, 'PENDING']],
    ['a dispatched order', order('DISPATCHED', 0), ['1 #34495e', NO_TIME_LEFT, 'DELIVERED']],
    ['an order of another status', order('CANCELLED', 30), ['-', '-', 'CANCELLED']],
  ])('show %s', (_case, placed, card) => {
    expect(shown([placed])).toEqual([card]);
  });

  it('numbers the orders in list order and gives one without a status no card', () => {
    // Skipped orders still use up their place, so the fourth order keeps number 4 although it is
    // the second card.
    const cards = orderCards([order('PENDING'), order(''), order(undefined), order('ACCEPTED', 5)]);
    expect(cards.map((card) => [card.number, card.timeLeft, card.total])).toEqual([
      [1, 0, '$12.50'],
      [4, 5, '$12.50'],
    ]);
  });
});

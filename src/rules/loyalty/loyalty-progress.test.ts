import { balanceOf, pointsOf, punchProgressOf, punchRingValue } from './loyalty-progress';
import type { PointsReply } from '../../providers/server/actions/loyalty';

describe('loyalty progress', () => {
  it.each([
    [4, 8, 50],
    [4.9, 8.7, 50],
    [10, 10, 100],
    [12, 10, 100],
    [-2, 10, 0],
    [3, 0, 0],
    [3, NaN, 0],
    [NaN, 10, 0],
    [0, 0, 0],
  ])('%s punches of %s fill the ring to %s', (count, limit, ring) => {
    expect(punchRingValue(count, limit)).toBe(ring);
  });

  it.each([
    ['an error', { status: 'error', rewards: [{ points: 90 }] }, { points: 0, value: 0 }],
    ['points as text', { rewards: [{ points: '120' }] }, { points: '120', value: 120 }],
    ['points "0"', { status: 'true', rewards: [{ points: '0' }] }, { points: '0', value: 0 }],
    ['no points value', { rewards: [{}] }, { points: undefined, value: NaN }],
    ['no rewards entry', { status: 'true', rewards: [] }, undefined],
    ['no reply', null, undefined],
  ])('a points reply with %s shows %j', (_case, reply, shown) => {
    expect(pointsOf(reply)).toEqual(shown);
  });

  it.each([
    [
      'a card',
      { status: true, items: [{ punch_count: '4', punch_limit: '8' }] },
      { count: 4, limit: 8, ring: 50 },
    ],
    [
      'status "1"',
      { status: '1', items: [{ punch_count: 2, punch_limit: 0 }] },
      { count: 2, limit: 0, ring: 0 },
    ],
    ['no cards', { status: true, items: [] }, { count: 0, limit: 0, ring: 0 }],
    [
      'a refusal',
      { status: false, message: 'No punch cards' },
      { count: 0, limit: 0, ring: 0, message: 'No punch cards' },
    ],
    [
      'status "true"',
      { status: 'true', items: [{ punch_count: 1, punch_limit: 2 }] },
      { count: 0, limit: 0, ring: 0, message: undefined },
    ],
  ])('a punch reply with %s gives %j', (_case, reply, progress) => {
    expect(punchProgressOf(reply as never)).toEqual(progress);
  });

  const TIERS = [{ points: 100, description: '$5.00 off your order' }];

  it.each([
    [
      'a balance and tiers',
      { status: 'true', rewards: [{ points: 1250, available_rewards: TIERS }] },
      { value: 1250, tiers: TIERS },
    ],
    ['points as text and no tiers', { rewards: [{ points: '80' }] }, { value: 80, tiers: [] }],
    [
      'tiers that are not records',
      { rewards: [{ points: 5, available_rewards: [null, 'x', ...TIERS] }] },
      { value: 5, tiers: TIERS },
    ],
    [
      'an error',
      { status: 'error', rewards: [{ points: 90, available_rewards: TIERS }] },
      { value: 0 },
    ],
    ['no first entry', { status: 'true', rewards: [] }, undefined],
    ['no reply', null, undefined],
  ])('a balance reply with %s gives %j', (_case, reply, balance) => {
    expect(balanceOf(reply as PointsReply)).toEqual(balance);
  });
});

import type { ListRange } from '@angular/cdk/collections';

import { rangeFor, rowAt, rowOffsets } from './row-heights';

// A logo (96), a button (64), then ten headers (72) and forty items (104): the menu's row kinds.
const HEIGHTS = [96, 64, ...Array<number>(10).fill(72), ...Array<number>(40).fill(104)];
const OFFSETS = rowOffsets(HEIGHTS);
const TOTAL = OFFSETS.at(-1)!;
const BUFFERS = { min: 300, max: 700 };
const VIEWPORT = 676;

/** The pixels from the top of the first rendered row to the bottom of the last. */
const span = ({ start, end }: ListRange) => [OFFSETS[start]!, OFFSETS[end]!];

describe('row heights', () => {
  it('finds the row under a point, and the first and last rows beyond the ends', () => {
    expect(TOTAL).toBe(96 + 64 + 720 + 4160);
    expect([
      rowAt(OFFSETS, -50),
      rowAt(OFFSETS, 0),
      rowAt(OFFSETS, 95),
      rowAt(OFFSETS, 96),
    ]).toEqual([0, 0, 0, 1]);
    expect([rowAt(OFFSETS, 160), rowAt(OFFSETS, TOTAL - 1), rowAt(OFFSETS, TOTAL + 500)]).toEqual([
      2, 51, 51,
    ]);
    expect(rowAt(rowOffsets([]), 10)).toBe(0);
  });

  it.each([
    ['at the top', 0],
    ['in the headers', 500],
    ['in the items', 2500],
    ['at the end', TOTAL - VIEWPORT],
    ['past the end', TOTAL + 300],
  ])('renders the visible rows with a buffer around them %s', (_case, top) => {
    const range = rangeFor(OFFSETS, { start: 0, end: 0 }, top, VIEWPORT, BUFFERS);
    const from = Math.min(top, TOTAL - VIEWPORT);
    const [first, last] = span(range);
    expect(first).toBeLessThanOrEqual(Math.max(0, from - BUFFERS.min));
    expect(last).toBeGreaterThanOrEqual(Math.min(TOTAL, from + VIEWPORT + BUFFERS.min));
    // Far fewer rows than the list holds.
    expect(range.end - range.start).toBeLessThan(25);
  });

  it('keeps the rendered rows while a small scroll leaves enough buffer, and moves them when it does not', () => {
    const first = rangeFor(OFFSETS, { start: 0, end: 0 }, 2500, VIEWPORT, BUFFERS);
    expect(rangeFor(OFFSETS, first, 2600, VIEWPORT, BUFFERS)).toBe(first);
    const moved = rangeFor(OFFSETS, first, 3200, VIEWPORT, BUFFERS);
    expect(moved).not.toEqual(first);
    expect(span(moved)[1]).toBeGreaterThanOrEqual(3200 + VIEWPORT + BUFFERS.min);
  });

  it('re-renders a range that no longer fits the list, and renders nothing for an empty list', () => {
    const shorter = rowOffsets(HEIGHTS.slice(0, 12));
    expect(rangeFor(shorter, { start: 20, end: 40 }, 0, VIEWPORT, BUFFERS)).toEqual({
      start: 0,
      end: 12,
    });
    expect(rangeFor(rowOffsets([]), { start: 0, end: 5 }, 0, VIEWPORT, BUFFERS)).toEqual({
      start: 0,
      end: 0,
    });
  });
});

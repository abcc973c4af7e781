import {
  // The virtual list renders on its host's checks, which signals alone do not always bring.
  // eslint-disable-next-line no-restricted-imports
  ChangeDetectorRef,
  Directive,
  afterRenderEffect,
  effect,
  forwardRef,
  inject,
  input,
} from '@angular/core';
import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import type { ListRange } from '@angular/cdk/collections';
import { Subject, distinctUntilChanged } from 'rxjs';

/** Rendered beyond the visible part at least this far (px) before the range moves... */
const MIN_BUFFER_PX = 300;
/** ...and this far once it does, so that a scroll re-renders a few rows at a time. */
const MAX_BUFFER_PX = 700;

/** The top of each row and, last, the height of them all. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  for (const height of heights) offsets.push(offsets[offsets.length - 1]! + height);
  return offsets;
}

/** The row under a point of the list (the first or last row beyond its ends). */
export function rowAt(offsets: readonly number[], y: number): number {
  const count = offsets.length - 1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle]! <= y) low = middle;
    else high = middle - 1;
  }
  return Math.max(0, low);
}

/**
 * The rows to render for a visible window from `top`, `size` high: the current range while it
 * covers the window with at least the small buffer on each side that has rows, else the window
 * with the large buffer.
 */
export function rangeFor(
  offsets: readonly number[],
  current: ListRange,
  top: number,
  size: number,
  buffers = { min: MIN_BUFFER_PX, max: MAX_BUFFER_PX },
): ListRange {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const total = offsets[count]!;
  const from = Math.max(0, Math.min(top, total - size));
  const to = from + size;
  const { start, end } = current;
  if (start < end && end <= count) {
    const above = from - offsets[start]!;
    const below = offsets[end]! - to;
    const coveredAbove = start === 0 || above >= buffers.min;
    const coveredBelow = end === count || below >= buffers.min;
    if (above >= 0 && (below >= 0 || end === count) && coveredAbove && coveredBelow) return current;
  }
  return {
    start: rowAt(offsets, from - buffers.max),
    end: Math.min(count, rowAt(offsets, to + buffers.max) + 1),
  };
}

/** Virtual scrolling over rows whose heights are known in advance, one height per row. */
export class RowHeightsStrategy implements VirtualScrollStrategy {
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private offsets: number[] = [0];

  setHeights(heights: readonly number[]): void {
    this.offsets = rowOffsets(heights);
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.index.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const row = Math.max(0, Math.min(index, this.offsets.length - 1));
    this.viewport?.scrollToOffset(this.offsets[row]!, behavior);
  }

  private update(): void {
    if (!this.viewport) return;
    this.viewport.setTotalContentSize(this.offsets[this.offsets.length - 1]!);
    this.updateRange();
  }

  private updateRange(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    // The heights and the data arrive in separate steps: until both have, the shorter one counts.
    const count = Math.min(viewport.getDataLength(), this.offsets.length - 1);
    const offsets = this.offsets.slice(0, count + 1);
    const top = viewport.measureScrollOffset();
    const range = rangeFor(offsets, viewport.getRenderedRange(), top, viewport.getViewportSize());
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(offsets[range.start] ?? 0);
    this.index.next(rowAt(offsets, top));
  }
}

/**
 * Gives a `cdk-virtual-scroll-viewport` the height of each of its rows:
 * `<cdk-virtual-scroll-viewport [appRowHeights]="heights()">`.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appRowHeights]',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (rows: RowHeightsDirective) => rows.strategy,
      deps: [forwardRef(() => RowHeightsDirective)],
    },
  ],
})
export class RowHeightsDirective {
  readonly appRowHeights = input.required<readonly number[]>();
  readonly strategy = new RowHeightsStrategy();

  // The virtual list draws a new range's rows when its host view is next checked; a reply that
  // changes only signals may not check it again, which left all but the first rows undrawn.
  private readonly hostView = inject(ChangeDetectorRef);

  constructor() {
    effect(() => this.strategy.setHeights(this.appRowHeights()));
    afterRenderEffect(() => {
      this.appRowHeights();
      this.hostView.markForCheck();
    });
  }
}

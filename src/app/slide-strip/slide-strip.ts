import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import type { BannerSlide } from '../backend-types';

const SWIPE_PX = 40;
/** A slide of the strip: a picture, perhaps still missing; a tap hands out the whole record. */
export interface Slide {
  image?: string;
}

/** The banners' shape: 1000 by 400 pixels. */
const DEFAULT_RATIO = 2.5;
/** The width that the pictures' size attributes state; the box scales them to its own width. */
const PICTURE_WIDTH = 1000;

/** The slide after (or before) `index` in a strip of `count`, going round at either end. */
export function nextSlide(index: number, count: number, step: 1 | -1 = 1): number {
  return count > 0 ? (((index + step) % count) + count) % count : 0;
}

/**
 * A looping strip of pictures with a pager, `perView` side by side: it moves on by one picture
 * every `delay` ms, with a `transition` ms slide, and the customer may swipe it; a tap hands out
 * the slide tapped.
 *
 * Its box has the size of `perView` pictures of `ratio` (width / height) and the pager's row from
 * the start, also while it has no slides yet, so that the page below it stays where it is when the
 * slides and their pictures arrive; a picture of another shape is cropped to fill its place.
 */
@Component({
  selector: 'app-slide-strip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="strip"
      [class.multi]="perView() > 1"
      [style.aspect-ratio]="ratio() * perView()"
      (pointerdown)="pressed($event)"
      (pointerup)="released($event)"
      (pointercancel)="pressStart = undefined"
    >
      <div
        class="track"
        [style.transform]="'translateX(-' + (index() * 100) / perView() + '%)'"
        [style.transition-duration.ms]="transition()"
      >
        @for (slide of slides(); track $index) {
          <img
            class="slide"
            [src]="slide.image ?? ''"
            [style.width.%]="100 / perView()"
            [attr.data-slide]="$index"
            [attr.width]="PICTURE_WIDTH"
            [attr.height]="pictureHeight()"
            alt=""
            draggable="false"
            data-testid="slide"
          />
        }
      </div>
    </div>
    <div class="pager" aria-hidden="true">
      @if (positions() > 1) {
        @for (dot of dots(); track $index) {
          <span class="dot" [class.active]="$index === index()"></span>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .strip {
      overflow: hidden;
      /* The sideways swipe is the strip's; a pinch still zooms the page. */
      touch-action: pan-y pinch-zoom;
      background: #f4f4f4;
    }
    .track {
      display: flex;
      height: 100%;
      transition-property: transform;
      transition-timing-function: ease-in-out;
    }
    .slide {
      flex: 0 0 auto;
      height: 100%;
      display: block;
      box-sizing: border-box;
      object-fit: cover;
      user-select: none;
    }
    .multi .slide {
      padding: 0 4px;
      object-fit: contain;
    }
    .pager {
      display: flex;
      justify-content: center;
      gap: 6px;
      padding: 6px 0;
      box-sizing: content-box;
      min-height: 8px;
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: #c8c8c8;
    }
    .dot.active {
      background: var(--primary-color);
    }
  `,
})
export class SlideStripComponent<T extends Slide = BannerSlide> implements OnDestroy {
  readonly slides = input<readonly T[]>([]);
  readonly delay = input(4000);
  readonly transition = input(3000);
  /** The pictures' width / height: the box keeps this shape before and after they load. */
  readonly ratio = input(DEFAULT_RATIO);
  /** How many pictures show side by side. */
  readonly perView = input(1);
  readonly chosen = output<T>();
  /** The first picture in view. */
  protected readonly index = signal(0);
  /** Where the strip can stand: one place per picture that can lead the view. */
  protected readonly positions = computed(() =>
    Math.max(1, this.slides().length - this.perView() + 1),
  );
  protected readonly dots = computed(() => Array.from({ length: this.positions() }));
  protected readonly PICTURE_WIDTH = PICTURE_WIDTH;
  protected readonly pictureHeight = computed(() => Math.round(PICTURE_WIDTH / this.ratio()));
  protected pressStart?: number;
  private timer?: ReturnType<typeof setInterval>;

  constructor() {
    effect(() => {
      const delay = this.delay();
      const count = this.positions();
      untracked(() => this.restartTimer(delay, count));
    });
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  protected pressed(event: PointerEvent): void {
    this.pressStart = event.clientX;
  }

  protected released(event: PointerEvent): void {
    if (this.pressStart === undefined) return;
    const moved = event.clientX - this.pressStart;
    this.pressStart = undefined;
    if (Math.abs(moved) >= SWIPE_PX) {
      this.index.set(nextSlide(this.index(), this.positions(), moved < 0 ? 1 : -1));
      return;
    }
    const slide = this.slides()[this.index() + tappedOffset(event, this.index())];
    if (slide) this.chosen.emit(slide);
  }

  private restartTimer(delay: number, count: number): void {
    clearInterval(this.timer);
    if (this.index() >= count) this.index.set(0);
    if (count < 2) return;
    this.timer = setInterval(() => this.index.set(nextSlide(this.index(), count)), delay);
  }
}

/** How far right of the first picture in view the tapped one stands (0 off any picture). */
function tappedOffset(event: Event, first: number): number {
  const target = event.target instanceof Element ? event.target.closest('[data-slide]') : null;
  const tapped = Number(target?.getAttribute('data-slide'));
  return Number.isInteger(tapped) && tapped >= first ? tapped - first : 0;
}

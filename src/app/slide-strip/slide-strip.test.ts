/*
 * Drives the slide strip through small host components and reads its position from the track's
 * inline transform. Time is faked, so automatic moves happen only when a test advances the clock,
 * and swipes and taps are imitated with dispatched events. Two hosts are used: one shows single
 * slides whose list can be replaced, the other shows pictures in pairs.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { BannerSlide } from '../backend-types';
import { SlideStripComponent, nextSlide } from './slide-strip';

const SLIDES: BannerSlide[] = [
  { image: '/a.svg', url: '' },
  { image: '/b.svg', url: 'https://oak.example/specials' },
  { image: '/c.svg', url: '' },
];

@Component({
  imports: [SlideStripComponent],
  template: `<app-slide-strip [slides]="slides()" [delay]="1000" (chosen)="chosen.push($event)" />`,
})
class HostComponent {
  /**
   * A signal, so a test can replace the slides after the strip has been drawn.
   */
  readonly slides = signal(SLIDES);
  readonly chosen: BannerSlide[] = [];
}

function createStrip() {
  const fixture = TestBed.createComponent(HostComponent);
  // The first change detection also runs the strip's effect, which starts the timer; the delay
  // counts from here.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A timer or swipe only sets a signal, so the template has to be refreshed before the transform
  // is read.
  const shown = () => {
    fixture.detectChanges();
    return (element.querySelector('.track') as HTMLElement).style.transform;
  };
  const press = (from: number, to: number) => {
    const strip = element.querySelector('.strip') as HTMLElement;
    // The handlers read just `clientX` and the target, so a mouse event under the pointer name is
    // enough. Sent to the strip itself, it has no picture as its target, and a tap then counts for
    // the first slide in view.
    strip.dispatchEvent(new MouseEvent('pointerdown', { clientX: from }));
    strip.dispatchEvent(new MouseEvent('pointerup', { clientX: to }));
  };
  return { fixture, host: fixture.componentInstance, shown, press };
}

// Must come before the strip is created; an interval started on the real clock would not react to
// `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('SlideStripComponent', () => {
  // Stepping back from slide 0 of 3 gives -1, and adding the count before the last remainder turns
  // it into 2. With no slides the result is 0, which avoids a remainder by zero.
  it.each([
    [0, 3, 1, 1],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [0, 0, 1, 0],
  ] as const)('after slide %s of %s, a step of %s shows slide %s', (index, count, step, next) => {
    expect(nextSlide(index, count, step)).toBe(next);
  });

  it('moves on by itself every delay and goes round after the last slide', () => {
    const { shown } = createStrip();
    expect(shown()).toBe('translateX(-0%)');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('translateX(-100%)');
    // Two more ticks go from slide 1 to slide 2 and round to slide 0.
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe('translateX(-0%)');
  });

  // Dots appear only when the strip can stand in more than one place, so one slide gives 0 dots,
  // not 1. The pager row itself stays, which keeps the content below from jumping.
  it.each([
    ['no slides yet', [], 0],
    ['one slide', SLIDES.slice(0, 1), 0],
    ['three slides', SLIDES, 3],
  ])('with %s, keeps the pager row in place and shows %s dots', (_, slides, dots) => {
    const { fixture, host } = createStrip();
    host.slides.set(slides);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.pager')).toHaveLength(1);
    expect(element.querySelectorAll('.pager .dot')).toHaveLength(dots);
  });

  it('states the size of its pictures in the shape of its box', () => {
    const { fixture } = createStrip();
    const sizes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img.slide')].map(
      (picture) => [picture.getAttribute('width'), picture.getAttribute('height')],
    );
    // The default ratio of 2.5 turns the stated width of 1000 into a height of 400.
    expect(sizes).toEqual(Array(SLIDES.length).fill(['1000', '400']));
  });

  it('follows a swipe either way and hands out the slide that is tapped', () => {
    const { shown, press, host } = createStrip();
    // Moving 100 pixels to the left exceeds the 40-pixel swipe limit and steps forward.
    press(200, 100);
    expect(shown()).toBe('translateX(-100%)');
    // Two swipes to the right go from slide 1 to 0 and then round to 2, hence -200%.
    press(100, 200);
    press(100, 200);
    expect(shown()).toBe('translateX(-200%)');
    // Two pixels are below the swipe limit, so this is a tap on the slide in view, number 2.
    press(150, 152);
    expect(host.chosen).toEqual([SLIDES[2]]);
  });

  it('shows two pictures side by side, moves on by one and hands out the one tapped', () => {
    @Component({
      imports: [SlideStripComponent],
      template: `<app-slide-strip
        [slides]="slides"
        [perView]="2"
        [delay]="1000"
        (chosen)="chosen.push($event)"
      />`,
    })
    class PairHostComponent {
      readonly slides = SLIDES;
      readonly chosen: BannerSlide[] = [];
    }
    const fixture = TestBed.createComponent(PairHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const shown = () => {
      fixture.detectChanges();
      return (element.querySelector('.track') as HTMLElement).style.transform;
    };
    // Three slides in pairs leave 3 - 2 + 1 = 2 places to stand, so the strip never shows a gap
    // after the last picture.
    expect(element.querySelectorAll('.pager .dot')).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    // One step moves by one picture, which is half the width when two are in view.
    expect(shown()).toBe('translateX(-50%)');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('translateX(-0%)');

    const second = element.querySelectorAll('img.slide')[1] as HTMLElement;
    // The events start on the picture and must bubble to reach the handlers on the strip. The
    // target's `data-slide` of 1, less the leading index 0, gives offset 1, so the second slide is
    // handed out.
    second.dispatchEvent(new MouseEvent('pointerdown', { clientX: 150, bubbles: true }));
    second.dispatchEvent(new MouseEvent('pointerup', { clientX: 151, bubbles: true }));
    expect(fixture.componentInstance.chosen).toEqual([SLIDES[1]]);
  });
});

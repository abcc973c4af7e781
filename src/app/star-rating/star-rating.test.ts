import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StarRatingComponent, shownRating, starIcons } from './star-rating';
import { StarRatingModule } from './star-rating.module';

@Component({
  imports: [StarRatingModule],
  template: `<app-star-rating
    [(rating)]="rating"
    [max]="max()"
    [readonly]="readonly()"
    (ratingChange)="changes.push($event)"
  />`,
})
class HostComponent {
  rating = 0;
  readonly max = signal(5);
  readonly readonly = signal(false);
  readonly changes: number[] = [];
}

/** The control in a host that binds its rating both ways; Ionic's icons are plain elements. */
function render({ rating = 0, max = 5, readonly = false } = {}) {
  TestBed.overrideModule(StarRatingModule, {
    set: {
      declarations: [StarRatingComponent],
      imports: [],
      exports: [StarRatingComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    },
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.rating = rating;
  host.max.set(max);
  host.readonly.set(readonly);
  fixture.detectChanges();
  const control = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('app-star-rating') as HTMLElement;
  };
  const icons = () =>
    Array.from(control().querySelectorAll('[data-testid="star"]')).map((star) =>
      star.getAttribute('data-icon'),
    );
  const press = (key: string) => {
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    control().dispatchEvent(event);
    return event.defaultPrevented;
  };
  const tap = (index: number) =>
    control().querySelectorAll<HTMLElement>('[data-testid="star"]')[index]!.click();
  return { fixture, host, control, icons, press, tap };
}

afterEach(() => TestBed.resetTestingModule());

describe('starIcons', () => {
  it.each<[number, number, string[]]>([
    [0, 5, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [3, 5, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [3.5, 5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [0.5, 3, ['star-half', 'star-outline', 'star-outline']],
    [4.74, 5, ['star', 'star', 'star', 'star', 'star-half']],
    [4.75, 5, ['star', 'star', 'star', 'star', 'star']],
    [7, 5, ['star', 'star', 'star', 'star', 'star']],
    [-1, 2, ['star-outline', 'star-outline']],
    [NaN, 2, ['star-outline', 'star-outline']],
    [2, 0, []],
  ])('%d of %d', (rating, max, icons) => {
    expect(starIcons(rating, max)).toEqual(icons);
  });

  it.each<[number, number]>([
    [3.3, 3.5],
    [3.2, 3],
    [9, 5],
    [-2, 0],
  ])('shows %d as %d of 5', (rating, shown) => {
    expect(shownRating(rating, 5)).toBe(shown);
  });
});

describe('StarRatingComponent', () => {
  it('is a slider that says its value, taking a whole number of stars from a tap', () => {
    const { host, control, icons, tap } = render({ rating: 2.5 });
    expect(icons()).toEqual(['star', 'star', 'star-half', 'star-outline', 'star-outline']);
    const element = control();
    expect(element.getAttribute('role')).toBe('slider');
    expect(element.getAttribute('tabindex')).toBe('0');
    expect(element.getAttribute('aria-label')).toBe('Rating');
    expect(element.getAttribute('aria-valuemin')).toBe('0');
    expect(element.getAttribute('aria-valuemax')).toBe('5');
    expect(element.getAttribute('aria-valuenow')).toBe('2.5');
    expect(element.getAttribute('aria-valuetext')).toBe('2.5 stars out of 5');

    tap(3);
    expect(host.rating).toBe(4);
    expect(host.changes).toEqual([4]);
    expect(icons()).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    expect(control().getAttribute('aria-valuetext')).toBe('4 stars out of 5');

    tap(3);
    expect(host.changes).toEqual([4]);
  });

  it.each<[number, string, number | undefined]>([
    [2.5, 'ArrowRight', 3],
    [2.5, 'ArrowLeft', 2],
    [3, 'ArrowUp', 4],
    [3, 'ArrowDown', 2],
    [5, 'ArrowRight', undefined],
    [0, 'ArrowLeft', undefined],
    [1, 'ArrowDown', 0],
    [3, 'Home', 0],
    [3, 'End', 5],
  ])('from %d, %s chooses %j', (rating, key, chosen) => {
    const { host, press } = render({ rating });
    expect(press(key)).toBe(true);
    expect(host.changes).toEqual(chosen === undefined ? [] : [chosen]);
  });

  it('leaves other keys to the page', () => {
    const { host, press } = render({ rating: 3 });
    expect(press('Tab')).toBe(false);
    expect(press('a')).toBe(false);
    expect(host.changes).toEqual([]);
  });

  it('read-only, is a picture of its rating that taps and keys do not change', () => {
    const { host, control, icons, press, tap } = render({ rating: 3.5, readonly: true });
    const element = control();
    expect(element.getAttribute('role')).toBe('img');
    expect(element.getAttribute('aria-label')).toBe('Rated 3.5 out of 5');
    expect(element.hasAttribute('tabindex')).toBe(false);
    expect(element.hasAttribute('aria-valuenow')).toBe(false);
    tap(0);
    expect(press('ArrowRight')).toBe(false);
    expect(host.changes).toEqual([]);
    expect(host.rating).toBe(3.5);
    expect(icons()).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
  });

  it('draws as many stars as its maximum', () => {
    const { icons, control } = render({ rating: 2, max: 3 });
    expect(icons()).toEqual(['star', 'star', 'star-outline']);
    expect(control().getAttribute('aria-valuemax')).toBe('3');
  });
});

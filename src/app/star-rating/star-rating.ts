import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  model,
} from '@angular/core';

export type StarIcon = 'star' | 'star-half' | 'star-outline';

/** A rating as stars show it: within 0 and `max`, to the nearest half; no number is 0. */
export function shownRating(rating: number, max: number): number {
  if (!Number.isFinite(rating) || rating <= 0) return 0;
  return Math.min(Math.round(rating * 2) / 2, Math.max(0, max));
}

/** One icon per star: full up to the rating, a half star for a half, outlines after. */
export function starIcons(rating: number, max: number): StarIcon[] {
  const shown = shownRating(rating, max);
  return Array.from({ length: Math.max(0, Math.floor(max)) }, (_, index) => {
    if (shown >= index + 1) return 'star';
    return shown >= index + 0.5 ? 'star-half' : 'star-outline';
  });
}

const starsText = (value: number) => `${value} ${value === 1 ? 'star' : 'stars'}`;

/**
 * A row of stars showing a rating, halves included. Unless read-only it is a slider: a tap on a
 * star or the arrow keys choose a whole number of stars, announced through `ratingChange` (so
 * `[(rating)]` binds both ways).
 */
@Component({
  selector: 'app-star-rating',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.role]': "readonly() ? 'img' : 'slider'",
    '[attr.tabindex]': 'readonly() ? null : 0',
    '[attr.aria-label]': 'ariaLabel()',
    '[attr.aria-valuemin]': 'readonly() ? null : 0',
    '[attr.aria-valuemax]': 'readonly() ? null : max()',
    '[attr.aria-valuenow]': 'readonly() ? null : shown()',
    '[attr.aria-valuetext]': 'readonly() ? null : valueText()',
    '[class.readonly]': 'readonly()',
    '(keydown)': 'keydown($event)',
  },
  template: `
    @for (icon of icons(); track $index) {
      <ion-icon
        class="star"
        aria-hidden="true"
        data-testid="star"
        [name]="icon"
        [attr.data-icon]="icon"
        (click)="choose($index + 1)"
      ></ion-icon>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      gap: 2px;
      color: var(--star-rating-colour, #f5a623);
      font-size: var(--star-rating-size, 24px);
    }
    :host(:not(.readonly)) .star {
      cursor: pointer;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--ion-color-primary, #3880ff);
      outline-offset: 2px;
    }
  `,
})
export class StarRatingComponent {
  /** From 0 to `max`; halves show as half stars. */
  readonly rating = model(0);
  readonly max = input(5);
  readonly readonly = input(false, { transform: booleanAttribute });
  /** What the slider is called for assistive technology. */
  readonly label = input('Rating');

  protected readonly shown = computed(() => shownRating(this.rating(), this.max()));
  protected readonly icons = computed(() => starIcons(this.rating(), this.max()));
  protected readonly valueText = computed(() => `${starsText(this.shown())} out of ${this.max()}`);
  protected readonly ariaLabel = computed(() =>
    this.readonly() ? `Rated ${this.shown()} out of ${this.max()}` : this.label(),
  );

  choose(stars: number): void {
    if (this.readonly()) return;
    const value = Math.min(Math.max(0, Math.round(stars)), Math.floor(this.max()));
    if (value !== this.rating()) this.rating.set(value);
  }

  protected keydown(event: KeyboardEvent): void {
    if (this.readonly()) return;
    const shown = this.shown();
    const next: Record<string, number> = {
      ArrowRight: Math.floor(shown) + 1,
      ArrowUp: Math.floor(shown) + 1,
      ArrowLeft: Math.ceil(shown) - 1,
      ArrowDown: Math.ceil(shown) - 1,
      Home: 0,
      End: this.max(),
    };
    if (!Object.hasOwn(next, event.key)) return;
    event.preventDefault();
    this.choose(next[event.key]!);
  }
}

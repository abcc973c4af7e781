import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { PageNav } from '../../app/navigation/page-nav';
import { punchCountText } from '../../rules/loyalty/punch-cards';

addIcons({ close });

export const PUNCH_DETAIL = 'Punch Detail';
export const POINT_DETAIL = 'Point Detail';

/** The detail of a punch card or a point-store item, with its terms. */
@Component({
  selector: 'page-point-punch-model',
  templateUrl: './point-punch-model.html',
  styleUrl: './point-punch-model.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointPunchModelPage {
  /** "Punch Detail" or "Point Detail": the header and the layout. */
  readonly title = input<string>();
  readonly image = input<string>();
  readonly name = input<string>();
  /** The card's description or the item's points description. */
  readonly tagline = input<string>();
  readonly punch_count = input<string | number>();
  readonly punch_limit = input<string | number>();
  readonly terms = input<string>();

  readonly layout = computed(() => {
    const title = this.title();
    return title === PUNCH_DETAIL ? 'punch' : title === POINT_DETAIL ? 'point' : undefined;
  });
  readonly punchText = computed(() => punchCountText(this.punch_count(), this.punch_limit()));

  private readonly nav = inject(PageNav);

  remove(): void {
    void this.nav.dismiss();
  }
}

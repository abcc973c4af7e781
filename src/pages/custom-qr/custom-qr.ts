import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';
import { looseEquals } from '../../rules/flags/flags';

/** A scanned code's own content: a picture or a text. */
@Component({
  selector: 'page-custom-qr',
  templateUrl: './custom-qr.html',
  styleUrl: './custom-qr.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomQrPage {
  /** Everything after the code's first comma. */
  readonly data = input<string>();
  /** True when `data` is a picture's address. */
  readonly image_flag = input<boolean>();

  private readonly nav = inject(PageNav);

  private readonly shownAsPicture = computed(() => looseEquals(this.image_flag(), true));
  private readonly payload = computed(() => {
    const data: unknown = this.data();
    return typeof data === 'string' ? data : '';
  });
  readonly image = computed(() => (this.shownAsPicture() ? this.payload() : ''));
  readonly text = computed(() => (this.shownAsPicture() ? '' : this.payload()));

  close(): void {
    void this.nav.pop();
  }
}

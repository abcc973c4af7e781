import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { PlatformService } from '../../providers/platform/platform';

/** The back end's message that this build must be updated; the only page on the stack. */
@Component({
  selector: 'page-response-api',
  templateUrl: './response-api.html',
  styleUrl: './response-api.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResponseApiPage {
  readonly appstore_link = input<string>();
  readonly playstore_link = input<string>();
  /** The message, as the back end writes it in HTML. */
  readonly htmlBody = input<string>();

  private readonly platform = inject(PlatformService);
  private readonly browser = inject(InAppBrowser);

  openlink(): void {
    const appStore = this.appstore_link();
    const playStore = this.playstore_link();
    if (this.platform.is('ios') && appStore) this.browser.open(appStore, '_blank');
    if (this.platform.is('android') && playStore) this.browser.open(playStore, '_blank');
  }
}

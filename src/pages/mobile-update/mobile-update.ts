import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { PlatformService } from '../../providers/platform/platform';

/** Tells the customer that a newer build is out and leads to the store of the device's platform. */
@Component({
  selector: 'page-mobile-update',
  templateUrl: './mobile-update.html',
  styleUrl: './mobile-update.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileUpdatePage implements PageMoments {
  readonly global = inject(GlobalVariable);
  private readonly platform = inject(PlatformService);
  private readonly browser = inject(InAppBrowser);
  private readonly nav = inject(PageNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The screen is a see-through layer over the app, so the modal around it draws no background. */
  pageViewBuilt(): void {
    this.host.nativeElement.closest('ion-modal')?.style.setProperty('--background', 'transparent');
  }

  update(): void {
    const storeLink = this.platform.is('ios') ? this.global.ios_url : this.global.android_url;
    if (storeLink) this.browser.open(storeLink, '_self');
  }

  /** Ends the app; where the platform cannot (a browser, iOS) the screen closes instead. */
  async close(): Promise<void> {
    if (!(await this.platform.exitApp())) await this.nav.dismiss();
  }
}

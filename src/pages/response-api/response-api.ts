import { Component } from '@angular/core';
import { NavParams } from '@ionic/angular';

import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { PlatformService } from '../../providers/platform/platform';

/** The back end's message that this build must be updated; the only page on the stack. */
@Component({
  selector: 'page-response-api',
  templateUrl: './response-api.html',
  styleUrl: './response-api.scss',
  standalone: false,
})
export class ResponseApiPage {
  appStore?: string;
  playStore?: string;
  htmlBody?: string;

  constructor(
    navParams: NavParams,
    private platform: PlatformService,
    private browser: InAppBrowser,
  ) {
    this.appStore = navParams.get('appstore_link');
    this.playStore = navParams.get('playstore_link');
    this.htmlBody = navParams.get('htmlBody');
  }

  openlink(): void {
    if (this.platform.is('ios') && this.appStore) this.browser.open(this.appStore, '_blank');
    if (this.platform.is('android') && this.playStore) this.browser.open(this.playStore, '_blank');
  }
}

import { Component } from '@angular/core';

import type { BusinessRecord } from '../../app/backend-types';
import { DeviceRecords } from '../../app/device-records';
import { looseEquals } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import type { BusinessLoginReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { AFTER_KIOSK_LOGIN, refreshBusinessSettings } from '../login/business-refresh';

/**
 * Signs a business into a kiosk device. The password lives only in this page's field while the
 * page is open: it is never logged, stored or put into the app state.
 */
@Component({
  selector: 'page-business-login',
  templateUrl: './business-login.html',
  styleUrl: './business-login.scss',
  standalone: false,
})
export class BusinessLoginPage {
  username = '';
  password = '';
  places: BusinessRecord[] = [];

  constructor(
    private global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private loading: Loading,
    private records: DeviceRecords,
  ) {}

  login_business(): void {
    if (!this.username || !this.password) {
      void this.global.presentToast('Something Missing.Please Fill All Required Fields');
      return;
    }
    const username = this.username;
    const overlay = this.loading.show('Please wait...');
    this.server.business_login(username, this.password).subscribe({
      next: (reply) => {
        overlay.dismiss();
        if (looseEquals(reply?.status, 'true')) this.signedIn(username, reply);
        else void this.global.presentToast('Invalid Email or Password');
      },
      error: () => {
        overlay.dismiss();
        void this.global.presentToast('Something went wrong check your internet connection.');
      },
    });
  }

  list(): void {
    refreshBusinessSettings(this.server, this.global, AFTER_KIOSK_LOGIN, (places) => {
      this.places = places;
    });
  }

  private signedIn(username: string, reply: BusinessLoginReply): void {
    this.password = '';
    void this.records
      .writeKioskBusiness({ business_username: username, business_id: reply.id })
      .catch((error: unknown) => console.warn('Saving the kiosk business failed', error))
      .then(() => {
        this.global.business_username = username;
        this.global.new_id = reply.id as string | number;
        this.list();
        void this.nav.setRoot('BeforeLoginPage');
      });
  }
}

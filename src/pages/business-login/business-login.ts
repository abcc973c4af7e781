/*
 * Checks that both fields are filled, sends the login and acts on the reply. An accepted reply is
 * first written to the device, then copied into the app state; only after that does the page
 * refresh the business list and move on to the landing page. A refused reply shows a toast and
 * leaves the page as it was.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import type { BusinessRecord } from '../../app/backend-types';
import { AFTER_KIOSK_LOGIN, BusinessRefresh } from '../../app/accounts/business-refresh';
import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { Requests } from '../../app/requests';
import type { BusinessLoginReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';

/**
 * Signs a business into a kiosk device. The password lives only in this page's field while the
 * page is open: it is never logged, stored or put into the app state.
 */
@Component({
  selector: 'page-business-login',
  templateUrl: './business-login.html',
  styleUrl: './business-login.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessLoginPage {
  readonly username = signal('');
  /**
   * Emptied on an accepted login only; after a refusal or failure the text stays for another try.
   */
  readonly password = signal('');
  /** From the press of "Save" until its reply or failure. */
  readonly sending = signal(false);
  /**
   * Empty until the refresh started by list() hands over its result, which replaces the array as a
   * whole.
   */
  places: BusinessRecord[] = [];

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly records = inject(DeviceRecords);
  private readonly businessRefresh = inject(BusinessRefresh);

  login_business(): void {
    if (this.sending()) return;
    // Both values are read once, so the name stored later is the one that was sent, even if the
    // field changes meanwhile.
    const username = this.username();
    const password = this.password();
    if (!username || !password) {
      void this.global.presentToast('Something Missing.Please Fill All Required Fields');
      return;
    }
    this.requests
      .run(this.server.business_login(username, password), {
        overlay: 'Please wait...',
        busy: this.sending,
      })
      .subscribe((reply) => {
        // The optional access lets a null reply fall through to the refusal.
        if (looseEquals(reply?.status, 'true')) this.signedIn(username, reply);
        else void this.global.presentToast('Invalid Email or Password');
      });
  }

  list(): void {
    this.businessRefresh.refresh(AFTER_KIOSK_LOGIN, (places) => {
      this.places = places;
    });
  }

  private signedIn(username: string, reply: BusinessLoginReply): void {
    this.password.set('');
    // The catch stands before the then, so a failed write is only logged and the login still takes
    // effect for this run.
    void this.records
      .writeKioskBusiness({ business_username: username, business_id: reply.id })
      .catch((error: unknown) => console.warn('Saving the kiosk business failed', error))
      .then(() => {
        this.global.business_username = username;
        this.global.new_id = reply.id as string | number;
        // Not awaited: the landing page opens without waiting for the list.
        this.list();
        void this.nav.setRoot('BeforeLoginPage');
      });
  }
}

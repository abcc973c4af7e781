import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { DeviceRecords } from '../../app/device-records';
import { looseEquals, truthy } from '../../app/flags';
import { GlobalVariable, WelcomeTexts } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { ServerProvider } from '../../providers/server/server';
import { IntroPage3Page } from '../intro-page3/intro-page3';

const NETWORK_TROUBLE = 'Something went wrong check your internet connection.';
const NO_WELCOME: WelcomeTexts = {
  welcome_screen_title: '',
  welcome_screen_subtitle: '',
  welcome_screen_image: '',
};

function isRecord(reply: unknown): reply is WelcomeTexts {
  return !!reply && typeof reply === 'object' && !Array.isArray(reply);
}

/** The screen of a device on which no customer is signed in; between customers on a kiosk. */
@Component({
  selector: 'page-before-login',
  templateUrl: './before-login.html',
  styleUrl: './before-login.scss',
  standalone: false,
})
export class BeforeLoginPage {
  constructor(
    public global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private loading: Loading,
    private records: DeviceRecords,
    private alertCtrl: AlertController,
  ) {
    this.welcome_data();
  }

  get orderShown(): boolean {
    return !this.global.caos_flag && looseEquals(this.global.menu_ready, 'true');
  }

  get bookingShown(): boolean {
    return truthy(this.global.appointment_enabled);
  }

  welcome_data(): void {
    const overlay = this.loading.show('Loading...');
    this.server.welcome_screen().subscribe({
      next: (reply) => {
        overlay.dismiss();
        this.global.welcome = isRecord(reply) ? reply : { ...NO_WELCOME };
      },
      error: () => {
        overlay.dismiss();
        void this.global.presentToast(NETWORK_TROUBLE);
      },
    });
  }

  guestlogin(): void {
    this.global.guess_login = true;
    this.openOrdering();
  }

  bookNow(): void {
    this.global.guess_login = true;
    if (truthy(this.global.appointment_enabled)) void this.nav.push('BookingPage');
  }

  aboutus(): void {
    void this.nav.push('BranchesAboutusPage');
  }

  coaslogin(): void {
    this.openOrdering();
  }

  register(): void {
    void this.nav.push(IntroPage3Page);
  }

  login(): void {
    void this.nav.push('LoginPage');
  }

  async presentPrompt(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Business Logout',
      inputs: [{ name: 'password', type: 'password', placeholder: 'Password' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Logout',
          handler: (values: { password?: string }) => this.logout_kiosk(values?.password ?? ''),
        },
      ],
    });
    await alert.present();
  }

  /** Logs the business out of this kiosk once the back end accepts its password. */
  logout_kiosk(password: string): void {
    if (!password) {
      void this.global.presentToast('Something Missing.Please Fill All Required Fields');
      return;
    }
    const overlay = this.loading.show('Please wait...');
    this.server.SendLogindataToServer(this.global.business_username, password).subscribe({
      next: (reply) => {
        overlay.dismiss();
        if (reply?.status !== 'true') {
          void this.global.presentToast('Invalid Password.');
          return;
        }
        this.records.removeKioskBusiness().then(
          () => void this.nav.setRoot('BusinessLoginPage'),
          (error: unknown) => this.global.log('The kiosk business stayed stored', error),
        );
      },
      error: () => {
        overlay.dismiss();
        void this.global.presentToast(NETWORK_TROUBLE);
      },
    });
  }

  private openOrdering(): void {
    const page = looseEquals(this.global.branch_enabled, 1) ? 'ResturantListPage' : 'CategoryPage';
    void this.nav.push(page);
  }
}

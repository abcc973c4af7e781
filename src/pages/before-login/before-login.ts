import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable, WelcomeTexts } from '../../app/global';
import { byClass } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { Requests } from '../../app/requests';
import { ServerProvider } from '../../providers/server/server';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BeforeLoginPage {
  readonly orderShown = computed(() => !this.global.caos_flag && this.global.menuReady);
  readonly bookingShown = computed(() => this.global.appointmentsEnabled);
  /** The welcome picture, outside a kiosk; '' when the business has none. */
  readonly picture = computed(() => {
    const image: unknown = this.global.welcome.welcome_screen_image;
    return !this.global.caos_flag && typeof image === 'string' ? image : '';
  });
  /** The address of the last picture that finished loading. */
  readonly loadedPicture = signal<string | undefined>(undefined);
  /**
   * The texts turn white only over a picture that is there: without one, or while it loads or
   * when it cannot be loaded, they keep the page's own colour on its light background.
   */
  readonly overPicture = computed(() => {
    const picture = this.picture();
    return picture !== '' && this.loadedPicture() === picture;
  });

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly records = inject(DeviceRecords);
  private readonly alertCtrl = inject(AlertController);

  constructor() {
    this.welcome_data();
  }

  welcome_data(): void {
    this.requests
      .run(this.server.welcome_screen(), { overlay: 'Loading...' })
      .subscribe((reply) => {
        this.global.welcome = isRecord(reply) ? reply : { ...NO_WELCOME };
      });
  }

  guestlogin(): void {
    this.global.guess_login = true;
    this.openOrdering();
  }

  bookNow(): void {
    this.global.guess_login = true;
    if (this.global.appointmentsEnabled) void this.nav.push('BookingPage');
  }

  aboutus(): void {
    void this.nav.push('BranchesAboutusPage');
  }

  coaslogin(): void {
    this.openOrdering();
  }

  register(): void {
    void this.nav.push(byClass('IntroPage3Page'));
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
    this.requests
      .run(this.server.SendLogindataToServer(this.global.business_username, password), {
        overlay: 'Please wait...',
      })
      .subscribe((reply) => {
        if (reply?.status !== 'true') {
          void this.global.presentToast('Invalid Password.');
          return;
        }
        this.records.removeKioskBusiness().then(
          () => void this.nav.setRoot('BusinessLoginPage'),
          (error: unknown) => this.global.log('The kiosk business stayed stored', error),
        );
      });
  }

  private openOrdering(): void {
    const page = this.global.branchesEnabled ? 'ResturantListPage' : 'CategoryPage';
    void this.nav.push(page);
  }
}

import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { BackendValue } from '../../app/backend-types';
import { CustomerRecord, DeviceRecords } from '../../app/device-records';
import { looseEquals } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { Navigation } from '../../app/navigation/navigation';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { WalletLock } from '../../app/wallet-lock';
import { PinDialog } from '../../providers/pin-dialog/pin-dialog';
import { PlatformService } from '../../providers/platform/platform';
import { ProfileUpdateReply, UpdatedProfile } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { SocialSharing } from '../../providers/social-sharing/social-sharing';
import { NETWORK_TROUBLE, showAlert } from './page-alerts';
import { PhoneParts, phoneToSend, splitPhone } from './phone-split';
import { updatedCustomerRecord } from './profile-record';

const SUBMIT = 1;
const CANCEL_FIRST = 1;
const OKAY_SECOND = 2;

/** The customer's profile form, and the PIN lock of the card wallet. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings.html',
  styleUrl: './settings.scss',
  standalone: false,
})
export class SettingsPage implements PageMoments {
  firstname = '';
  lastname = '';
  user_email = '';
  phonecode = '';
  /** Digits as typed; a text, so leading zeros stay. */
  phone = '';
  password = '';
  user_id: BackendValue;
  phone_verify: BackendValue;
  user_birthday = '';
  user_aniversary = '';
  lockWallet = false;
  /** The first entry of a new PIN while it is being confirmed. */
  code = '';

  private storedRecord: CustomerRecord = {};
  private phoneParts: PhoneParts = splitPhone(undefined);
  // Without zone.js a refresh reaches only the views marked for check.
  private readonly cdr = inject(ChangeDetectorRef);

  constructor(
    public global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private navigation: Navigation,
    private loading: Loading,
    private records: DeviceRecords,
    private walletLock: WalletLock,
    private pinDialog: PinDialog,
    private alertCtrl: AlertController,
    private sharing: SocialSharing,
    private platform: PlatformService,
  ) {}

  pageLoaded(): void {
    void this.getuserNativeData();
    void this.getWalletCheckFlag();
  }

  pageWillLeave(): void {
    void this.StorWalletLock();
  }

  async getuserNativeData(): Promise<void> {
    const record = (await this.records.readCustomer()) ?? {};
    this.fillForm(record);
    this.cdr.markForCheck();
  }

  async getWalletCheckFlag(): Promise<void> {
    const record = await this.walletLock.readFlag();
    if (record) this.setLock(looseEquals(record.walletCheck, true));
    this.cdr.markForCheck();
  }

  async StorWalletLock(): Promise<void> {
    try {
      await this.walletLock.writeFlag(this.lockWallet);
    } catch (error) {
      console.warn('The wallet lock flag could not be stored', error);
    }
  }

  submit(): void {
    if (!this.password) {
      void showAlert(this.alertCtrl, 'Oops', 'Please enter your password to update your settings.');
      return;
    }
    const overlay = this.loading.show('Please wait...');
    this.server
      .UpdateUserProfile(
        this.firstname,
        this.user_email,
        this.lastname,
        this.password,
        phoneToSend(this.phoneParts, this.phone),
        this.user_birthday || undefined,
        this.user_aniversary || undefined,
      )
      .subscribe({
        next: (reply: ProfileUpdateReply) => {
          if (looseEquals(reply.success, true)) {
            overlay.dismiss();
            void this.storeUpdatedProfile(reply.updated_data ?? {});
          } else {
            void showAlert(this.alertCtrl, 'Error!', 'Settings not updated. Please try again.');
            overlay.dismiss();
          }
        },
        error: () => {
          overlay.dismiss();
          void this.global.presentToast(NETWORK_TROUBLE);
        },
      });
  }

  /** Shows the lock's PIN flow the way a lock switch would after being flipped to `lockWallet`. */
  walletCheck(): Promise<void> {
    return looseEquals(this.lockWallet, true) ? this.verifytrueCheck() : this.confirmCode();
  }

  async verifytrueCheck(): Promise<void> {
    const first = await this.pinDialog.prompt('Enter your PIN', 'PIN', ['Submit', 'Cancel']);
    if (first.buttonIndex === 0) return;
    if (first.buttonIndex !== SUBMIT) return this.setLockAndShow(false);
    if (!first.input1) {
      this.setLockAndShow(false);
      return showAlert(this.alertCtrl, 'Error', 'Please enter a PIN.');
    }
    this.code = first.input1;
    await this.PinCheck();
  }

  async PinCheck(): Promise<void> {
    try {
      const second = await this.pinDialog.prompt('Confirm your PIN', 'Verify PIN', [
        'Cancel',
        'Okay',
      ]);
      if (second.buttonIndex === 0) return;
      if (second.buttonIndex === CANCEL_FIRST) return this.setLockAndShow(false);
      if (second.input1 === this.code) return this.setLockAndShow(await this.SaveLockCode());
      const third = await this.pinDialog.prompt('PIN does not match', 'Verify PIN', [
        'Cancel',
        'Okay',
      ]);
      const pressedOkay = third.buttonIndex === OKAY_SECOND;
      if (pressedOkay && third.input1 === this.code) {
        return this.setLockAndShow(await this.SaveLockCode());
      }
      this.setLockAndShow(false);
      if (pressedOkay)
        await showAlert(this.alertCtrl, 'Error', 'Incorrect password.Please try again.');
    } finally {
      this.code = '';
    }
  }

  /** Stores the confirmed PIN's hash; true when it is stored, so that no lock is left without it. */
  async SaveLockCode(): Promise<boolean> {
    try {
      await this.walletLock.savePin(this.code);
      return true;
    } catch (error) {
      console.warn('The wallet PIN could not be stored', error);
      return false;
    }
  }

  async confirmCode(): Promise<void> {
    const record = await this.walletLock.readPin();
    if (!record) return;
    const answer = await this.pinDialog.prompt('Enter your PIN', 'Verify PIN', ['Cancel', 'Okay']);
    // Without the PIN the lock stays on, however the dialog was closed.
    if (answer.buttonIndex !== OKAY_SECOND) return this.setLockAndShow(true);
    if (await this.walletLock.matches(answer.input1, record)) return this.setLockAndShow(false);
    this.setLockAndShow(true);
    await showAlert(this.alertCtrl, 'Error', 'Incorrect password.');
  }

  async logout(): Promise<void> {
    try {
      await this.records.clearAll();
      this.global.Product = [];
      this.lockWallet = false;
    } catch (error) {
      console.warn('The device records could not be cleared', error);
    }
    try {
      await this.records.removeCustomer();
    } catch (error) {
      console.warn('The customer record could not be removed', error);
      return;
    }
    await this.navigation.setRoot('LoginPage');
  }

  ShareViaFacebook(message: string, image: string, url: string): Promise<void> {
    return this.share('Facebook', message, image, url);
  }

  whatsappShare(message: string, image: string, url: string): Promise<void> {
    return this.share('WhatsApp', message, image, url);
  }

  OpenTermsAndPolicy(): Promise<boolean> {
    return this.nav.push('TermAndPolicyPage');
  }

  OpenContactUs(): Promise<boolean> {
    return this.nav.push('ContactUsPage');
  }

  /** Ends the app where the platform allows it (Android). */
  exitApp(): Promise<boolean> {
    return this.platform.exitApp();
  }

  private fillForm(record: CustomerRecord): void {
    this.storedRecord = record;
    this.user_email = record.email ?? '';
    this.firstname = record.firstName ?? '';
    this.lastname = record.lastName ?? '';
    this.user_birthday = record.birthday ?? '';
    this.user_aniversary = record.aniversary ?? '';
    this.user_id = record.ID;
    this.phone_verify = record.phone_verify;
    this.phoneParts = splitPhone(record.phone);
    this.phonecode = this.phoneParts.code;
    this.phone = this.phoneParts.number;
  }

  private async storeUpdatedProfile(updated: UpdatedProfile): Promise<void> {
    const record = updatedCustomerRecord(this.storedRecord, updated, {
      ID: this.user_id,
      phone_verify: this.phone_verify,
    });
    this.global.firstName = record.firstName;
    this.global.lastName = record.lastName;
    this.global.Email = record.email;
    try {
      await this.records.writeCustomer(record);
    } catch (error) {
      console.warn('The updated profile could not be stored', error);
      return;
    }
    this.password = '';
    this.fillForm(record);
    this.cdr.markForCheck();
    await showAlert(this.alertCtrl, 'Success', 'Settings successfully updated.');
  }

  private setLock(on: boolean): void {
    this.lockWallet = on;
    this.global.WallletLock = on;
  }

  private setLockAndShow(on: boolean): void {
    this.setLock(on);
    this.cdr.markForCheck();
  }

  private async share(app: string, message: string, image: string, url: string): Promise<void> {
    try {
      await this.platform.ready();
      await this.sharing.share({ message, url, files: image ? [image] : undefined });
      this.global.log(`Shared via ${app}`);
    } catch (error) {
      this.global.log(`Sharing via ${app} failed`, error);
    }
  }
}

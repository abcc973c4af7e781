/*
 * Lets a customer edit their profile and guard the card wallet with a PIN. Loading copies the
 * device record into the form's signals; an update goes to the server, and its reply is merged
 * into that record, stored and shown again. The lock has two parts: an on/off flag, written when
 * the page is left, and a PIN record, written once a new PIN is confirmed. Changes of the switch
 * go through dialogs that decide whether it stays as flipped. Logout and sharing stand apart from
 * both flows.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { BackendValue } from '../../app/backend-types';
import { CustomerRecord, DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { Navigation } from '../../app/navigation/navigation';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import { Requests } from '../../app/requests';
import { recordReply } from '../../app/record-reply';
import { WalletLock } from '../../app/wallet/wallet-lock';
import { PinDialog } from '../../providers/pin-dialog/pin-dialog';
import { PlatformService } from '../../providers/platform/platform';
import { ServerProvider } from '../../providers/server/server';
import { SocialSharing } from '../../providers/social-sharing/social-sharing';
import { looseEquals } from '../../rules/flags/flags';
import {
  PHONE_CODE_CHOICES,
  PhoneParts,
  phoneToSend,
  splitPhone,
} from '../../rules/accounts/phone-split';
import { EmailValidator } from '../../validators/email';
import { knownEmail, updatedCustomerRecord } from './profile-record';

/**
 * Dialog buttons are numbered from 1 in the order they are passed, and 0 means closed without a
 * button. The first dialog lists Submit first and the others list Cancel first, so 1 means "go on"
 * in one and "stop" in the rest. Reordering a button list means changing these too.
 */
const SUBMIT = 1;
const CANCEL_FIRST = 1;
const OKAY_SECOND = 2;
const OKAY = ['Okay'];

/** The customer's profile form, and the PIN lock of the card wallet. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings.html',
  styleUrl: './settings.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage implements PageMoments {
  readonly firstname = signal('');
  readonly lastname = signal('');
  /** The chosen calling code, "+" and digits; empty for a stored code that the app does not know. */
  readonly phonecode = signal('');
  /** Digits as typed; a text, so leading zeros stay. */
  readonly phone = signal('');
  /** The e-mail box: the customer's address, or what they type when the device does not know it. */
  readonly email = signal('');
  /** The device knows the customer's e-mail address: the box shows it and cannot be changed. */
  readonly emailKnown = signal(false);
  readonly password = signal('');
  /** From the press of "Update" until its reply or failure. */
  readonly sending = signal(false);
  readonly codes = PHONE_CODE_CHOICES;

  /** The customer's e-mail address as the device knows it; empty when it does not. */
  user_email = '';
  user_id: BackendValue;
  phone_verify: BackendValue;
  user_birthday = '';
  user_aniversary = '';
  lockWallet = false;
  /** The first entry of a new PIN while it is being confirmed. */
  code = '';

  /**
   * The record the form was last filled from. An update is merged over it, so fields the form does
   * not show, such as `discountValue`, are kept.
   */
  private storedRecord: CustomerRecord = {};
  /**
   * The stored phone as split for the form, kept so that `submit` can tell an untouched phone from
   * an edited one.
   */
  private phoneParts: PhoneParts = splitPhone(undefined);

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);
  private readonly navigation = inject(Navigation);
  private readonly records = inject(DeviceRecords);
  private readonly walletLock = inject(WalletLock);
  private readonly pinDialog = inject(PinDialog);
  private readonly sharing = inject(SocialSharing);
  private readonly platform = inject(PlatformService);

  pageLoaded(): void {
    void this.getuserNativeData();
    void this.getWalletCheckFlag();
  }

  /**
   * The page does not wait for the write; `StorWalletLock` catches its own failure, so no
   * rejection is left unhandled.
   */
  pageWillLeave(): void {
    void this.StorWalletLock();
  }

  async getuserNativeData(): Promise<void> {
    // Without a stored customer an empty record is used, which gives blank boxes and lets the
    // address come from the app state.
    const record = (await this.records.readCustomer()) ?? {};
    this.fillForm(record);
  }

  async getWalletCheckFlag(): Promise<void> {
    const record = await this.walletLock.readFlag();
    // With no flag stored, the lock keeps its current value.
    if (record) this.setLock(looseEquals(record.walletCheck, true));
  }

  async StorWalletLock(): Promise<void> {
    try {
      await this.walletLock.writeFlag(this.lockWallet);
    } catch (error) {
      console.warn('The wallet lock flag could not be stored', error);
    }
  }

  /**
   * Checks run from cheapest to last: an update in progress, the password, then the address. Each
   * one returns before a request is built.
   */
  submit(): void {
    if (this.sending()) return;
    if (!this.password()) {
      void this.notices.alert('Oops', 'Please enter your password to update your settings.', OKAY);
      return;
    }
    // A known address is taken from `user_email` and not from the box, so a change to the box
    // cannot alter it.
    const email = this.emailKnown() ? this.user_email : this.typedEmail();
    if (!email) return;
    // `recordReply` makes a reply that is not a record fail like a broken request, so the
    // subscriber below sees records alone. `sending` is handed over as the busy signal that the
    // check at the top reads.
    this.requests
      .run(
        this.server
          .UpdateUserProfile(
            this.firstname(),
            email,
            this.lastname(),
            this.password(),
            phoneToSend(this.phoneParts, this.phonecode(), this.phone()),
            this.user_birthday || undefined,
            this.user_aniversary || undefined,
          )
          .pipe(recordReply()),
        { overlay: 'Please wait...', busy: this.sending },
      )
      .subscribe((reply) => {
        // Loose on purpose of the comparison: true, 1 and '1' count as saved, while 'true', false
        // or no `success` field lead to the error alert.
        if (looseEquals(reply.success, true)) {
          void this.storeUpdatedProfile(reply.updated_data, email);
        } else {
          void this.notices.alert('Error!', 'Settings not updated. Please try again.', OKAY);
        }
      });
  }

  /** Shows the lock's PIN flow the way a lock switch would after being flipped to `lockWallet`. */
  walletCheck(): Promise<void> {
    return looseEquals(this.lockWallet, true) ? this.verifytrueCheck() : this.confirmCode();
  }

  /**
   * Closing the dialog without a button leaves the switch and the app-wide copy untouched; Cancel
   * or an empty PIN turns the lock off. A PIN that was entered is kept in `code` for `PinCheck` to
   * compare.
   */
  async verifytrueCheck(): Promise<void> {
    const first = await this.pinDialog.prompt('Enter your PIN', 'PIN', ['Submit', 'Cancel']);
    if (first.buttonIndex === 0) return;
    if (first.buttonIndex !== SUBMIT) return this.setLock(false);
    if (!first.input1) {
      this.setLock(false);
      return this.notices.alert('Error', 'Please enter a PIN.', OKAY);
    }
    this.code = first.input1;
    await this.PinCheck();
  }

  /**
   * Asks for the PIN again and allows one retry, compared with the first entry and not with the
   * second. For 2468, then 1111, then 2468, the retry matches and the PIN is saved. The lock goes
   * on only if that save succeeds.
   */
  async PinCheck(): Promise<void> {
    try {
      const second = await this.pinDialog.prompt('Confirm your PIN', 'Verify PIN', [
        'Cancel',
        'Okay',
      ]);
      if (second.buttonIndex === 0) return;
      if (second.buttonIndex === CANCEL_FIRST) return this.setLock(false);
      if (second.input1 === this.code) return this.setLock(await this.SaveLockCode());
      const third = await this.pinDialog.prompt('PIN does not match', 'Verify PIN', [
        'Cancel',
        'Okay',
      ]);
      const pressedOkay = third.buttonIndex === OKAY_SECOND;
      if (pressedOkay && third.input1 === this.code) {
        return this.setLock(await this.SaveLockCode());
      }
      this.setLock(false);
      // The alert is for a wrong entry; someone who cancelled the retry gets none.
      if (pressedOkay)
        await this.notices.alert('Error', 'Incorrect password.Please try again.', OKAY);
    } finally {
      // Runs on each way out, including the early returns, so the plain PIN does not stay on the
      // page. The returns above await `SaveLockCode` first, so it still reads the PIN before this
      // clears it.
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
    // With no PIN stored there is nothing to check, so the switch stays off as flipped.
    if (!record) return;
    const answer = await this.pinDialog.prompt('Enter your PIN', 'Verify PIN', ['Cancel', 'Okay']);
    // Without the PIN the lock stays on, however the dialog was closed.
    if (answer.buttonIndex !== OKAY_SECOND) return this.setLock(true);
    if (await this.walletLock.matches(answer.input1, record)) return this.setLock(false);
    this.setLock(true);
    await this.notices.alert('Error', 'Incorrect password.', OKAY);
  }

  /**
   * A failed clear is logged and logout goes on, but a failed removal of the customer ends it, so
   * the login page opens only once that record is gone.
   */
  async logout(): Promise<void> {
    try {
      await this.records.clearAll();
      this.global.emptyCart();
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

  /**
   * Sets the whole form from one record, both on loading and after a save. The address falls back
   * to the app state's, and `emailKnown` is derived from the result, so `user_email` must be set
   * first.
   */
  private fillForm(record: CustomerRecord): void {
    this.storedRecord = record;
    this.user_email = knownEmail(record.email, this.global.Email);
    this.emailKnown.set(this.user_email !== '');
    this.email.set(this.user_email);
    this.firstname.set(record.firstName ?? '');
    this.lastname.set(record.lastName ?? '');
    this.user_birthday = record.birthday ?? '';
    this.user_aniversary = record.aniversary ?? '';
    this.user_id = record.ID;
    this.phone_verify = record.phone_verify;
    // For example, "+15125550123" becomes the code "+1" and the number "5125550123".
    this.phoneParts = splitPhone(record.phone);
    this.phonecode.set(this.phoneParts.code);
    this.phone.set(this.phoneParts.number);
  }

  /**
   * The address typed where the device knows none: required, so that an update never sends an
   * empty one; undefined, after saying why, when it is missing or no address.
   */
  private typedEmail(): string | undefined {
    const typed = this.email().trim();
    // `isValid` follows the validator convention: it returns something truthy when the address is
    // bad, hence the error text in that branch.
    const problem = !typed
      ? 'Please enter your e-mail address to update your settings.'
      : EmailValidator.isValid(new FormControl(typed))
        ? 'Please enter a valid email.'
        : undefined;
    if (!problem) return typed;
    void this.notices.alert('Oops', problem, OKAY);
    return undefined;
  }

  private async storeUpdatedProfile(updated: unknown, sentEmail: string): Promise<void> {
    // The id and phone state come from the page, and the sent address is there for when the reply
    // holds an empty one.
    const record = updatedCustomerRecord(this.storedRecord, updated, {
      ID: this.user_id,
      phone_verify: this.phone_verify,
      sentEmail,
    });
    this.global.applyCustomer(
      { firstName: record.firstName, lastName: record.lastName, Email: record.email },
      'updated',
    );
    try {
      await this.records.writeCustomer(record);
    } catch (error) {
      console.warn('The updated profile could not be stored', error);
      return;
    }
    // Reached only after the write succeeded, so a failed save leaves the typed password and the
    // form as they were.
    this.password.set('');
    this.fillForm(record);
    await this.notices.alert('Success', 'Settings successfully updated.', OKAY);
  }

  /**
   * Keeps the page's switch and the app-wide copy in step; the PIN flow goes through here whenever
   * it settles on a result.
   */
  private setLock(on: boolean): void {
    this.lockWallet = on;
    this.global.WallletLock = on;
  }

  /**
   * A failure, whether from waiting for the platform or from the share itself, is logged and not
   * passed on, so callers see the promise resolve either way.
   */
  private async share(app: string, message: string, image: string, url: string): Promise<void> {
    try {
      await this.platform.ready();
      // An empty image text gives no file list at all, so that the share sheet is not handed an
      // empty path.
      await this.sharing.share({ message, url, files: image ? [image] : undefined });
      this.global.log(`Shared via ${app}`);
    } catch (error) {
      this.global.log(`Sharing via ${app} failed`, error);
    }
  }
}

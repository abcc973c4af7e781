import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { defer, firstValueFrom } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import { Requests } from '../../app/requests';
import { recordReply } from '../../app/record-reply';
import { WalletChanges, returnToWalletList } from '../../app/wallet/return-to-list';
import { CameraService } from '../../providers/camera/camera';
import { ImageCrop } from '../../providers/image-crop/image-crop';
import { LocalFileReader } from '../../providers/local-file/local-file';
import { WalletForm } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';

/** JPEG quality of a cropped card side. */
const CROP_QUALITY = 0.25;

/** A new wallet card: both sides pictured, a name, and what else the customer notes. */
@Component({
  selector: 'page-wallet-detail',
  templateUrl: './wallet-detail.html',
  styleUrl: './wallet-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletDetailPage {
  /** The card category the page adds a card to. */
  readonly name = input<string>();

  readonly category = computed(() => this.name() ?? '');
  readonly frontImage = signal('');
  readonly backImage = signal('');
  readonly FrontImageFlag = signal(false);
  readonly BackImageFlag = signal(false);
  readonly submitAttempt = signal(false);
  /** From the press of "Save" until its reply or failure. */
  readonly sending = signal(false);
  /** The card is saved: the page only waits for the customer to close the alert and leave. */
  readonly saved = signal(false);
  readonly walletForm = inject(FormBuilder).nonNullable.group({
    cardName: ['', Validators.required],
    cardNumber: [''],
    expDate: [''],
    notes: [''],
  });

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(PageNav);
  private readonly camera = inject(CameraService);
  private readonly imageCrop = inject(ImageCrop);
  private readonly files = inject(LocalFileReader);
  private readonly changes = inject(WalletChanges);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  async addFrontPicture(): Promise<void> {
    const picture = await this.takePicture();
    if (picture === undefined) return;
    this.frontImage.set(picture);
    this.FrontImageFlag.set(true);
  }

  async addBackPicture(): Promise<void> {
    const picture = await this.takePicture();
    if (picture === undefined) return;
    this.backImage.set(picture);
    this.BackImageFlag.set(true);
  }

  /** The cropped picture's bytes as a data URL, read under an overlay; none when unreadable. */
  toDataUrl(path: string): Promise<string | undefined> {
    return firstValueFrom(
      this.requests.run(
        defer(() => this.files.readAsDataURL(path)),
        {
          overlay: 'Please wait...',
          failed: (failure) => this.global.log('No card picture', failure),
        },
      ),
      { defaultValue: undefined },
    );
  }

  WalletSave(value: WalletForm): void {
    if (this.sending() || this.saved()) return;
    if (this.walletForm.invalid) {
      this.submitAttempt.set(true);
      return;
    }
    if (!this.FrontImageFlag() || !this.BackImageFlag()) {
      void this.notices.alert('Oops', 'Please take front back image of the card', ['Okay']);
      return;
    }
    this.requests
      .run(
        this.server
          .SendWalletDataToServer(value, this.category(), this.frontImage(), this.backImage())
          .pipe(recordReply()),
        { overlay: 'Loading...', busy: this.sending },
      )
      .subscribe((reply) => {
        if (reply.status !== 'true') return;
        this.saved.set(true);
        this.changes.stale = true;
        void this.congratulate(typeof reply.message === 'string' ? reply.message : '');
      });
  }

  /**
   * Says the card is saved, then returns to the list once the alert has closed, however it was
   * closed: a locked list asks for the PIN, and that dialog must not open over this alert.
   */
  private async congratulate(message: string): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: 'Congratulation',
        subHeader: message,
        buttons: ['Okay'],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch (error) {
      console.warn('The alert "Congratulation" could not be shown', error);
    }
    await returnToWalletList(this.host.nativeElement, this.nav);
  }

  /** A cancelled or failed capture, crop or read gives no picture and shows nothing. */
  private async takePicture(): Promise<string | undefined> {
    let cropped: string;
    try {
      const taken = await this.camera.takePicture();
      cropped = await this.imageCrop.crop(taken, { quality: CROP_QUALITY });
    } catch (error) {
      this.global.log('No card picture', error);
      return undefined;
    }
    return this.toDataUrl(cropped);
  }
}

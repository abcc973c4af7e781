import { ChangeDetectorRef, Component, ElementRef, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController, NavParams } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { CameraService } from '../../providers/camera/camera';
import { ImageCrop } from '../../providers/image-crop/image-crop';
import { LocalFileReader } from '../../providers/local-file/local-file';
import { WalletForm } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { NETWORK_TROUBLE, showAlert } from '../settings/page-alerts';
import { WalletChanges, returnToWalletList } from '../wallet-list/return-to-list';

/** JPEG quality of a cropped card side. */
const CROP_QUALITY = 0.25;

/** A new wallet card: both sides pictured, a name, and what else the customer notes. */
@Component({
  selector: 'page-wallet-detail',
  templateUrl: './wallet-detail.html',
  styleUrl: './wallet-detail.scss',
  standalone: false,
})
export class WalletDetailPage {
  category: string;
  frontImage = '';
  backImage = '';
  FrontImageFlag = false;
  BackImageFlag = false;
  submitAttempt = false;
  readonly walletForm;

  // Without zone.js a refresh reaches only the views marked for check.
  private readonly cdr = inject(ChangeDetectorRef);

  constructor(
    public global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private loading: Loading,
    private camera: CameraService,
    private imageCrop: ImageCrop,
    private files: LocalFileReader,
    private alertCtrl: AlertController,
    private changes: WalletChanges,
    private host: ElementRef<HTMLElement>,
    formBuilder: FormBuilder,
    navParams: NavParams,
  ) {
    this.category = navParams.get('name') ?? '';
    this.walletForm = formBuilder.nonNullable.group({
      cardName: ['', Validators.required],
      cardNumber: [''],
      expDate: [''],
      notes: [''],
    });
  }

  async addFrontPicture(): Promise<void> {
    const picture = await this.takePicture();
    if (picture === undefined) return;
    this.frontImage = picture;
    this.FrontImageFlag = true;
    this.cdr.markForCheck();
  }

  async addBackPicture(): Promise<void> {
    const picture = await this.takePicture();
    if (picture === undefined) return;
    this.backImage = picture;
    this.BackImageFlag = true;
    this.cdr.markForCheck();
  }

  /** The cropped picture's bytes as a data URL. */
  async toDataUrl(path: string): Promise<string> {
    const overlay = this.loading.show('Please wait...');
    try {
      return await this.files.readAsDataURL(path);
    } finally {
      overlay.dismiss();
    }
  }

  WalletSave(value: WalletForm): void {
    if (this.walletForm.invalid) {
      this.submitAttempt = true;
      return;
    }
    if (!this.FrontImageFlag || !this.BackImageFlag) {
      void showAlert(this.alertCtrl, 'Oops', 'Please take front back image of the card');
      return;
    }
    const overlay = this.loading.show('Loading...');
    this.server
      .SendWalletDataToServer(value, this.category, this.frontImage, this.backImage)
      .subscribe({
        next: (reply) => {
          overlay.dismiss();
          if (reply.status !== 'true') return;
          this.changes.stale = true;
          void returnToWalletList(this.host.nativeElement, this.nav);
          void showAlert(this.alertCtrl, 'Congratulation', reply.message ?? '');
        },
        error: () => {
          overlay.dismiss();
          void this.global.presentToast(NETWORK_TROUBLE);
        },
      });
  }

  /** A cancelled or failed capture or crop gives no picture and shows nothing. */
  private async takePicture(): Promise<string | undefined> {
    try {
      const taken = await this.camera.takePicture();
      const cropped = await this.imageCrop.crop(taken, { quality: CROP_QUALITY });
      return await this.toDataUrl(cropped);
    } catch (error) {
      this.global.log('No card picture', error);
      return undefined;
    }
  }
}

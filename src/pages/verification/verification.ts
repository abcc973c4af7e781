import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular';

import { looseEquals } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { Loading, LoadingOverlay } from '../../app/loading';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import type { RecoveryForm, StatusDescriptionReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { EmailValidator } from '../../validators/email';

export type RecoveryMode = 'email' | 'phone';

/** "Forgot Password?": relays the address or phone number to the back end and shows its answer. */
@Component({
  selector: 'page-verification',
  templateUrl: './verification.html',
  styleUrl: './verification.scss',
  standalone: false,
})
export class VerificationPage implements PageMoments {
  type: RecoveryMode = 'email';
  readonly VerficationForm = new FormGroup({
    email: new FormControl('', { nonNullable: true }),
    phone: new FormControl<string | null>(null),
    code: new FormControl('+1', { nonNullable: true }),
  });
  response?: StatusDescriptionReply;
  private overlay?: LoadingOverlay;

  constructor(
    public global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private loading: Loading,
    private alertCtrl: AlertController,
  ) {}

  /** The address is not checked before sending; an edited one that is not an address is marked. */
  get emailLooksWrong(): boolean {
    const email = this.VerficationForm.controls.email;
    return email.dirty && email.value !== '' && EmailValidator.isValid(email) !== null;
  }

  pageWillLeave(): void {
    this.overlay?.dismiss();
  }

  Verify(value: RecoveryForm): void {
    const overlay = (this.overlay = this.loading.show('Please wait...'));
    this.server.ForgotPassword(value).subscribe({
      next: (reply) => {
        overlay.dismiss();
        this.response = reply;
        if (looseEquals(reply?.status, 'true')) {
          void this.showAlert({ subHeader: reply.description, buttons: ['done'] });
          void this.nav.dismiss();
        } else {
          void this.showAlert({
            header: 'Error!',
            subHeader: reply?.description,
            buttons: ['Retry'],
          });
        }
      },
      error: () => {
        overlay.dismiss();
        void this.global.presentToast('Something went wrong check your internet connection.');
      },
    });
  }

  dismiss(): void {
    void this.nav.dismiss();
  }

  private async showAlert(options: { header?: string; subHeader?: string; buttons: string[] }) {
    const alert = await this.alertCtrl.create(options);
    await alert.present();
  }
}

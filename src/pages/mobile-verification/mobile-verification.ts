import { Component } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular';

import { DeviceRecords } from '../../app/device-records';
import { looseEquals } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { ViewRefresh } from '../../app/view-refresh';
import { ServerProvider } from '../../providers/server/server';

export const CODE_LENGTH = 6;

/** A form for the six-digit code sent to the signed-in customer's phone. */
@Component({
  selector: 'page-mobile-verification',
  templateUrl: './mobile-verification.html',
  styleUrl: './mobile-verification.scss',
  standalone: false,
})
export class MobileVerificationPage implements PageMoments {
  CodeVerificationForm: FormGroup;
  userPhone?: string;
  submitAttempt?: boolean;

  constructor(
    private global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private loading: Loading,
    private records: DeviceRecords,
    private alertCtrl: AlertController,
    private view: ViewRefresh,
    formBuilder: FormBuilder,
  ) {
    this.CodeVerificationForm = formBuilder.nonNullable.group({
      code: ['', [Validators.required, Validators.minLength(CODE_LENGTH)]],
    });
  }

  pageLoaded(): void {
    void this.records.readCustomer().then((customer) => {
      this.userPhone = customer?.phone;
      this.view.refresh();
    });
  }

  close(): void {
    void this.nav.dismiss();
  }

  /** Checks the code with the back end; a confirmed phone closes the page with `{ verified: true }`. */
  Verify(value: { code: string }): void {
    if (this.CodeVerificationForm.invalid) {
      this.submitAttempt = true;
      return;
    }
    const overlay = this.loading.show('loading...');
    this.server.SendVerificationCodeToServer(value.code).subscribe({
      next: (reply) => {
        overlay.dismiss();
        const verified =
          looseEquals(reply?.status, true) &&
          looseEquals(reply.phone_verified, true) &&
          looseEquals(reply.is_phone_verified, true);
        if (verified) {
          void this.global.presentToast('Your phone number is verified.');
          void this.nav.dismiss({ verified: true });
        } else {
          void this.alertCtrl
            .create({
              header: 'Error',
              message: looseEquals(reply?.status, true) ? 'Enter Your Code' : reply?.message,
              buttons: ['OK'],
            })
            .then((alert) => alert.present());
        }
      },
      error: () => {
        overlay.dismiss();
        void this.global.presentToast('Something went wrong check your internet connection.');
      },
    });
  }
}

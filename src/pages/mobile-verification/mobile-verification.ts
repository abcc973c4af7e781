import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';

import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Requests } from '../../app/requests';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';

export const CODE_LENGTH = 6;

/** A form for the six-digit code sent to the signed-in customer's phone. */
@Component({
  selector: 'page-mobile-verification',
  templateUrl: './mobile-verification.html',
  styleUrl: './mobile-verification.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileVerificationPage implements PageMoments {
  readonly CodeVerificationForm = inject(FormBuilder).nonNullable.group({
    code: ['', [Validators.required, Validators.minLength(CODE_LENGTH)]],
  });
  readonly userPhone = signal<string | undefined>(undefined);
  readonly submitAttempt = signal(false);
  /** True from a Submit until its reply or failure. */
  readonly sending = signal(false);
  /** True from a confirmed code until the page has closed. */
  private readonly closing = signal(false);
  /** Submit sends nothing while a check runs or the page is closing after one. */
  readonly locked = computed(() => this.sending() || this.closing());

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly records = inject(DeviceRecords);
  private readonly alertCtrl = inject(AlertController);

  pageLoaded(): void {
    void this.records.readCustomer().then((customer) => this.userPhone.set(customer?.phone));
  }

  close(): void {
    void this.nav.dismiss();
  }

  /** Checks the code with the back end; a confirmed phone closes the page with `{ verified: true }`. */
  Verify(value: { code: string }): void {
    if (this.locked()) return;
    if (this.CodeVerificationForm.invalid) {
      this.submitAttempt.set(true);
      return;
    }
    this.requests
      .run(this.server.SendVerificationCodeToServer(value.code), {
        overlay: 'loading...',
        busy: this.sending,
      })
      .subscribe((reply) => {
        const verified =
          looseEquals(reply?.status, true) &&
          looseEquals(reply.phone_verified, true) &&
          looseEquals(reply.is_phone_verified, true);
        if (verified) {
          void this.global.presentToast('Your phone number is verified.');
          this.closing.set(true);
          void this.nav.dismiss({ verified: true }).finally(() => this.closing.set(false));
        } else {
          void this.alertCtrl
            .create({
              header: 'Error',
              message: looseEquals(reply?.status, true) ? 'Enter Your Code' : reply?.message,
              buttons: ['OK'],
            })
            .then((alert) => alert.present());
        }
      });
  }
}

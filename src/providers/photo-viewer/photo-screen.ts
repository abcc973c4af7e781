import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, shareSocial } from 'ionicons/icons';

import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import { SocialSharing } from '../social-sharing/social-sharing';

addIcons({ close, shareSocial });

/** The modal's class: the viewer covers the whole screen on every size. */
export const PHOTO_SCREEN_CLASS = 'photo-screen-modal';

export const SHARE_FAILED = 'The picture could not be shared.';

/** One picture fitted to the screen, on a dark ground, with a close and an optional share button. */
@Component({
  selector: 'app-photo-screen',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal element around the screen is Ionic's: unscoped styles reach it.
  encapsulation: ViewEncapsulation.None,
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-button aria-label="Close" data-testid="photo-close" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        @if (share()) {
          <ion-buttons slot="end">
            <ion-button
              aria-label="Share"
              data-testid="photo-share"
              [disabled]="sharing()"
              (click)="sharePicture()"
            >
              <ion-icon aria-hidden="true" slot="icon-only" name="share-social"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark" [scrollY]="false">
      <div class="photo-stage">
        <img [src]="url()" [alt]="title() || 'Picture'" data-testid="photo-image" />
      </div>
    </ion-content>
  `,
  styles: `
    ion-modal.photo-screen-modal {
      --width: 100%;
      --height: 100%;
      --border-radius: 0;
    }
    app-photo-screen .photo-stage {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    app-photo-screen .photo-stage img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoScreenComponent {
  /** The picture's address, already checked by the viewer. */
  readonly url = input.required<string>();
  readonly title = input('');
  readonly share = input(false);

  readonly sharing = signal(false);
  private readonly nav = inject(PageNav);
  private readonly sharer = inject(SocialSharing);
  private readonly notices = inject(Notices);

  close(): void {
    void this.nav.dismiss();
  }

  async sharePicture(): Promise<void> {
    if (this.sharing()) return;
    this.sharing.set(true);
    try {
      const title = this.title();
      await this.sharer.share({ url: this.url(), ...(title ? { message: title } : {}) });
    } catch (error) {
      console.warn('The picture could not be shared', error);
      void this.notices.toast(SHARE_FAILED);
    } finally {
      this.sharing.set(false);
    }
  }
}

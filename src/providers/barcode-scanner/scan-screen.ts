import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PageNav } from '../../app/navigation/page-nav';
import type { CameraScan } from './camera-scan';

/** How the scan screen closed; a closing by the back button or the backdrop has its own role. */
export const SCANNED = 'scanned';
export const TYPE_CODE = 'type-code';
export const CAMERA_FAILED = 'camera-failed';

/** The camera picture while a code is looked for, with the ways out: cancel or type the code. */
@Component({
  selector: 'app-scan-screen',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButtons, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The video is made by the scan, not by this template: unscoped styles reach it.
  encapsulation: ViewEncapsulation.None,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Scan a code</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="viewfinder" #viewfinder data-testid="scan-viewfinder"></div>
      <p class="hint">Point the camera at the code</p>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="scan-cancel" (click)="close('cancel')">Cancel</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button data-testid="scan-type-code" (click)="close(typeCode)">
            Type the code
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    app-scan-screen .viewfinder {
      margin: 16px;
      aspect-ratio: 1;
      overflow: hidden;
      border-radius: 12px;
      background: #000;
    }
    app-scan-screen .viewfinder video {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    app-scan-screen .hint {
      text-align: center;
      margin: 0 16px;
    }
  `,
})
export class ScanScreenComponent implements AfterViewInit, OnDestroy {
  readonly session = input.required<CameraScan>();

  protected readonly typeCode = TYPE_CODE;
  private readonly viewfinder = viewChild.required<ElementRef<HTMLElement>>('viewfinder');
  private readonly nav = inject(PageNav);

  ngAfterViewInit(): void {
    const session = this.session();
    this.viewfinder().nativeElement.appendChild(session.video);
    session.found().then(
      (code) => void this.nav.dismiss(code, SCANNED),
      (error: unknown) => {
        console.warn('The camera picture could not be shown', error);
        void this.nav.dismiss(undefined, CAMERA_FAILED);
      },
    );
  }

  ngOnDestroy(): void {
    this.session().stop();
  }

  protected close(role: string): void {
    this.session().stop();
    void this.nav.dismiss(undefined, role);
  }
}

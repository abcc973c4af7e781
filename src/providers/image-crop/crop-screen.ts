import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type Cropper from 'cropperjs';

import { PageNav } from '../../app/navigation/page-nav';
import { CARD_ASPECT_RATIO, Frame, PictureLayout, frameInPicture, frameOnScreen } from './crop-box';

/** The role of the crop screen's closing when the customer accepts the frame. */
export const FRAMED = 'framed';

/** The cropper's parts: the picture stays put; the frame moves and resizes within it. */
function cropperTemplate(aspectRatio: number): string {
  const handles = ['n', 'e', 's', 'w', 'ne', 'nw', 'se', 'sw']
    .map((side) => `<cropper-handle action="${side}-resize"></cropper-handle>`)
    .join('');
  return (
    '<cropper-canvas background>' +
    '<cropper-image initial-center-size="contain"></cropper-image>' +
    '<cropper-shade theme-color="rgba(0, 0, 0, 0.55)"></cropper-shade>' +
    `<cropper-selection aspect-ratio="${aspectRatio}" movable resizable outlined>` +
    '<cropper-grid role="grid" bordered covered></cropper-grid>' +
    '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.35)"></cropper-handle>' +
    handles +
    '</cropper-selection>' +
    '</cropper-canvas>'
  );
}

/**
 * The crop screen: the picture with a frame of the result's shape over it, which the customer
 * moves and resizes; "Done" hands back the framed part of the picture, in its own pixels.
 */
@Component({
  selector: 'app-crop-screen',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The cropper's elements are made by the library, not by this template: unscoped styles reach them.
  encapsulation: ViewEncapsulation.None,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="crop-cancel" (click)="cancel()">Cancel</ion-button>
        </ion-buttons>
        <ion-title>Frame the card</ion-title>
        <ion-buttons slot="end">
          <ion-button
            data-testid="crop-done"
            [strong]="true"
            [disabled]="!ready()"
            (click)="done()"
          >
            Done
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="crop-stage" #stage data-testid="crop-stage"></div>
    </ion-content>
  `,
  styles: `
    app-crop-screen .crop-stage {
      position: absolute;
      inset: 16px;
    }
    app-crop-screen .crop-stage cropper-canvas {
      width: 100%;
      height: 100%;
    }
  `,
})
export class CropScreenComponent implements AfterViewInit, OnDestroy {
  /** The picture as a data URL. */
  readonly picture = input.required<string>();
  /** The frame the screen opens with. */
  readonly frame = input.required<Frame>();
  readonly aspectRatio = input(CARD_ASPECT_RATIO);

  protected readonly ready = signal(false);
  private readonly stage = viewChild.required<ElementRef<HTMLElement>>('stage');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly nav = inject(PageNav);
  private cropper?: Cropper;
  private layout?: PictureLayout & { width: number; height: number };
  private closed = false;
  private readonly refit = () => void this.fitAfterResize();

  ngAfterViewInit(): void {
    // The cropper measures its stage: build it once the modal stands at its full size.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal && !modal.classList.contains('show-modal')) {
      modal.addEventListener('ionModalDidPresent', () => void this.build(), { once: true });
    } else {
      void this.build();
    }
  }

  ngOnDestroy(): void {
    this.closed = true;
    window.removeEventListener('resize', this.refit);
    this.cropper?.destroy();
  }

  protected cancel(): void {
    void this.nav.dismiss(undefined, 'cancel');
  }

  protected done(): void {
    const frame = this.chosenFrame();
    if (frame) void this.nav.dismiss(frame, FRAMED);
  }

  private async build(): Promise<void> {
    try {
      const { default: CropperClass } = await import('cropperjs');
      if (this.closed) return;
      const picture = new Image();
      picture.src = this.picture();
      picture.alt = 'The picture to frame';
      this.cropper = new CropperClass(picture, {
        container: this.stage().nativeElement,
        template: cropperTemplate(this.aspectRatio()),
      });
      await this.place(this.frame());
      if (this.closed) return;
      window.addEventListener('resize', this.refit);
      this.ready.set(true);
    } catch (error) {
      console.warn('The crop screen could not show the picture', error);
      if (!this.closed) void this.nav.dismiss(undefined, 'failed');
    }
  }

  /** The part of the picture inside the frame as it stands now. */
  private chosenFrame(): Frame | undefined {
    const selection = this.cropper?.getCropperSelection();
    if (!selection || !this.layout) return undefined;
    const { x, y, width, height } = selection;
    return frameInPicture(
      { x, y, width, height },
      this.layout,
      this.layout.width,
      this.layout.height,
    );
  }

  /** Measures where the picture shows, and puts the frame over `frame` of it. */
  private async place(frame: Frame): Promise<void> {
    const image = this.cropper?.getCropperImage();
    const canvas = this.cropper?.getCropperCanvas();
    const selection = this.cropper?.getCropperSelection();
    if (!image || !canvas || !selection) throw new Error('The cropper did not start');
    const loaded = await image.$ready();
    await image.$nextTick();
    if (this.closed) return;
    const canvasRect = canvas.getBoundingClientRect();
    const imageRect = image.getBoundingClientRect();
    const layout = {
      left: imageRect.left - canvasRect.left,
      top: imageRect.top - canvasRect.top,
      scale: imageRect.width / loaded.naturalWidth,
      width: loaded.naturalWidth,
      height: loaded.naturalHeight,
    };
    this.layout = layout;
    selection.minInset = 'auto';
    const shown = frameOnScreen(frame, layout);
    selection.$change(shown.x, shown.y, shown.width, shown.height);
    // From here on the frame may not leave the picture (give or take rounding).
    selection.minInset = [
      layout.top,
      canvasRect.width - layout.left - imageRect.width,
      canvasRect.height - layout.top - imageRect.height,
      layout.left,
    ]
      .map((inset) => `${Math.max(0, inset - 0.5)}px`)
      .join(' ');
  }

  /** A turned phone resizes the stage: the picture is fitted again, the frame kept on it. */
  private async fitAfterResize(): Promise<void> {
    const frame = this.chosenFrame();
    if (!frame) return;
    const image = this.cropper?.getCropperImage();
    if (!image) return;
    // The picture is fixed for the customer; only this fitting moves and scales it.
    image.translatable = image.scalable = true;
    image.$center('contain');
    image.translatable = image.scalable = false;
    try {
      await this.place(frame);
    } catch (error) {
      console.warn('The crop screen could not fit the picture again', error);
    }
  }
}

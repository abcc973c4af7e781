import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { AboutView } from './business-info-replies';

/** A business's picture and its about text (the back end's markup, through the sanitiser). */
@Component({
  selector: 'app-about-intro',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let about = view();
    @if (about?.image) {
      <img
        class="picture"
        [src]="about?.image"
        alt=""
        width="390"
        height="220"
        decoding="async"
        data-testid="about-image"
      />
    }
    @if (about?.title || about?.description) {
      <section class="about ion-padding">
        <div
          class="title"
          data-testid="about-title"
          appOutsideLinks
          [innerHTML]="about?.title"
        ></div>
        <div
          class="description"
          data-testid="about-description"
          appOutsideLinks
          [innerHTML]="about?.description"
        ></div>
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .picture {
      display: block;
      width: 100%;
      height: auto;
      max-height: 240px;
      object-fit: cover;
    }
    .about {
      overflow-wrap: anywhere;
    }
  `,
})
export class AboutIntroComponent {
  readonly view = input<AboutView>();
}

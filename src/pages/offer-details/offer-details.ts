import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';

import { GlobalVariable } from '../../app/global';
import type { SpecialOffer } from '../../providers/server/actions/content';
import { SocialSharing } from '../../providers/social-sharing/social-sharing';
import { offerOf } from '../../rules/menu/offer-banners';

addIcons({ shareSocial });

/** One special offer: its picture, title and description, to share. */
@Component({
  selector: 'page-offer-details',
  templateUrl: './offer-details.html',
  styleUrl: './offer-details.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferDetailsPage {
  /** The offer shown. */
  readonly item = input<SpecialOffer>();

  /** The offer as given, each part a text. */
  readonly detail = computed(() => offerOf(this.item()));

  private readonly global = inject(GlobalVariable);
  private readonly sharing = inject(SocialSharing);
  private readonly document = inject(DOCUMENT);

  /**
   * The share sheet gets the title and the picture's web address as the link (a share sheet takes
   * files only from the device); whatever becomes of the share is only logged.
   */
  share(): void {
    const { title, image } = this.detail();
    this.sharing.share({ message: title, subject: '', url: this.webAddress(image) }).then(
      () => this.global.log('offer shared'),
      (error: unknown) => this.global.log('offer not shared', error),
    );
  }

  /** The picture's absolute http(s) address; the empty text for anything else. */
  private webAddress(image: string): string {
    if (image === '') return '';
    try {
      const address = new URL(image, this.document.baseURI);
      return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : '';
    } catch {
      return '';
    }
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import type { OpeningHours } from '../../app/backend-types';
import { type ReviewView, reviewsOf } from '../../app/business-info/business-info-replies';
import { CLOCK } from '../../app/clock';
import { PageNav } from '../../app/navigation/page-nav';
import type { PageMoments } from '../../app/navigation/page-moments';
import { Notices } from '../../app/notices';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { PlatformLinks } from '../../providers/platform-links/platform-links';
import { websiteAddress } from '../../providers/platform-links/website-address';
import { ServerProvider } from '../../providers/server/server';
import { readAsNumber } from '../../rules/money/read-number';
import { convertTo12hourFormat, hoursSlides } from '../../rules/opening-hours/description-hours';

const TIMED_OUT = 'Server times out,please try again';

/**
 * What the page shows of the business-information reply's `info`. A part the reply leaves out is
 * undefined: its row still shows, empty; a part that is the empty text hides its row.
 */
export interface DescriptionInfo {
  name?: string;
  image?: string;
  phone?: string;
  email?: string;
  description?: string;
  address?: string;
  website?: string;
  latitude: number;
  longitude: number;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A coordinate as a number: a blank or missing one is not a number rather than 0. */
const coordinateOf = (value: unknown): number =>
  textOf(value)?.trim() ? readAsNumber(value) : Number.NaN;

/** The business part of a business-information reply; every part missing when it has none. */
export function descriptionInfoOf(reply: unknown): DescriptionInfo {
  const info = isRecordReply(reply) && isRecordReply(reply['info']) ? reply['info'] : {};
  return {
    name: textOf(info['name']),
    image: textOf(info['image']),
    phone: textOf(info['phone']),
    email: textOf(info['email']),
    description: textOf(info['description']),
    address: textOf(info['main_branch_address']),
    website: textOf(info['website']),
    latitude: coordinateOf(info['latitude']),
    longitude: coordinateOf(info['longitude']),
  };
}

/**
 * One business of the deals directory: its picture, the week's hours brought to today, its rating,
 * offer and description, the ways to reach it and its reviews.
 */
@Component({
  selector: 'page-description',
  templateUrl: './description.html',
  styleUrl: './description.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionPage implements PageMoments {
  /** The business's username: whose information loads and who is reviewed. */
  readonly details = input<string>();
  /** The distance from the device, in miles. */
  readonly location = input<string | number>();
  readonly offerText = input<string>();
  readonly average_rating = input<string | number>();
  readonly openinghours = input<OpeningHours>();

  readonly placeName = computed(() => this.details() ?? '');
  readonly point = computed(() => this.location() ?? '');
  readonly text = computed(() => this.offerText() ?? '');
  readonly rating = computed(() => readAsNumber(this.average_rating()));
  /** The hours as the slider shows them, from a copy: the table given stays as it came. */
  readonly opening_hours = computed(() => convertTo12hourFormat(this.openinghours()));
  readonly slideflag = computed(() => this.opening_hours() !== undefined);
  /** The device's weekday when the page was made, 0 for Sunday. */
  readonly day = inject(CLOCK)().getDay();
  readonly slides = computed(() => hoursSlides(this.opening_hours() ?? [], this.day));
  /** The slide standing first in view. */
  readonly leading = signal(0);

  readonly info = signal<DescriptionInfo | undefined>(undefined);
  readonly name = computed(() => this.info()?.name ?? '');
  /** The rows that show: each unless its value is the empty text, a missing one showing empty. */
  readonly rows = computed(() => {
    const info = this.info();
    return {
      distance: this.location() !== '',
      phone: info?.phone !== '',
      email: info?.email !== '',
      website: info?.website !== '',
      address: info?.address !== '',
    };
  });
  /** Undefined until a reply has come. */
  readonly reviewData = signal<ReviewView[] | undefined>(undefined);
  readonly length = computed(() => this.reviewData()?.length);
  /** While the review form is open. */
  readonly reviewing = signal(false);

  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);
  private readonly links = inject(PlatformLinks);
  private readonly browser = inject(InAppBrowser);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  pageLoaded(): void {
    this.Description();
  }

  Description(): void {
    this.requests
      .run(this.server.BusinessInformation(this.placeName()), {
        overlay: 'loading...',
        failed: () => void this.notices.alert('Error', TIMED_OUT, ['Okay']),
      })
      .subscribe((reply) => {
        this.info.set(descriptionInfoOf(reply));
        this.reviewData.set(reviewsOf(reply) ?? []);
        if (this.slideflag()) this.slideChanged(this.day);
      });
  }

  /** Scrolls the slider so that the slide of `index` stands first in view. */
  slideChanged(index: number): void {
    this.leading.set(index);
    const slider = this.host.nativeElement.querySelector<HTMLElement>('.hours-slider');
    const slide = slider?.querySelector<HTMLElement>(`[data-slide="${index}"]`);
    if (!slider || !slide) return;
    slider.scrollLeft += slide.getBoundingClientRect().left - slider.getBoundingClientRect().left;
  }

  async addReview(): Promise<void> {
    if (this.reviewing()) return;
    this.reviewing.set(true);
    try {
      await this.nav.openModal('AddReviewPage', { place: this.placeName() });
    } finally {
      this.reviewing.set(false);
    }
  }

  call(): void {
    const phone = this.info()?.phone;
    if (phone) this.links.dial(phone);
  }

  Email(): void {
    const email = this.info()?.email;
    if (email) this.links.writeEmail(email);
  }

  /** The website, always over https, and only when it is a plain address of a site. */
  WebsiteLink(): void {
    const address = websiteAddress(this.info()?.website);
    if (address) this.browser.open(address, '_blank');
    else console.warn('Refused to open the website', this.info()?.website);
  }

  Business_location(): void {
    const info = this.info();
    void this.nav.push('BusinessLocationPage', {
      latitude: info?.latitude ?? Number.NaN,
      longitude: info?.longitude ?? Number.NaN,
      name: this.name(),
    });
  }
}

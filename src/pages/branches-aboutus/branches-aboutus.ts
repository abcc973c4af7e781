import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, globeOutline, locate, mail } from 'ionicons/icons';

import type { BusinessRecord } from '../../app/backend-types';
import {
  type AboutView,
  type ContactLines,
  type SocialLink,
  aboutOf,
  branchRecordsOf,
  socialLinksOf,
} from '../../app/business-info/business-info-replies';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import type { PageMoments } from '../../app/navigation/page-moments';
import { Requests } from '../../app/requests';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { ServerProvider } from '../../providers/server/server';
import { hoursRows } from '../../rules/opening-hours/hours-display';

/**
 * The networks whose pictures the app carries. They are files of their own (assets/icons, copied
 * from the icon set at build time) rather than registered icons, which every page's bundle would
 * share with the first screen.
 */
const SOCIAL_ICONS = new Set([
  'logo-facebook',
  'logo-google',
  'logo-instagram',
  'logo-linkedin',
  'logo-pinterest',
  'logo-snapchat',
  'logo-tiktok',
  'logo-twitter',
  'logo-whatsapp',
  'logo-youtube',
]);
/** A network whose picture the app does not carry shows as a plain link. */
const OTHER_LINK = 'globe-outline';

addIcons({ call, locate, mail, globeOutline });

/** The picture shown for a social link: the network's own when the app carries it. */
export function socialIcon(name: string): string {
  return SOCIAL_ICONS.has(name) ? name : OTHER_LINK;
}

/** The file of a network's picture; undefined for the plain link, a registered icon. */
export function socialIconFile(shown: string): string | undefined {
  return shown === OTHER_LINK ? undefined : `assets/icons/${shown}.svg`;
}

/** A social link with the picture it shows. */
interface ShownLink extends SocialLink {
  shownIcon: string;
  iconFile?: string;
}

/**
 * "About Us": the business's picture, about text and contacts, its weekly hours (or, for a
 * business with branches, the branches), and its social links.
 */
@Component({
  selector: 'page-branches-aboutus',
  templateUrl: './branches-aboutus.html',
  styleUrl: './branches-aboutus.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchesAboutusPage implements PageMoments {
  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly nav = inject(PageNav);
  private readonly browser = inject(InAppBrowser);

  /** The business's hours as shown, from a copy of its table. */
  readonly hours = computed(() => hoursRows(this.global.hours_operation));
  readonly places = signal<BusinessRecord[]>([]);
  readonly aboutus = signal<AboutView | undefined>(undefined);
  readonly contacts = signal<ContactLines | undefined>(undefined);
  readonly social_links = signal<ShownLink[]>([]);

  pageLoaded(): void {
    this.resturant_list();
    this.get_social();
    this.get_aboutus();
  }

  resturant_list(): void {
    this.requests
      .run(this.server.getRestaurantslist('100000', 'branches', '0,0', '0', 'order'), {
        overlay: 'please wait...',
        failed: (failure) => this.global.log('branch list failed', failure),
      })
      .subscribe((reply) => this.places.set(branchRecordsOf(reply)));
  }

  get_social(): void {
    this.requests
      .run(this.server.get_social(), {
        failed: (failure) => this.global.log('social links failed', failure),
      })
      .subscribe((reply) =>
        this.social_links.set(
          socialLinksOf(reply).map((link) => {
            const shownIcon = socialIcon(link.icon);
            return { ...link, shownIcon, iconFile: socialIconFile(shownIcon) };
          }),
        ),
      );
  }

  /** The about text of the business the app serves, also while a branch of it is in use. */
  get_aboutus(): void {
    this.requests
      .run(this.server.get_about_us(this.global.new_id), {
        failed: (failure) => this.global.log('about text failed', failure),
      })
      .subscribe((reply) => {
        const { about, contacts } = aboutOf(reply);
        if (about) this.aboutus.set(about);
        if (contacts) this.contacts.set(contacts);
      });
  }

  branch_about(branch: BusinessRecord): void {
    void this.nav.push('AboutusPage', { branch });
  }

  launch(url: string): void {
    this.browser.open(url, '_blank');
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';

import {
  REVIEW_FORM_ROLES,
  type ReviewView,
  reviewsOf,
} from '../../app/business-info/business-info-replies';
import { GlobalVariable } from '../../app/global';
import { Navigation, byClass } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import type { PageMoments } from '../../app/navigation/page-moments';
import { Requests } from '../../app/requests';
import { ServerProvider } from '../../providers/server/server';

addIcons({ add, close });

const LIST_TIMED_OUT = 'Server times out,please try again';

/** Customers' reviews of a place, with the way to write one. */
@Component({
  selector: 'page-reviews',
  templateUrl: './reviews.html',
  styleUrl: './reviews.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewsPage implements PageMoments {
  /** The business username whose reviews show; the business the app serves when none is given. */
  readonly place = input<string>();

  readonly reviewed = computed(() => this.place() || this.global.business_username);
  /** Undefined while no review list has come. */
  readonly reviewData = signal<ReviewView[] | undefined>(undefined);

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly nav = inject(PageNav);
  private readonly navigation = inject(Navigation);

  pageLoaded(): void {
    this.reviewdata();
  }

  reviewdata(): void {
    this.requests
      .run(this.server.BusinessInformation(this.reviewed()), {
        overlay: 'Loading...',
        failed: () => void this.global.alertMessage('Error', LIST_TIMED_OUT),
      })
      .subscribe((reply) => this.reviewData.set(reviewsOf(reply)));
  }

  /** The cross: home. */
  goToback(): void {
    void this.navigation.setRoot(byClass('HomePage'));
  }

  /**
   * The review form for the same place. A sent review shows in the list loaded anew; a form left
   * for the login stays out of the way of that road; any other closing leaves the list too, back
   * to the page it was opened from.
   */
  async addReview(): Promise<void> {
    const { opened, role } = await this.nav.openModal('AddReviewPage', { place: this.reviewed() });
    if (!opened) return;
    if (role === REVIEW_FORM_ROLES.sent) this.reviewdata();
    else if (role !== REVIEW_FORM_ROLES.login) await this.nav.pop();
  }
}

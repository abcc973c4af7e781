import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline } from 'ionicons/icons';

import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE, Notices } from '../../app/notices';
import { Requests } from '../../app/requests';
import { ServerProvider } from '../../providers/server/server';
import { EventGroup, EventView, eventGroupsOf } from '../../rules/events/events';

addIcons({ eyeOffOutline });

/** The business's events by date, in the order the back end gives them. */
@Component({
  selector: 'page-events',
  templateUrl: './events.html',
  styleUrl: './events.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsPage implements PageMoments {
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);

  readonly events = signal<EventGroup[]>([]);
  readonly errorMenu = signal(false);

  pageLoaded(): void {
    this.get_events();
  }

  get_events(): void {
    this.requests
      .run(this.server.get_events(), {
        overlay: 'Loading...',
        failed: () => void this.notices.alert('Failure', NETWORK_TROUBLE),
      })
      .subscribe((reply) => {
        const groups = eventGroupsOf(reply);
        if (!groups) return;
        this.events.set(groups);
        this.errorMenu.set(groups.length === 0);
      });
  }

  open_detail(event: EventView): void {
    void this.nav.push('EventDetailPage', { detail: event });
  }
}

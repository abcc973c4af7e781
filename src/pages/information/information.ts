import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';
import { SERVICE_CONTACT } from '../../app/service-contact/service-contact';

/** Whom to ask: the ordering service for the app, the restaurant for an order. */
@Component({
  selector: 'page-information',
  templateUrl: './information.html',
  styleUrl: './information.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationPage {
  readonly contact = SERVICE_CONTACT;

  private readonly nav = inject(PageNav);

  close(): void {
    void this.nav.pop();
  }
}

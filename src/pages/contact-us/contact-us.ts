import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';
import { SERVICE_CONTACT, mailtoAddress } from '../../app/service-contact/service-contact';

/** The ordering service's own contact details. */
@Component({
  selector: 'page-contact-us',
  templateUrl: './contact-us.html',
  styleUrl: './contact-us.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage {
  readonly contact = SERVICE_CONTACT;
  /** The e-mail line opens the platform's composer through an ordinary mailto: link. */
  readonly mailto = mailtoAddress(SERVICE_CONTACT.email);

  private readonly nav = inject(PageNav);

  close(): void {
    void this.nav.pop();
  }
}

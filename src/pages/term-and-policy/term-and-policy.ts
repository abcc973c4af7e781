import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';

/** The service operator's own policy, the same for every business. */
@Component({
  selector: 'page-term-and-policy',
  templateUrl: './term-and-policy.html',
  styleUrl: './term-and-policy.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermAndPolicyPage {
  private readonly nav = inject(PageNav);

  close(): void {
    void (this.nav.isModal ? this.nav.dismiss() : this.nav.pop());
  }
}

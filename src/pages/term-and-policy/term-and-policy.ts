import { Component } from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';

/** The service operator's own policy, the same for every business. */
@Component({
  selector: 'page-term-and-policy',
  templateUrl: './term-and-policy.html',
  styleUrl: './term-and-policy.scss',
  standalone: false,
})
export class TermAndPolicyPage {
  constructor(private nav: PageNav) {}

  close(): void {
    void (this.nav.isModal ? this.nav.dismiss() : this.nav.pop());
  }
}

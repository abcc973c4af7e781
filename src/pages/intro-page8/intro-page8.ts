import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';

import { byClass } from '../../app/navigation/navigation';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Requests } from '../../app/requests';
import { WizardStep, readWizardValues, wizardParams } from '../../app/signup/wizard-values';
import { ServerProvider } from '../../providers/server/server';

interface PolicyText {
  title?: string;
  description?: string;
}

/** The business's terms or privacy policy; inside the older sign-up wizard, its policy step. */
@Component({
  selector: 'page-intro-page8',
  templateUrl: './intro-page8.html',
  styleUrl: './intro-page8.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage8Page extends WizardStep implements PageMoments {
  /** Which policy to show ("terms", "privacy"); the wizard opens the page without one. */
  readonly type = input<string>();
  readonly aniversary = input<string>();

  readonly data = signal<PolicyText | undefined>(undefined);

  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);

  pageLoaded(): void {
    this.privacyPolicy();
  }

  privacyPolicy(): void {
    this.requests
      .run(this.server.privacyPolicy(this.type()))
      .subscribe((reply) => this.data.set(reply?.data));
  }

  next(): void {
    void this.nav.push(byClass('IntroPage5Page'), wizardParams(readWizardValues(this)));
  }
}

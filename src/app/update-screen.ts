import { Injectable, inject } from '@angular/core';

import { truthy } from '../rules/flags/flags';
import { Navigation } from './navigation/navigation';

/** A banner reply says the build is out of date only when it carries `is_latest_build`, falsy. */
export function reportsOutdatedBuild(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object' || !('is_latest_build' in reply)) return false;
  return !truthy(reply.is_latest_build);
}

/** Opens the update screen when a banner reply asks for it, at most once per run. */
@Injectable({ providedIn: 'root' })
export class UpdateScreen {
  private readonly navigation = inject(Navigation);
  private opened = false;

  offer(bannerReply: unknown): void {
    if (this.opened || !reportsOutdatedBuild(bannerReply)) return;
    this.opened = true;
    void this.navigation.openModal('MobileUpdatePage', undefined, { backdropDismiss: false });
  }
}

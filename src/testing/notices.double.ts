import type { AlertButton } from '@ionic/core/components';

import type { Notices, ToastPlacement } from '../app/notices';
import { NETWORK_TROUBLE } from '../app/notices';
import type { PublicShape } from './public-shape';

/** Toasts and simple alerts, recorded in the order they were shown. */
export class FakeNotices implements PublicShape<Notices> {
  readonly toasts: string[] = [];
  /** Each toast with the placement it asked for. */
  readonly placedToasts: ({ message: string } & ToastPlacement)[] = [];
  readonly alerts: { header: string; subHeader: string; buttons: (string | AlertButton)[] }[] = [];

  toast(message: string, placement: ToastPlacement = {}): Promise<void> {
    this.toasts.push(message);
    this.placedToasts.push({ message, ...placement });
    return Promise.resolve();
  }

  alert(header: string, subHeader: string, buttons: (string | AlertButton)[] = ['OK']) {
    this.alerts.push({ header, subHeader, buttons });
    return Promise.resolve();
  }

  networkTrouble(): Promise<void> {
    return this.toast(NETWORK_TROUBLE);
  }

  /** The alerts' titles and subtitles, as "Title: subtitle". */
  get alertTexts(): string[] {
    return this.alerts.map(({ header, subHeader }) => `${header}: ${subHeader}`);
  }
}

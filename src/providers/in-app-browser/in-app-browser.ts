import { Injectable } from '@angular/core';

// Placeholder until the device layer lands.
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  readonly opened: { url: string; target?: string }[] = [];
  suppressOpening = false;

  open(url: string, target?: string): boolean {
    if (!/^https?:\/\//i.test(url)) return false;
    this.opened.push({ url, target });
    if (!this.suppressOpening) window.open(url, '_blank', 'noopener');
    return true;
  }
}

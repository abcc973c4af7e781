import { Directive, ElementRef, inject } from '@angular/core';

import { InAppBrowser, openableAddress } from '../providers/in-app-browser/in-app-browser';

/** The primary and the middle mouse button: the two that follow a link. */
const FOLLOWING_BUTTONS = new Set([0, 1]);

/**
 * Put on the element that shows HTML from the back end: its links never navigate the app's own
 * web view, which would replace the whole app (on a device with no way back) or reload it. An
 * absolute http or https link opens outside the app; any other link (relative, mailto:, one the
 * sanitizer made inert) does nothing.
 */
@Directive({
  selector: '[appOutsideLinks]',
  host: { '(click)': 'follow($event)', '(auxclick)': 'follow($event)' },
})
export class OutsideLinksDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly browser = inject(InAppBrowser);

  follow(event: MouseEvent): void {
    if (!FOLLOWING_BUTTONS.has(event.button)) return;
    const link = linkOf(event.target, this.host);
    if (!link) return;
    event.preventDefault();
    const address = openableAddress(link.getAttribute('href'));
    if (address) this.browser.open(address, '_blank');
  }
}

/** The link inside `host` that the click landed on or in, if any. */
function linkOf(target: EventTarget | null, host: HTMLElement): Element | null {
  if (!(target instanceof Element)) return null;
  const link = target.closest('a[href], area[href]');
  return link && host.contains(link) ? link : null;
}

import { Injectable, InjectionToken, inject } from '@angular/core';

import { isEmailAddress } from '../../validators/email';

/** Hands a tel: or mailto: address to the platform; tests give their own. */
export const OPEN_PLATFORM_LINK = new InjectionToken<(url: string) => void>('OpenPlatformLink', {
  // The web view passes tel: and mailto: navigations on to the dialler and the mail composer.
  factory: () => (url) => {
    window.location.href = url;
  },
});

/** The separators people write in phone numbers; none of them is dialled. */
const PHONE_SEPARATORS = /[\s\-.()]/g;
const DIALLABLE = /^\+?\d+$/;

/** Characters that would give a mailto: address header fields or cut it short. */
const MAILTO_SPECIAL = /[?#%&"\s]/;

/** The tel: address of a phone number, or null when it is not one. */
export function dialAddress(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const number = String(phone).replace(PHONE_SEPARATORS, '');
  return DIALLABLE.test(number) ? `tel:${number}` : null;
}

/** The mailto: address of an e-mail address, with no subject and no body; null for any other text. */
export function mailAddress(to: unknown): string | null {
  if (typeof to !== 'string') return null;
  const address = to.trim();
  if (MAILTO_SPECIAL.test(address) || !isEmailAddress(address)) return null;
  return `mailto:${address}`;
}

/** The phone's dialler and mail composer, reached through their platform addresses. */
@Injectable({ providedIn: 'root' })
export class PlatformLinks {
  private readonly openLink = inject(OPEN_PLATFORM_LINK);

  /** Every address opened, in order. */
  readonly opened: string[] = [];
  /** When true, openings are only recorded (browser tests). */
  suppressOpening = false;

  /** Calls the number at once; false, and nothing opens, for a text that is no phone number. */
  dial(phone: string): boolean {
    return this.open(dialAddress(phone), phone);
  }

  /** A new e-mail to the address alone; false, and nothing opens, for a text that is no address. */
  writeEmail(to: string): boolean {
    return this.open(mailAddress(to), to);
  }

  private open(url: string | null, given: string): boolean {
    if (!url) {
      console.warn('Refused to open a platform link for', given);
      return false;
    }
    this.opened.push(url);
    if (!this.suppressOpening) this.openLink(url);
    return true;
  }
}

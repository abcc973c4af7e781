import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, ShareOptions as PluginShareOptions } from '@capacitor/share';

export interface ShareOptions {
  message?: string;
  subject?: string;
  url?: string;
  files?: string[];
}

export interface ShareApi {
  canShare(): Promise<{ value: boolean }>;
  share(options: PluginShareOptions): Promise<unknown>;
}

// Capacitor's plugin objects answer every property name, ngOnDestroy included, so the injector
// gets a plain object that forwards the calls instead of the plugin itself.
export const SHARE = new InjectionToken<ShareApi>('Share', {
  factory: () => ({
    canShare: () => Share.canShare(),
    share: (options) => Share.share(options),
  }),
});

export const CLIPBOARD_WRITE = new InjectionToken<((text: string) => Promise<void>) | null>(
  'ClipboardWrite',
  {
    factory: () => {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
      return clipboard ? (text) => clipboard.writeText(text) : null;
    },
  },
);

/** The text that stands for a share where only the clipboard can take it. */
export function sharedText(options: ShareOptions): string {
  return [options.message, options.url].filter((part) => !!part?.trim()).join(' ');
}

/** A customer closing the share sheet is no failure. */
export function isShareCancel(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? error);
  return name === 'AbortError' || /cancel/i.test(message);
}

/** The device share sheet; where there is none, the message goes to the clipboard. */
@Injectable({ providedIn: 'root' })
export class SocialSharing {
  private readonly plugin = inject(SHARE);
  private readonly clipboardWrite = inject(CLIPBOARD_WRITE);

  async share(options: ShareOptions): Promise<void> {
    const { value: canShare } = await this.plugin.canShare().catch(() => ({ value: false }));
    if (!canShare) return this.copyInstead(options);
    try {
      await this.plugin.share({
        title: options.subject,
        text: options.message,
        url: options.url,
        files: options.files?.length ? options.files : undefined,
      });
    } catch (error) {
      if (!isShareCancel(error)) throw error;
    }
  }

  private async copyInstead(options: ShareOptions): Promise<void> {
    const text = sharedText(options);
    if (!text || !this.clipboardWrite) return;
    try {
      await this.clipboardWrite(text);
    } catch {
      // The page may lack focus or the permission; sharing is a courtesy, not a failure.
    }
  }
}

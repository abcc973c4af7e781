import { escapeHtml } from '../api/escape-html';
import type { Db } from '../db';
import { readAppSettings } from '../home/banners';
import { isAtLeastVersion } from '../home/version';

/** Whether this app version may run; an older one gets the store links and the update text. */
export function appVersionReply(db: Db, version: string | undefined) {
  const settings = readAppSettings(db);
  if (isAtLeastVersion(version, settings['latest_version'] ?? '')) return { success: true };
  return {
    success: false,
    appstore_link: settings['ios_url'] ?? '',
    playstore_link: settings['android_url'] ?? '',
    html_body:
      '<h2>Time to update</h2>' +
      `<p>${escapeHtml(settings['update_message'] ?? 'Please update the app.')}</p>`,
  };
}

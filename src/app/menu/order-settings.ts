import type { WritableSignal } from '@angular/core';

import type { GlobalVariable } from '../global';
import type { PageNav } from '../navigation/page-nav';

/**
 * The order settings that open by themselves once a run, on the first entry of a page that
 * orders. They close themselves through their own buttons, so they always open as a modal.
 */
export async function openOrderSettingsOnce(nav: PageNav, global: GlobalVariable): Promise<void> {
  if (!global.model_flag) return;
  global.model_flag = false;
  await openOrderSettings(nav, global);
}

/**
 * Opens the order settings and waits until they close; `open`, when given, is true meanwhile. A
 * failure to open them is only logged.
 */
export async function openOrderSettings(
  nav: Pick<PageNav, 'openModal'>,
  global: Pick<GlobalVariable, 'log'>,
  open?: WritableSignal<boolean>,
): Promise<void> {
  open?.set(true);
  try {
    await nav.openModal('ModalPage');
  } catch (error) {
    global.log('order settings failed', error);
  } finally {
    open?.set(false);
  }
}

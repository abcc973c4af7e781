import type { GlobalVariable } from '../global';
import type { PageNav } from '../navigation/page-nav';

/**
 * The order settings that open by themselves once a run, on the first entry of a page that
 * orders. They close themselves through their own buttons, so they always open as a modal.
 */
export async function openOrderSettingsOnce(nav: PageNav, global: GlobalVariable): Promise<void> {
  if (!global.model_flag) return;
  global.model_flag = false;
  try {
    await nav.openModal('ModalPage');
  } catch (error) {
    global.log('order settings failed', error);
  }
}

/**
 * Ionic names a modal's dialog only from an aria-label that the modal has when it is created,
 * before the page inside is drawn. Once the page is shown, the dialog takes the page's title (or,
 * without one, its first heading) as its name, unless it has one.
 */
export function nameDialog(modal: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog || dialog.getAttribute('aria-label')) return;
  const title =
    modal.querySelector('ion-title')?.textContent?.trim() ||
    modal.querySelector('h1, h2, h3')?.textContent?.trim();
  if (title) dialog.setAttribute('aria-label', title);
}

const openOver = new WeakMap<Element, number>();

/**
 * Hides the pages beneath a modal from assistive technology until the modal starts to close, so
 * that a screen reader reads only the modal. Ionic does this only for a container of its router,
 * which the app does not use; a count keeps the pages hidden while any of several modals is open.
 * Returns the uncovering, for a modal that does not open after all (it runs once).
 */
export function coverWhileOpen(
  pages: Element,
  modal: { onWillDismiss(): Promise<unknown> },
): () => void {
  openOver.set(pages, (openOver.get(pages) ?? 0) + 1);
  pages.setAttribute('aria-hidden', 'true');
  let covered = true;
  const uncover = () => {
    if (!covered) return;
    covered = false;
    const left = (openOver.get(pages) ?? 1) - 1;
    openOver.set(pages, left);
    if (left === 0) pages.removeAttribute('aria-hidden');
  };
  modal.onWillDismiss().then(uncover, uncover);
  return uncover;
}

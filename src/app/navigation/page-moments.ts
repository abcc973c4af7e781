/**
 * The moments of a page instance, in the order it meets them. "built" is the page's creation with
 * its navigation parameters set on its inputs (read them from `computed` values or from the
 * moments below, never in the constructor, which runs before they are set); the navigation fires
 * the others:
 *
 * - `pageViewBuilt`: after the first change detection of the new page (Angular's
 *   `ngAfterViewInit` has run by then);
 * - `pageLoaded`: once per instance, right after `pageViewBuilt`, before the first entry;
 * - `pageWillEnter` / `pageDidEnter`: Ionic's `ionViewWillEnter` / `ionViewDidEnter`, each time
 *   the page becomes the top page (of its stack, or as a modal), the first time included;
 * - `pageWillLeave` / `pageDidLeave`: Ionic's `ionViewWillLeave` / `ionViewDidLeave`.
 */
export interface PageMoments {
  pageViewBuilt?(): void;
  pageLoaded?(): void;
  pageWillEnter?(): void;
  pageDidEnter?(): void;
  pageWillLeave?(): void;
  pageDidLeave?(): void;
}

export const ENTRY_MOMENTS = {
  ionViewWillEnter: 'pageWillEnter',
  ionViewDidEnter: 'pageDidEnter',
  ionViewWillLeave: 'pageWillLeave',
  ionViewDidLeave: 'pageDidLeave',
} as const satisfies Record<string, keyof PageMoments>;

import type { WritableSignal } from '@angular/core';

/**
 * Keeps `flag` true while `work` runs: a page's button stays locked while the page acts on an
 * answer (stores the customer, opens the next page), which goes on after its request has ended.
 * A failure of the work is logged under `failure`.
 */
export function holdWhile(
  flag: WritableSignal<boolean>,
  work: () => Promise<unknown>,
  failure: string,
): void {
  flag.set(true);
  void work()
    .catch((error: unknown) => console.warn(failure, error))
    .finally(() => flag.set(false));
}

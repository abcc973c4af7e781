/** How long a browser without idle callbacks waits before it runs the work. */
const IDLE_FALLBACK_MS = 300;

/**
 * Runs `work` when the browser has nothing more pressing to do, and after `timeoutMs` at the
 * latest.
 */
export function whenIdle(work: () => void, timeoutMs = 2_000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: timeoutMs });
  } else {
    setTimeout(work, IDLE_FALLBACK_MS);
  }
}

import { ViewRefresh } from '../app/view-refresh';

/**
 * Asks for one screen refresh once `work` has settled and the caller's own continuation has run:
 * the caller gets the same promise, and the refresh waits for the next task so that every
 * `await` chain started on the result has written its fields first.
 */
export function refreshAfter<T>(view: ViewRefresh, work: Promise<T>): Promise<T> {
  const schedule = () => setTimeout(() => view.refresh(), 0);
  work.then(schedule, schedule);
  return work;
}

import { ApplicationRef, ChangeDetectorRef, Injectable, inject } from '@angular/core';

/**
 * The app runs without zone.js, so nothing re-renders after a reply, a stored record or a timer
 * changes shared state, and a refresh only redraws views marked as changed. The root component
 * and every open page register their views here; a refresh marks them all and redraws once for
 * all the requests made in the same turn.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private readonly appRef = inject(ApplicationRef);
  private readonly views = new Set<ChangeDetectorRef>();
  private pending = false;

  /** Keeps a view in the refreshes until the returned function is called. */
  track(view: ChangeDetectorRef): () => void {
    this.views.add(view);
    return () => this.views.delete(view);
  }

  refresh(): void {
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      for (const view of this.views) view.markForCheck();
      this.appRef.tick();
    });
  }
}

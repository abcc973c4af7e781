import { ApplicationRef, Injectable, inject } from '@angular/core';

/**
 * The app runs without zone.js, so nothing re-renders after a reply, a stored record or a timer
 * changes shared state. The places that deliver such results ask for one refresh here; requests
 * made in the same turn share it.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private readonly appRef = inject(ApplicationRef);
  private pending = false;

  refresh(): void {
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => {
      this.pending = false;
      this.appRef.tick();
    });
  }
}

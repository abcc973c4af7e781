import { Component } from '@angular/core';

/** Stands as the first page until the start-up road picks one. */
@Component({
  selector: 'app-start-placeholder',
  standalone: false,
  template: `<ion-content class="ion-padding"
    ><p data-testid="start-placeholder">Loading…</p></ion-content
  >`,
})
export class StartPlaceholderComponent {}

import { Injectable, InjectionToken, inject } from '@angular/core';

// A getter, because merely reading window.localStorage throws where storage is blocked.
export const WEB_STORAGE = new InjectionToken<() => Storage>('WebStorage', {
  factory: () => () => window.localStorage,
});

/** The web view's local storage. It never throws: a storage that fails reads as empty. */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly storage = inject(WEB_STORAGE);

  getItem(key: string): string | null {
    try {
      return this.storage().getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.storage().setItem(key, String(value));
    } catch (error) {
      console.warn(`"${key}" could not be kept in local storage`, error);
    }
  }

  removeItem(key: string): void {
    try {
      this.storage().removeItem(key);
    } catch (error) {
      console.warn(`"${key}" could not be removed from local storage`, error);
    }
  }
}

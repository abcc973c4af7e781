import { Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

export type PreferencesApi = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'clear'>;

// Capacitor's plugin objects answer every property name, ngOnDestroy included, so the injector
// gets a plain object that forwards the calls instead of the plugin itself.
export const PREFERENCES = new InjectionToken<PreferencesApi>('Preferences', {
  factory: () => ({
    get: (options) => Preferences.get(options),
    set: (options) => Preferences.set(options),
    remove: (options) => Preferences.remove(options),
    clear: () => Preferences.clear(),
  }),
});

/** Reads a stored text as a record; no text, JSON null or text that is not JSON is no record. */
export function parseRecord<T>(text: string | null | undefined): T | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    return (JSON.parse(text) ?? undefined) as T | undefined;
  } catch {
    return undefined;
  }
}

/** The device key-value store: whole JSON records under fixed keys. */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly preferences = inject(PREFERENCES);

  /** The record under `key`, or undefined when there is none or it cannot be read. */
  get<T>(key: string): Promise<T | undefined> {
    return this.preferences.get({ key }).then(
      ({ value }) => parseRecord<T>(value),
      (error: unknown) => {
        console.warn(`The stored record "${key}" could not be read`, error);
        return undefined;
      },
    );
  }

  /** Replaces the record under `key`; rejects when it cannot be written. */
  async set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`The record "${key}" has no JSON form`);
    await this.preferences.set({ key, value: text });
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove({ key });
  }

  /** Removes every record of the device store; local storage keeps its keys. */
  async clear(): Promise<void> {
    await this.preferences.clear();
  }
}

import { signal } from '@angular/core';

/**
 * A replaced value notifies its readers unless it is the same primitive: an object or list set
 * again may have been changed in place.
 */
const sameValue = (previous: unknown, next: unknown) =>
  previous === next && (typeof next !== 'object' || next === null);

/**
 * Turns every own field of `state` (except those named) into a property backed by a signal, so
 * that a template, a `computed` or an `effect` that reads the field is redrawn when it is
 * written, whoever writes it and whenever.
 */
export function makeFieldsReactive(state: object, except: readonly string[] = []): void {
  const fields = state as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (except.includes(key)) continue;
    const value = signal(fields[key], { equal: sameValue });
    Object.defineProperty(state, key, {
      get: () => value(),
      set: (next: unknown) => value.set(next),
      enumerable: true,
      configurable: true,
    });
  }
}

/**
 * A list whose readers are redrawn when it changes in place (a line appended, its length set to
 * 0): every holder of the list sees the same entries.
 */
export function reactiveList<T>(): T[] {
  const version = signal(0);
  return new Proxy<T[]>([], {
    get(target, key, receiver) {
      version();
      return Reflect.get(target, key, receiver) as unknown;
    },
    set(target, key, value, receiver) {
      const done = Reflect.set(target, key, value, receiver);
      version.update((count) => count + 1);
      return done;
    },
    deleteProperty(target, key) {
      const done = Reflect.deleteProperty(target, key);
      version.update((count) => count + 1);
      return done;
    },
  });
}

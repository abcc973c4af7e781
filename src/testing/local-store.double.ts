import { LocalStore } from '../providers/local-store/local-store';

type LocalStoreApi = Pick<LocalStore, keyof LocalStore>;

/** Local storage in memory; `items` holds what a page wrote. */
export class FakeLocalStore implements LocalStoreApi {
  readonly items = new Map<string, string>();

  constructor(items: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(items)) this.items.set(key, value);
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

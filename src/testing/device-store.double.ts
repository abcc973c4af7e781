import { DeviceStore, parseRecord } from '../providers/device-store/device-store';

type DeviceStoreApi = Pick<DeviceStore, keyof DeviceStore>;

/**
 * The device store in memory. Records are kept as JSON text, as on the device, so a test sees
 * what survives a write. The `fail…` switches make the next call of that kind fail once:
 * a failed read answers "no record", a failed write, removal or clear rejects.
 */
export class FakeDeviceStore implements DeviceStoreApi {
  readonly texts = new Map<string, string>();
  readonly calls: { method: 'get' | 'set' | 'remove' | 'clear'; key?: string }[] = [];
  failNextRead = false;
  failNextWrite = false;
  failNextRemove = false;
  failNextClear = false;

  constructor(records: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(records)) this.seed(key, value);
  }

  /** Stores a record without counting a call. */
  seed(key: string, value: unknown): void {
    this.texts.set(key, JSON.stringify(value));
  }

  /** The record now stored under `key`, read back from its text. */
  peek<T>(key: string): T | undefined {
    return parseRecord<T>(this.texts.get(key));
  }

  get<T>(key: string): Promise<T | undefined> {
    this.calls.push({ method: 'get', key });
    if (this.take('failNextRead')) return Promise.resolve(undefined);
    return Promise.resolve(parseRecord<T>(this.texts.get(key)));
  }

  set(key: string, value: unknown): Promise<void> {
    this.calls.push({ method: 'set', key });
    if (this.take('failNextWrite')) return Promise.reject(new Error(`Writing "${key}" failed`));
    const text = JSON.stringify(value);
    if (text === undefined) return Promise.reject(new TypeError(`"${key}" has no JSON form`));
    this.texts.set(key, text);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.calls.push({ method: 'remove', key });
    if (this.take('failNextRemove')) return Promise.reject(new Error(`Removing "${key}" failed`));
    this.texts.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.calls.push({ method: 'clear' });
    if (this.take('failNextClear')) return Promise.reject(new Error('Clearing failed'));
    this.texts.clear();
    return Promise.resolve();
  }

  private take(switchName: 'failNextRead' | 'failNextWrite' | 'failNextRemove' | 'failNextClear') {
    const fail = this[switchName];
    this[switchName] = false;
    return fail;
  }
}

import { parseRecord } from '../providers/device-store/device-store';

/** The calls every record store double logs; a double may add calls of its own. */
export type RecordCall = { method: 'get' | 'set' | 'remove'; key: string };

/**
 * A record store in memory, shared by the device and protected store doubles. Records are kept
 * as JSON text, as on the device, so a test sees what survives a write. The `fail…` switches
 * make the next call of that kind fail once: a failed read answers "no record", a failed write
 * or removal rejects.
 */
export abstract class MemoryRecords {
  readonly texts = new Map<string, string>();
  failNextRead = false;
  failNextWrite = false;
  failNextRemove = false;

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
    this.logCall({ method: 'get', key });
    if (this.take('failNextRead')) return Promise.resolve(undefined);
    return Promise.resolve(parseRecord<T>(this.texts.get(key)));
  }

  set(key: string, value: unknown): Promise<void> {
    this.logCall({ method: 'set', key });
    if (this.take('failNextWrite')) return Promise.reject(new Error(`Writing "${key}" failed`));
    const text = JSON.stringify(value);
    if (text === undefined) return Promise.reject(new TypeError(`"${key}" has no JSON form`));
    this.texts.set(key, text);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.logCall({ method: 'remove', key });
    if (this.take('failNextRemove')) return Promise.reject(new Error(`Removing "${key}" failed`));
    this.texts.delete(key);
    return Promise.resolve();
  }

  /** Each double keeps its own typed `calls` list; this adds one to it. */
  protected abstract logCall(call: RecordCall): void;

  private take(switchName: 'failNextRead' | 'failNextWrite' | 'failNextRemove') {
    const fail = this[switchName];
    this[switchName] = false;
    return fail;
  }
}

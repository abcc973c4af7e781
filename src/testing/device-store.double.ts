import type { DeviceStore } from '../providers/device-store/device-store';
import { MemoryRecords, type RecordCall } from './memory-records';

type DeviceStoreApi = Pick<DeviceStore, keyof DeviceStore>;

/**
 * The device store in memory (see MemoryRecords). `failNextClear` makes the next clear reject
 * once, as the other `fail…` switches do.
 */
export class FakeDeviceStore extends MemoryRecords implements DeviceStoreApi {
  readonly calls: { method: 'get' | 'set' | 'remove' | 'clear'; key?: string }[] = [];
  failNextClear = false;

  clear(): Promise<void> {
    this.calls.push({ method: 'clear' });
    const fail = this.failNextClear;
    this.failNextClear = false;
    if (fail) return Promise.reject(new Error('Clearing failed'));
    this.texts.clear();
    return Promise.resolve();
  }

  protected logCall(call: RecordCall): void {
    this.calls.push(call);
  }
}

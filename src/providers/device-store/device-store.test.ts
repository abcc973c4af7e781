import { TestBed } from '@angular/core/testing';

import { DeviceStore, PREFERENCES, PreferencesApi, parseRecord } from './device-store';

function setup(preferences?: Partial<PreferencesApi>) {
  TestBed.configureTestingModule({
    providers: [...(preferences ? [{ provide: PREFERENCES, useValue: preferences }] : [])],
  });
  return TestBed.inject(DeviceStore);
}

afterEach(() => {
  localStorage.clear();
  TestBed.resetTestingModule();
});

describe('parseRecord', () => {
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['{"udid": "ab1"', undefined],
    ['undefined', undefined],
    ['null', undefined],
    ['{"udid":"ab1"}', { udid: 'ab1' }],
    ['{"walletCheck":false}', { walletCheck: false }],
    ['0', 0],
  ])('%j reads as %j', (text, record) => {
    expect(parseRecord(text)).toEqual(record);
  });
});

describe('DeviceStore on the web implementation', () => {
  const customer = { udid: 'ab12', firstName: 'Ana', email: 'ana@example.com', ID: 7 };

  it('keeps a whole record and gives it back, replacing it on each write', async () => {
    const store = setup();
    await store.set('user', customer);
    await expect(store.get('user')).resolves.toEqual(customer);
    await store.set('user', { udid: 'cd34' });
    await expect(store.get('user')).resolves.toEqual({ udid: 'cd34' });
  });

  it('answers no record for a missing key, an unreadable text and a removed record', async () => {
    const store = setup();
    await expect(store.get('user')).resolves.toBeUndefined();
    localStorage.setItem('CapacitorStorage.user', '{"udid": ');
    await expect(store.get('user')).resolves.toBeUndefined();
    await store.set('user', customer);
    await store.remove('user');
    await expect(store.get('user')).resolves.toBeUndefined();
  });

  it('clears its own records and leaves the other local storage keys', async () => {
    const store = setup();
    localStorage.setItem('branchBusinessId', '12');
    await store.set('walletlock', { walletCheck: true });
    await store.set('lock', { walletCode: 'salt$hash' });
    await store.clear();
    await expect(store.get('walletlock')).resolves.toBeUndefined();
    await expect(store.get('lock')).resolves.toBeUndefined();
    expect(localStorage.getItem('branchBusinessId')).toBe('12');
  });
});

describe('DeviceStore failures', () => {
  it('counts a failed read as no record', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = setup({ get: () => Promise.reject(new Error('storage locked')) });
    await expect(store.get('user')).resolves.toBeUndefined();
  });

  it('rejects a failed write and a value without a JSON form', async () => {
    const set = vi.fn(() => Promise.reject(new Error('disk full')));
    const store = setup({ set });
    await expect(store.set('user', { udid: 'ab12' })).rejects.toThrow('disk full');
    await expect(store.set('user', undefined)).rejects.toThrow(TypeError);
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed removal', async () => {
    const store = setup({ remove: () => Promise.reject(new Error('busy')) });
    await expect(store.remove('user')).rejects.toThrow('busy');
  });
});

import { TestBed } from '@angular/core/testing';

import { DeviceStore } from '../providers/device-store/device-store';
import { FakeDeviceStore } from '../testing/device-store.double';
import { DeviceRecords, discountAmount } from './device-records';

function createRecords(records: Record<string, unknown> = {}) {
  const store = new FakeDeviceStore(records);
  TestBed.configureTestingModule({ providers: [{ provide: DeviceStore, useValue: store }] });
  return { records: TestBed.inject(DeviceRecords), store };
}

afterEach(() => TestBed.resetTestingModule());

describe('DeviceRecords', () => {
  it('writes the customer under "user" with only the record fields, dropping an old password', async () => {
    const { records, store } = createRecords({ user: { udid: 'u1', password: 'secret1' } });
    const old = await records.readCustomer();
    await records.writeCustomer({ ...old, firstName: 'Ada', ...{ password: 'secret1' } });
    expect(store.peek('user')).toEqual({ udid: 'u1', firstName: 'Ada' });
    expect(store.texts.get('user')).not.toContain('secret1');
  });

  it('counts a failed read as no record', async () => {
    const { records, store } = createRecords({ user: { udid: 'u1' } });
    store.failNextRead = true;
    expect(await records.readCustomer()).toBeUndefined();
    expect(await records.readCustomer()).toEqual({ udid: 'u1' });
  });

  it.each([['"abc"'], ['5'], ['[1]'], ['null']])(
    'counts the stored text %s as no record',
    async (text) => {
      const { records, store } = createRecords();
      for (const key of ['user', 'MobileFlagSave', 'discount', 'business'])
        store.texts.set(key, text);
      expect(await records.readCustomer()).toBeUndefined();
      expect(await records.readMobileFlag()).toBeUndefined();
      expect(await records.readDiscount()).toBeUndefined();
      expect(await records.readKioskBusiness()).toBeUndefined();
    },
  );

  it('keeps the phone-verification flag as received and the amount as a number', async () => {
    const { records, store } = createRecords();
    await records.writeMobileFlag('1', '2.5');
    expect(store.peek('MobileFlagSave')).toEqual({ MobileFlag: '1', MobileDiscount: 2.5 });
  });

  it.each([
    ['2.5', 2.5],
    [3, 3],
    ['', 0],
    [null, 0],
    [undefined, NaN],
    ['abc', NaN],
  ])('reads the discount amount %j as %s', (value, expected) => {
    expect(discountAmount(value)).toBe(expected);
  });

  it('keeps the kiosk business and the sign-up discount under their own keys', async () => {
    const { records, store } = createRecords();
    await records.writeKioskBusiness({ business_username: 'oakbarrelbistro', business_id: 322 });
    await records.writeDiscount('5');
    expect(store.peek('business')).toEqual({
      business_username: 'oakbarrelbistro',
      business_id: 322,
    });
    expect(store.peek('discount')).toEqual({ discountValue: '5' });
    await records.removeKioskBusiness();
    expect(await records.readKioskBusiness()).toBeUndefined();
  });

  it('removes the wallet lock and its PIN hash together; a removal that fails still lets the other go', async () => {
    const lock = {
      walletlock: { walletCheck: true },
      lock: { walletCode: 'pbkdf2-sha256$1$c2FsdA==$aGFzaA==' },
    };
    const { records, store } = createRecords({ ...lock, user: { udid: 'u1' } });
    await records.removeWalletLock();
    expect([...store.texts.keys()]).toEqual(['user']);

    for (const key of Object.keys(lock)) store.seed(key, lock[key as keyof typeof lock]);
    store.failNextRemove = true;
    await expect(records.removeWalletLock()).rejects.toThrow('Removing "walletlock" failed');
    expect([...store.texts.keys()]).toEqual(['user', 'walletlock']);
  });

  it("removes the customer's records and keeps the device's; a removal that fails lets the others go", async () => {
    const stored = {
      user: { udid: 'u1' },
      MobileFlagSave: { MobileFlag: 1, MobileDiscount: 2 },
      discount: { discountValue: '5' },
      Product: { array: [] },
      address: { address: '1 Main St', check: true },
      walletlock: { walletCheck: true },
      lock: { walletCode: 'hash' },
      business: { business_username: 'oak', business_id: '322' },
      BusinessFirstimeFlag: { array: ['oak'] },
    };
    const { records, store } = createRecords(stored);
    await records.removeCustomerRecords();
    expect([...store.texts.keys()]).toEqual(['business', 'BusinessFirstimeFlag']);

    TestBed.resetTestingModule();
    const failing = createRecords(stored);
    failing.store.failNextRemove = true;
    await expect(failing.records.removeCustomerRecords()).rejects.toThrow('Removing "user" failed');
    expect([...failing.store.texts.keys()]).toEqual(['user', 'business', 'BusinessFirstimeFlag']);
  });

  it('reads the first-review list as its texts, and a list that is none as empty', async () => {
    const { records, store } = createRecords({ BusinessFirstimeFlag: { array: ['a', 7, 'b'] } });
    expect(await records.readFirstReviews()).toEqual({ array: ['a', 'b'] });
    store.seed('BusinessFirstimeFlag', { array: 'a' });
    expect(await records.readFirstReviews()).toEqual({ array: [] });
    store.texts.delete('BusinessFirstimeFlag');
    expect(await records.readFirstReviews()).toBeUndefined();
    await records.writeFirstReviews(['a', 'c']);
    expect(store.peek('BusinessFirstimeFlag')).toEqual({ array: ['a', 'c'] });
  });
});

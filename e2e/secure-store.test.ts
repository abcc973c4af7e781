import type { Page } from 'playwright-core';

import { appReady, callHook } from './support/app-hooks';
import type { PhoneSession } from './support/browser';
import type { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { eventually } from './support/wait';

const CARD = { cardno: '4242424242424242', exmonth: '07', exyear: '2031', holder: 'Ana Ruiz' };
const STORED_KEY = 'SecureStore.card';

async function openApp(page: Page, demo: DemoBackEnd): Promise<void> {
  await page.goto(`${demo.url}/`);
  await appReady(page);
  await page.locator('page-before-login').waitFor();
}

/** The record key as the browser's IndexedDB keeps it: what it is and whether it can be read out. */
function keptKey(page: Page) {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await new Promise<unknown>((resolve, reject) => {
      const request = database.transaction('keys').objectStore('keys').get('record-key');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    database.close();
    if (!(key instanceof CryptoKey)) return { isKey: false };
    const exported = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      (error: Error) => error.name,
    );
    return {
      isKey: true,
      algorithm: key.algorithm.name,
      extractable: key.extractable,
      exported,
    };
  });
}

describe('protected records in a browser', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('keeps a record encrypted under a key that stays in IndexedDB, and reads it back after a reload', async () => {
    const { page } = phone;
    await openApp(page, demo);
    await callHook(page, 'secureStore', 'set', 'card', CARD);

    const stored = () => page.evaluate((key) => localStorage.getItem(key), STORED_KEY);
    await eventually(stored).not.toBeNull();
    const text = (await stored())!;
    for (const plain of [CARD.cardno, '4242', CARD.exyear, 'Ana', 'cardno']) {
      expect(text).not.toContain(plain);
    }
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain('4242');

    await eventually(() => keptKey(page)).toEqual({
      isKey: true,
      algorithm: 'AES-GCM',
      extractable: false,
      exported: 'InvalidAccessError',
    });

    await page.reload();
    await appReady(page);
    await eventually(() => callHook(page, 'secureStore', 'get', 'card')).toEqual(CARD);
    expect(await stored()).toBe(text);

    await callHook(page, 'secureStore', 'remove', 'card');
    await eventually(stored).toBeNull();
    await eventually(() => callHook(page, 'secureStore', 'get', 'card')).toBeUndefined();
  });
});

import type { Page } from 'playwright-core';

import { callHook } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { openHome } from './support/menu';
import { eventually, staysEqual } from './support/wait';

/** The browser's sound player, recording the file of each sound played. */
async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    Object.assign(window, { playedSounds: played });
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(new URL(this.src).pathname);
      return Promise.resolve();
    };
  });
}

const playedSounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds);

const reviewRecord = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.BusinessFirstimeFlag'));

/**
 * The app loads its sounds once the first page is shown and the browser is idle; an idle callback
 * asked for after that runs after the app's.
 */
async function soundsLoading(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 5_000 })),
  );
}

async function scan(page: Page, text: string): Promise<void> {
  await callHook(page, 'scanner', 'script', { text });
  await callHook(page, 'shell', 'scanQR');
}

describe('scan results', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('a business code shows the lottery result with its sounds, and the review prompt once', async () => {
    const { page } = phone;
    await recordSounds(page);
    await openHome(demo, page, null);
    await soundsLoading(page);
    await scan(page, 'oakbarrelbistro');

    const result = page.locator('page-congratulation');
    await result.getByTestId('lottery-spinning').waitFor();
    await eventually(() => playedSounds(page)).toEqual(['/assets/sounds/Spinner.mp3']);
    const close = result.getByTestId('lottery-close');
    await expect(
      close.evaluate((button) => (button as HTMLIonButtonElement).disabled),
    ).resolves.toBe(true);
    await staysEqual(() => result.getByTestId('lottery-result').count(), 0);

    await result.getByTestId('lottery-result').waitFor({ timeout: 15_000 });
    await eventually(() => playedSounds(page)).toEqual([
      '/assets/sounds/Spinner.mp3',
      '/assets/sounds/success.mp3',
    ]);
    await expect(result.getByTestId('lottery-place').innerText()).resolves.toBe(
      'Oak Barrel Bistro',
    );
    await expect(result.getByTestId('lottery-spinning').count()).resolves.toBe(0);
    await eventually(() =>
      close.evaluate((button) => (button as HTMLIonButtonElement).disabled),
    ).toBe(false);
    await close.click();
    await result.waitFor({ state: 'detached' });
    const review = page.locator('page-add-review');
    await review.waitFor();
    await eventually(() => reviewRecord(page)).toBe('{"array":["oakbarrelbistro"]}');
    await review.getByTestId('review-cancel').click();
    await review.waitFor({ state: 'detached' });

    await scan(page, 'oakbarrelbistro');
    await result.getByTestId('lottery-result').waitFor({ timeout: 15_000 });
    await eventually(() => playedSounds(page)).toEqual([
      '/assets/sounds/Spinner.mp3',
      '/assets/sounds/success.mp3',
      '/assets/sounds/Spinner.mp3',
      '/assets/sounds/failure.mp3',
    ]);
    await expect(result.getByTestId('lottery-sorry').innerText()).resolves.toBe(
      'BETTER LUCK NEXT TIME',
    );
    await eventually(() =>
      close.evaluate((button) => (button as HTMLIonButtonElement).disabled),
    ).toBe(false);
    await close.click();
    await result.waitFor({ state: 'detached' });
    await staysEqual(() => review.count(), 0);
    await expect(reviewRecord(page)).resolves.toBe('{"array":["oakbarrelbistro"]}');
  });

  it('a code with its own picture or text shows it on the custom result page', async () => {
    const { page } = phone;
    await openHome(demo, page, null);
    await scan(page, `2999-12-31,${demo.url}/demo-media/gallery-1.svg?as=png`);
    const custom = page.locator('page-custom-qr');
    await eventually(() => custom.getByTestId('custom-qr-image').getAttribute('src')).toBe(
      `${demo.url}/demo-media/gallery-1.svg?as=png`,
    );
    await expect(custom.getByTestId('custom-qr-text').count()).resolves.toBe(0);
    await custom.getByTestId('custom-qr-close').click();
    await custom.waitFor({ state: 'detached' });

    await scan(page, '2999-12-31,Table 12: free refills');
    await eventually(() => custom.getByTestId('custom-qr-text').innerText()).toBe(
      'Table 12: free refills',
    );
    await expect(custom.getByTestId('custom-qr-image').count()).resolves.toBe(0);
  });
});

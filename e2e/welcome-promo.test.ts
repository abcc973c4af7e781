import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { openHome } from './support/menu';
import { eventually, staysEqual } from './support/wait';

describe('the welcome promo', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks(
    { demo: (started) => (demo = started), phone: (opened) => (phone = opened) },
    { welcomeSeen: false },
  );

  it('greets a customer once with the business welcome reward over the home page', async () => {
    const { page } = phone;
    await openHome(demo, page);
    const promo = page.locator('page-reward-notification');
    await eventually(() => promo.getByTestId('promo-title').allInnerTexts()).toEqual([
      'A welcome treat',
      'Double points on Tuesdays',
    ]);
    await expect(promo.getByTestId('promo-description').first().innerText()).resolves.toBe(
      'Your first dessert is on us: find it under My Rewards.',
    );
    await promo.getByTestId('promo-dismiss').click();
    await promo.waitFor({ state: 'detached' });

    // Seen once, it does not open again at the next start.
    await page.reload();
    await page.getByTestId('tile-order').waitFor();
    await staysEqual(() => page.locator('page-reward-notification').count(), 0);
  });
});

/*
 * Exercises the rewards page as it is reached from the home tiles, the cart and the side menu:
 * spending points, viewing punch cards and putting free items into an order. What the page shows
 * is compared with what the back end holds, by posting to it directly or by reading the order it
 * received. The helpers start from an open rewards page, or from the cart for payment, and wait
 * until the pages and popovers they used are gone. The depth of the page stack tells where adding
 * a reward leaves the customer.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { rootStackLength } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import {
  alertWith,
  CARD_NUMBER,
  cart,
  cartLines,
  CVC,
  payment,
  pickupCart,
  placeOrderRequests,
  press,
  thankYouShown,
} from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { openHome, saveSettingsForPickup } from './support/menu';
import { eventually, staysEqual } from './support/wait';

/**
 * Takes the latest match in the document, should an earlier rewards page still be there. The
 * locator is looked up anew on each use, so it can be kept in a variable while the page redraws.
 */
const rewards = (page: Page) => page.locator('page-my-rewards').last();
/**
 * Gives the texts of the toasts present at that moment. An older toast may still be showing, so
 * callers ask whether the list contains a text.
 */
const toastTexts = (page: Page) => page.locator('ion-toast .toast-message').allInnerTexts();

const texts = (scope: Locator, testId: string) => scope.getByTestId(testId).allInnerTexts();

/**
 * Reads the `disabled` property of the Ionic element itself, in document order. `evaluateAll` does
 * not wait, so before the rows are drawn the result is an empty list.
 */
const disabledStates = (scope: Locator, testId: string) =>
  scope
    .getByTestId(testId)
    .evaluateAll((buttons) => buttons.map((button) => (button as HTMLIonButtonElement).disabled));

/** The row of a list whose name holds `name`. */
const rowNamed = (scope: Locator, rowId: string, nameId: string, name: string) =>
  scope.getByTestId(rowId).filter({ has: scope.page().getByTestId(nameId).getByText(name) });

/** Posts an action to the demo back end as another device of the customer would. */
async function postAction(demo: DemoBackEnd, path: string, body: object): Promise<unknown> {
  const response = await fetch(`${demo.url}/index.php/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Asks the back end directly, so the result does not depend on what the page displays. A reply
 * without rewards gives undefined, which then fails the comparison instead of throwing.
 */
async function balanceInBackEnd(demo: DemoBackEnd): Promise<number | undefined> {
  const reply = (await postAction(demo, 'Customer_controller/get_points', {
    business_username: 'oakbarrelbistro',
    udid: DEMO_CUSTOMER.udid,
  })) as { rewards?: { points?: number }[] };
  return reply.rewards?.[0]?.points;
}

/** Presses BUY on a store row and "Buy" in the question that follows. */
async function buy(page: Page, name: string): Promise<void> {
  await rowNamed(rewards(page), 'store-item', 'store-name', name).getByTestId('store-buy').click();
  const question = alertWith(page, 'Purchase Item');
  // The wording is checked before the answer, so the purchase is not confirmed in some other
  // alert.
  await eventually(() => question.locator('.alert-message').innerText()).toBe(
    'Are you sure.You want to purchase item by points?',
  );
  await press(question, 'Buy');
}

/** Adds a reward item of My Rewards through the item page; it closes itself and My Rewards. */
async function addReward(page: Page, name: string, toast: string): Promise<void> {
  const screen = rewards(page);
  await rowNamed(screen, 'reward-item', 'reward-name', name).getByTestId('reward-add').click();
  const item = page.locator('page-item-detail');
  // Waiting for the zero price shows that the item has loaded as a reward and not at its menu
  // price.
  await eventually(() => item.getByTestId('item-price').innerText()).toBe('$0.00');
  expect(await item.getByTestId('quantity').innerText()).toBe('1');
  await item.getByTestId('add-to-cart').click();
  // The toast is a parameter because a first and a repeated addition end with different messages,
  // though the pages close the same way.
  await eventually(() => toastTexts(page)).toContain(toast);
  // Waiting for both pages to go means that the caller is back where the rewards page was opened
  // from.
  await item.waitFor({ state: 'detached' });
  await screen.waitFor({ state: 'detached' });
}

/** Picks an option of one of the payment page's choices (a popover of radio items). */
async function choose(page: Page, testId: string, value: string): Promise<void> {
  await payment(page).getByTestId(testId).click();
  const popover = page.locator('ion-popover');
  // The match covers the whole label, so a value that is merely part of a longer one is not
  // chosen.
  await popover.locator('ion-radio', { hasText: new RegExp(`^${value}$`) }).click();
  await popover.waitFor({ state: 'detached' });
}

/**
 * Expects the cart to be open, and returns right after the payment button is pressed; waiting for
 * the outcome is left to the caller.
 */
async function payByCard(page: Page): Promise<void> {
  await cart(page).getByTestId('checkout').click();
  const confirm = page.locator('page-proceed-model');
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The card form is filled after the confirmation has closed, so it no longer lies over the page.
  await confirm.waitFor({ state: 'detached' });
  const form = payment(page);
  await form.getByTestId('card-number').locator('input').fill(CARD_NUMBER);
  await form.getByTestId('card-cvc').locator('input').fill(CVC);
  await choose(page, 'card-month', '09');
  await choose(page, 'card-year', '2031');
  await form.getByTestId('make-payment').click();
}

describe('My Rewards', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('buys a point-store reward with points, and a purchase the back end refuses changes nothing', async () => {
    const { page } = phone;
    await openHome(demo, page);
    await page.getByTestId('tile-points').click();
    const screen = rewards(page);
    await eventually(() => screen.getByTestId('points-value').innerText()).toBe('1250');
    await eventually(() => texts(screen, 'store-name')).toEqual([
      'Bistro Mug',
      'Oak Barrel Tote Bag',
      'Cast-iron Skillet',
      'Cooking Class Seat',
    ]);
    // The buttons' own text (the theme shows it in capitals).
    const buyLabels = await screen.getByTestId('store-buy').allTextContents();
    // Runs of white space from the template are reduced to one space, so the comparison is about
    // the words and prices alone.
    expect(buyLabels.map((label) => label.replace(/\s+/g, ' ').trim())).toEqual([
      'BUY 250 (points)',
      'BUY 500 (points)',
      'BUY 1500 (points)',
      'BUY 2500 (points)',
    ]);
    // With 1250 points the items for 250 and 500 can be bought, while those for 1500 and 2500 are
    // out of reach.
    await eventually(() => disabledStates(screen, 'store-buy')).toEqual([false, false, true, true]);
    expect(await texts(screen, 'cash-tier')).toHaveLength(3);

    await buy(page, 'Oak Barrel Tote Bag');
    await eventually(() => toastTexts(page)).toContain(
      'Oak Barrel Tote Bag is yours! 500 points were used.',
    );
    // 1250 less 500 leaves 750, first on the page and then, in the next line, in the back end.
    await eventually(() => screen.getByTestId('points-value').innerText()).toBe('750');
    expect(await balanceInBackEnd(demo)).toBe(750);

    // Points spent elsewhere meanwhile: the back end refuses, and the page stays as it was.
    await postAction(demo, 'rewards/buy_reward', {
      business_id: '322',
      udid: DEMO_CUSTOMER.udid,
      reward_id: 1,
    });
    // The page still shows 750 and so still offers the bag for 500. The back end is down to 450
    // after the purchase made past the page, and refuses.
    await buy(page, 'Oak Barrel Tote Bag');
    await eventually(() => toastTexts(page)).toContain(
      'You need 500 points for Oak Barrel Tote Bag; you have 450.',
    );
    // The page keeps its 750 while the back end holds 450: a refusal neither deducts the price nor
    // refreshes the balance shown.
    await staysEqual(() => screen.getByTestId('points-value').innerText(), '750');
    expect(await texts(screen, 'store-name')).toHaveLength(4);
    expect(await balanceInBackEnd(demo)).toBe(450);
  });

  it('shows the punch cards with their rings and a card in its detail', async () => {
    const { page } = phone;
    await openHome(demo, page);
    await page.getByTestId('tile-punches').click();
    const screen = rewards(page);
    await eventually(() => texts(screen, 'punch-name')).toEqual(['Coffee Card', 'Burger Club']);
    expect(await texts(screen, 'punch-count')).toEqual(['5/10 Punches', '2/8 Punches']);
    // The punches tile opens the same page as the points tile, but with the punch cards selected.
    expect(
      await screen
        .getByTestId('reward-segments')
        .evaluate((segment) => (segment as HTMLIonSegmentElement).value),
    ).toBe('punch_cards');
    // Each card's ring is drawn into its own place, filled to its share.
    await eventually(() => screen.locator('[data-ring] .progress-ring-arc').count()).toBe(2);
    // Works out how much of each ring is drawn, as a percentage. The dash is as long as the circle
    // and the offset hides part of it: an offset of half the length gives 1 - 0.5, or 50. Rounding
    // absorbs the fractions of the circle's length.
    const offsets = () =>
      screen
        .locator('[data-ring] .progress-ring-arc')
        .evaluateAll((arcs) =>
          arcs.map((arc) =>
            Math.round(
              (1 -
                parseFloat((arc as SVGCircleElement).style.strokeDashoffset) /
                  Number(arc.getAttribute('stroke-dasharray'))) *
                100,
            ),
          ),
        );
    // The shares follow from the counts above: 5 of 10 punches is 50 and 2 of 8 is 25.
    await eventually(offsets).toEqual([50, 25]);

    // The first card is the Coffee Card, according to the order of names checked earlier, so its
    // 5/10 is expected in the detail.
    await screen.getByTestId('punch-detail').first().click();
    const detail = page.locator('page-point-punch-model');
    await eventually(() => detail.getByTestId('detail-punches').innerText()).toBe('5/10 Punches');
    expect(await detail.getByTestId('detail-title').innerText()).toBe('Punch Detail');
    expect(await detail.getByTestId('detail-tagline').innerText()).toBe(
      'One punch for every coffee; the tenth is on us.',
    );
    expect(await detail.getByTestId('detail-terms').innerText()).toBe(
      'One punch per visit. Punches are not transferable.',
    );
    await detail.getByTestId('detail-close').click();
    await detail.waitFor({ state: 'detached' });
  });

  it("adds a reward item from the cart's Add Reward through the item page, once, and pays the order", async () => {
    const { page } = phone;
    await pickupCart(demo, page);
    // Noted before the rewards page opens. Returning to this depth later shows that the item page
    // and the rewards page were both closed, without relying on how deep the cart itself lies.
    const cartDepth = await rootStackLength(page);

    await cart(page).getByTestId('add-reward').click();
    const screen = rewards(page);
    await eventually(() => texts(screen, 'reward-name')).toEqual([
      'Free Skillet Brownie',
      'Free Margherita',
      'Free Fountain Soda',
    ]);
    // Opened from the cart, the page lists the gifts alone and has no segments to switch between.
    expect(await screen.getByTestId('reward-segments').count()).toBe(0);
    const soda = rowNamed(screen, 'reward-item', 'reward-name', 'Free Fountain Soda');
    expect(await soda.getByTestId('sold-out').innerText()).toBe('Sold Out');
    // The third button belongs to the sold-out soda, as the list of names above has it in third
    // place.
    expect(await disabledStates(screen, 'reward-add')).toEqual([false, false, true]);

    await addReward(page, 'Free Skillet Brownie', 'Reward added in your cart');
    await eventually(() => rootStackLength(page)).toBe(cartDepth);
    // The cart line carries the dish's own name, without the "Free" of the reward.
    await eventually(() => cart(page).getByTestId('line-name').allInnerTexts()).toEqual([
      'Margherita',
      'Skillet Brownie',
    ]);

    // The same reward a second time: nothing more goes into the cart.
    await cart(page).getByTestId('add-reward').click();
    // The page was closed and is opened afresh, so its list has to load again before a row is
    // used.
    await eventually(() => texts(rewards(page), 'reward-name')).toHaveLength(3);
    await addReward(page, 'Free Skillet Brownie', 'You have already add this reward in cart.');
    await eventually(() => rootStackLength(page)).toBe(cartDepth);
    // The depth is back to the cart's, and the lines are still the pizza and the one brownie.
    expect(await cart(page).getByTestId('line-name').allInnerTexts()).toHaveLength(2);

    await payByCard(page);
    await thankYouShown(page);
    const [sent] = await placeOrderRequests(demo);
    const body = JSON.parse(sent?.body ?? '{}') as {
      order_info?: {
        menuItem?: string;
        reward?: boolean;
        reward_id?: unknown;
        totalPrice?: unknown;
      }[];
    };
    // The flag and the price are checked side by side: the pizza is charged at 13, the brownie
    // goes out as a reward at 0. Both prices have to be numbers, not text.
    expect(body.order_info?.map((line) => [line.menuItem, line.reward, line.totalPrice])).toEqual([
      ['Margherita', false, 13],
      ['Skillet Brownie', true, 0],
    ]);
    // The id's value is left open; what matters is that the reward line tells the back end which
    // reward it uses up.
    expect(body.order_info?.[1]?.reward_id).not.toBeUndefined();
  });

  it('opens from the side menu on the points, and a reward added there ends on Home after the order settings', async () => {
    const { page } = phone;
    await openHome(demo, page);
    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('side-menu');
    // The menu slides in, so its own `isOpen` is polled before an entry is pressed.
    await eventually(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(true);
    await page.getByTestId('menu-openRewards').click();
    const screen = rewards(page);
    await eventually(() => screen.getByTestId('points-value').innerText()).toBe('1250');

    // From the side menu the page starts on the points, so the gifts have to be selected before
    // their rows exist.
    await screen.getByTestId('segment-gifts').click();
    await eventually(() => texts(screen, 'reward-name')).toHaveLength(3);
    // `addReward` does not fit here, because the order settings come up between this press and the
    // item page.
    await rowNamed(screen, 'reward-item', 'reward-name', 'Free Skillet Brownie')
      .getByTestId('reward-add')
      .click();
    // No order type is chosen yet: the item page asks for the order settings first.
    await saveSettingsForPickup(page);
    const item = page.locator('page-item-detail');
    await eventually(() => item.getByTestId('item-price').innerText()).toBe('$0.00');
    await item.getByTestId('add-to-cart').click();
    await eventually(() => toastTexts(page)).toContain('Reward added in your cart');
    await screen.waitFor({ state: 'detached' });
    // There is no cart page to return to this time: the stack is down to its root, the home page.
    await eventually(() => rootStackLength(page)).toBe(1);
    await page.getByTestId('tile-order').waitFor();
    // The reward stays in the cart although the customer ends on the home page.
    expect(await cartLines(page)).toBe(1);
  });
});

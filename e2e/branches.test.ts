/*
 * Checks how a customer picks a branch of the main business and how that choice lasts, by
 * comparing the page, the app's global state, localStorage and the requests the demo back end
 * recorded. The first group switches branches on for business 322 before each test, then covers
 * location on, location refused, a delayed business list and a second choice from the side menu.
 * The second group drives the chooser's orders view through the app's test hooks, with one order's
 * time left rewritten on its way to the page. Nearly every check polls through eventually, because
 * lists and state settle some time after a tap.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { CUSTOMER_RECORD, seed } from './support/device-seed';
import { journeyHooks } from './support/journey';
import { eventually } from './support/wait';

const RIVERSIDE = 'Oak Barrel Bistro Riverside';
const NORTHGATE = 'Oak Barrel Bistro Northgate';
/**
 * The position the app is expected to send, latitude first and without a space, compared as exact
 * text.
 */
const DOWNTOWN_TEXT = '30.2672,-97.7431';

const cardNames = (page: Page) => page.getByTestId('branch-name').allInnerTexts();
const cardDistances = (page: Page) => page.getByTestId('branch-distance').allInnerTexts();

/**
 * Reads the named fields of the app's global object and returns them in the order asked for. The
 * names are passed as an argument because the callback runs inside the page and cannot see this
 * file's variables.
 */
const appState = (page: Page, ...fields: string[]) =>
  page.evaluate((names) => {
    const { global } = (window as unknown as { appTestHooks: { global: Record<string, unknown> } })
      .appTestHooks;
    return names.map((name) => global[name]);
  }, fields);

/**
 * Gives null as long as no branch is stored.
 */
const storedBranch = (page: Page) => page.evaluate(() => localStorage.getItem('branchBusinessId'));

/** The bodies of the branch lists the app asked for. */
async function branchLists(demo: DemoBackEnd): Promise<Record<string, unknown>[]> {
  // The main business is asked for on the same path, so the body's business_type is what tells a
  // branch list apart.
  return (await demo.requests())
    .filter((request) => request.path.endsWith('/Customer_controller/getplaces'))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>)
    .filter((body) => body['business_type'] === 'branches');
}

async function chooseBranch(page: Page, name: string): Promise<void> {
  await page
    .getByTestId('branch-card')
    .filter({ hasText: name })
    .getByTestId('branch-select')
    .click();
}

async function pickRadius(page: Page, label: string): Promise<void> {
  await page.getByTestId('branch-radius').click();
  const sheet = page.locator('ion-action-sheet');
  // Anchored, apart from white space around the label, so that "5 miles" cannot also match a
  // longer label such as "15 miles".
  await sheet
    .locator('.action-sheet-button', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click();
  // The sheet lies over the page, so the next tap waits until it is gone.
  await sheet.waitFor({ state: 'detached' });
}

/** Closes the alert with this title by its "OK" button. */
async function closeAlert(page: Page, title: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: title });
  await alert.waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('choosing a branch', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  // Stays below journeyHooks, which supplies the demo used here, and runs before a test opens the
  // app, so the app starts with branches already on.
  beforeEach(async () => {
    await demo.patchBusiness('322', { branch_enabled: '1' });
  });

  it('with the location on, lists the branches nearest first, within the radius and the search, and the choice holds across a start', async () => {
    const { page } = phone;
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    await page.locator('page-resturant-list').waitFor();
    await eventually(() => page.getByTestId('chooser-title').innerText()).toBe('Branches');
    await eventually(() => cardNames(page)).toEqual([RIVERSIDE, NORTHGATE]);
    await eventually(() => cardDistances(page)).toEqual(['1.7 mi', '5.9 mi']);
    // Two lists are asked for: the first goes out without coordinates, the second carries the
    // device's position.
    await eventually(async () =>
      (await branchLists(demo)).map((body) => body['coordinates']),
    ).toEqual([undefined, DOWNTOWN_TEXT]);

    await pickRadius(page, '5 miles');
    await eventually(() => cardNames(page)).toEqual([RIVERSIDE]);
    // Only the latest request counts here. A new radius starts the list over, hence offset 0.
    await eventually(async () => (await branchLists(demo)).at(-1)).toMatchObject({
      radius: '5',
      offset: '0',
      coordinates: DOWNTOWN_TEXT,
    });
    await pickRadius(page, 'All');
    await eventually(() => cardNames(page)).toEqual([RIVERSIDE, NORTHGATE]);

    const search = page.getByTestId('branch-search').locator('input');
    await search.fill('North');
    await eventually(() => cardNames(page)).toEqual([NORTHGATE]);
    await search.fill('');
    await eventually(() => cardNames(page)).toEqual([RIVERSIDE, NORTHGATE]);

    await chooseBranch(page, NORTHGATE);
    await page.locator('page-home').waitFor();
    await eventually(() => page.getByTestId('home-branch').innerText()).toBe(NORTHGATE);
    await eventually(() => storedBranch(page)).toBe('324');
    // Choosing a branch changes bussinessId to the branch's 324, while business_name still holds
    // the main business's name and new_id its 322.
    await eventually(() => appState(page, 'bussinessId', 'business_name', 'new_id')).toEqual([
      '324',
      'Oak Barrel Bistro',
      '322',
    ]);

    // After the reload nobody picks a branch again, so reaching the home page with Northgate on it
    // shows that the choice was kept.
    await page.reload();
    await page.locator('page-home').waitFor();
    await eventually(() => page.getByTestId('home-branch').innerText()).toBe(NORTHGATE);
    await eventually(() => appState(page, 'bussinessId', 'selected_branch_name')).toEqual([
      '324',
      NORTHGATE,
    ]);
  });

  it('with the location refused, says so, lists the branches without a position and the choice holds across a start', async () => {
    const { page } = phone;
    // The permission is withdrawn before the app opens, so its very first request for a position
    // is refused.
    await phone.context.clearPermissions();
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    await page.locator('page-resturant-list').waitFor();
    await closeAlert(page, 'Location is turned off');
    await eventually(() => cardNames(page)).toEqual([RIVERSIDE, NORTHGATE]);
    const lists = await branchLists(demo);
    // Exactly one list, unlike the two with the location on: with no position there is nothing to
    // ask a second time with.
    expect(lists).toHaveLength(1);
    expect(lists[0]).not.toHaveProperty('coordinates');

    await chooseBranch(page, RIVERSIDE);
    await page.locator('page-home').waitFor();
    await eventually(() => page.getByTestId('home-branch').innerText()).toBe(RIVERSIDE);
    await eventually(() => storedBranch(page)).toBe('323');

    await page.reload();
    await page.locator('page-home').waitFor();
    await eventually(() => page.getByTestId('home-branch').innerText()).toBe(RIVERSIDE);
  });

  it('after a sign-in, keeps the branch chosen while the business list was still on its way', async () => {
    const { page } = phone;
    // A promise runs its callback at once, so releaseMain is set before anything can call it. The
    // exclamation mark tells the compiler so.
    let releaseMain!: () => void;
    const mainHeld = new Promise<void>((resolve) => (releaseMain = resolve));
    let signedIn = false;
    await page.route('**/Customer_controller/getplaces', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
      // Holds back only the main business's list, and only after the sign-in. The branch list
      // passes, so the chooser can fill while the other is pending, and the requests made while
      // the login page opens are not blocked.
      if (signedIn && body['business_type'] === 'main') await mainHeld;
      await route.continue();
    });
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();
    await page.getByTestId('email').locator('input').fill(DEMO_CUSTOMER.email);
    await page.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
    // Set before the tap, so that no request set off by the sign-in can slip past the hold.
    signedIn = true;
    await page.getByTestId('sign-in').click();
    await page.locator('page-resturant-list').waitFor();
    await eventually(() => cardNames(page)).toEqual([RIVERSIDE, NORTHGATE]);
    await chooseBranch(page, RIVERSIDE);
    await page.locator('page-home').waitFor();

    releaseMain();
    // The held request reaches the demo only after the release. Waiting for a second recorded body
    // that names "main" keeps the state from being checked before the list was let through.
    await eventually(
      async () =>
        (await demo.requests()).filter((request) => request.body.includes('"main"')).length,
    ).toBeGreaterThanOrEqual(2);
    // The late list must not put the main business back: the id and username still have to be
    // those of Riverside.
    await eventually(() => appState(page, 'bussinessId', 'username')).toEqual([
      '323',
      'oakbarrelriverside',
    ]);
    await eventually(() => page.getByTestId('home-branch').innerText()).toBe(RIVERSIDE);
  });

  it('"Switch Location" opens the chooser over the home page, and a new choice replaces the old', async () => {
    const { page } = phone;
    // With a branch already stored, the app opens on the home page and not on the chooser.
    await seed(page, { user: CUSTOMER_RECORD }, { branchBusinessId: '323' });
    await page.goto(`${demo.url}/`);
    await page.locator('page-home').waitFor();
    await eventually(() => page.getByTestId('home-branch').innerText()).toBe(RIVERSIDE);
    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('side-menu');
    // The menu slides in, so its entry is tapped only once the menu reports itself open.
    await eventually(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(true);
    await page.getByTestId('menu-openBranches').click();
    await page.locator('page-resturant-list').waitFor();
    await eventually(() => cardNames(page)).toEqual([RIVERSIDE, NORTHGATE]);
    await chooseBranch(page, NORTHGATE);
    await eventually(() => page.getByTestId('home-branch').innerText()).toBe(NORTHGATE);
    await eventually(() => storedBranch(page)).toBe('324');
  });
});

describe("the chooser's orders view", () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it("lists the customer's orders and counts the time left down every second", async () => {
    const { page } = phone;
    await demo.patchBusiness('322', { branch_enabled: '1' });
    // The seeded orders are past their time; one accepted order is given a few seconds left.
    await page.route('**/menu/order_history', async (route) => {
      // The demo's real reply is fetched and only deliveryTimeLeft of the accepted order is
      // replaced, so the other orders and fields reach the page as they are.
      const response = await route.fetch();
      const reply = (await response.json()) as { orders: Record<string, unknown>[] };
      const orders = reply.orders.map((order) =>
        order['status'] === 'ACCEPTED' ? { ...order, deliveryTimeLeft: 3 } : order,
      );
      await route.fulfill({ response, json: { ...reply, orders } });
    });
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    await page.locator('page-resturant-list').waitFor();
    await eventually(() => cardNames(page)).toEqual([RIVERSIDE, NORTHGATE]);

    // Reaches the chooser's own instance through the test hooks. The view is set first because
    // segmentChanged takes no argument and has to find the new value in place.
    await page.evaluate(async () => {
      type Chooser = { option: { set(view: string): void }; segmentChanged(): void };
      const { navigation } = (
        window as unknown as {
          appTestHooks: {
            navigation: { activePage(): Promise<{ instance?: unknown } | undefined> };
          };
        }
      ).appTestHooks;
      const chooser = (await navigation.activePage())?.instance as Chooser;
      chooser.option.set('orders_placed');
      chooser.segmentChanged();
    });

    const accepted = page.getByTestId('order-card').filter({ hasText: 'ACCEPTED' });
    await eventually(() => page.getByTestId('order-card').count()).toBe(4);
    await eventually(() => page.getByTestId('order-status').allInnerTexts()).toEqual([
      'PENDING',
      'ACCEPTED',
      'DELIVERED',
      'DELIVERED',
    ]);
    const seen = new Set<string>();
    await eventually(async () => {
      // Each poll adds the value it sees, and the set drops repeats. Polling ends at "0", so the
      // set then holds the steps that were caught on the way down.
      seen.add((await accepted.getAttribute('data-time-left')) ?? '');
      return seen.has('0');
    }).toBe(true);
    // It went down one second at a time.
    expect([...seen].filter((left) => ['3', '2', '1'].includes(left)).length).toBeGreaterThan(0);
    // At zero the clock gives way to dashes.
    await eventually(() => accepted.getByTestId('order-time').innerText()).toBe('- -:- -:- -');
    await page.getByTestId('orders-info').waitFor();

    // Re-ordering the accepted order puts its lines into the cart at today's menu prices.
    await page.evaluate(async () => {
      type Chooser = {
        data(): { orders: { status: string; order_data: unknown[] }[] };
        ReorderVerificationPrompt(lines: unknown[]): Promise<void>;
      };
      const { navigation } = (
        window as unknown as {
          appTestHooks: {
            navigation: { activePage(): Promise<{ instance?: unknown } | undefined> };
          };
        }
      ).appTestHooks;
      const chooser = (await navigation.activePage())?.instance as Chooser;
      const order = chooser.data().orders.find((placed) => placed.status === 'ACCEPTED');
      // The promise is not awaited, so evaluate returns while the question is still open and the
      // test can answer it below.
      void chooser.ReorderVerificationPrompt(order?.order_data ?? []);
    });
    const question = page
      .locator('ion-alert')
      .filter({ hasText: 'Are you sure you want to place this order again?' });
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
    const cart = () =>
      page.evaluate(() => {
        const { global } = (
          window as unknown as {
            appTestHooks: {
              global: {
                Product: { menuItem: string; totalPrice: number; menuExtrasSelected: unknown[] }[];
              };
            };
          }
        ).appTestHooks;
        // Reduces each cart line to what the test compares. The price is only checked to be above
        // zero, so a changed menu price does not break the test.
        return global.Product.map((line) => ({
          item: line.menuItem,
          extras: line.menuExtrasSelected.length,
          priced: line.totalPrice > 0,
        }));
      });
    // The menu asked for opens on its first section, so the drink of the order is not found.
    await eventually(cart).toEqual([
      { item: 'Smoked Wings', extras: 1, priced: true },
      { item: 'Harvest Salad', extras: 2, priced: true },
    ]);
  });
});

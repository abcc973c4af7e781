// How the menu page copes with a large menu (2000 items in 50 categories, business 900 of the demo
// back end). It prints plain lines:
//   (a) ms from the menu reply (the response's end) to the frame that shows the first category
//       header (no category is open when the menu opens), and from a tap on the biggest
//       category's header to the frame that shows its first item;
//   (b) the longest task and the count of tasks over 50 ms while the open category's list is
//       scrolled to its end and back, in steps of the viewport's scrollTo;
//   (c) the number of row elements in the DOM, against the rows of the list.
// It exits 0 whatever the figures are, and 1 only when it could not measure (also when it has not
// finished within a minute).
//
//   node scripts/menu-bench.mjs                   the demo build in dist/demo/browser
//   E2E_DIST=/tmp/dist-me node scripts/menu-bench.mjs    the one in /tmp/dist-me/demo/browser
//   MENU_BENCH_CPU=4 node scripts/menu-bench.mjs         with the page's CPU slowed down 4 times
//
// Build the demo app first, as the browser tests do (`ng build --configuration demo --output-path
// dist/demo`, then `node scripts/precompress.mjs dist/demo/browser`).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const STEP_PX = 240;
// A task of a thread's loop, as Chromium's traces name it (newer and older builds).
const TASK_EVENTS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);
const PHASE_TIMEOUT_MS = 20_000;
const RUN_TIMEOUT_MS = 60_000;
const CPU_SLOWDOWN = Number(process.env['MENU_BENCH_CPU'] ?? 1);

const log = (message) => console.error(`[menu bench] ${message}`);

function fail(message) {
  console.error(`menu benchmark: could not run: ${message}`);
  process.exit(1);
}

setTimeout(() => fail(`not finished after ${RUN_TIMEOUT_MS / 1000} s`), RUN_TIMEOUT_MS).unref();

const { buildDir } = await tsImport('../e2e/support/paths.ts', import.meta.url);
const { markWelcomeSeen, startDemo } = await tsImport('../e2e/support/demo.ts', import.meta.url);
const { openPhone } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { CUSTOMER_RECORD, seed } = await tsImport('../e2e/support/device-seed.ts', import.meta.url);
const { DOWNTOWN } = await tsImport('../e2e/support/journey.ts', import.meta.url);
const { LARGE_MENU_BUSINESS_ID } = await tsImport('../server/seed/large-menu.ts', import.meta.url);

if (!existsSync(join(buildDir('customer'), 'index.html'))) {
  fail(`no demo build in ${buildDir('customer')}`);
}

/** Installed in the page before the menu opens: timestamps and long tasks, on the page's clock. */
function installProbes() {
  const probes = { replyEnd: undefined, firstRow: undefined, firstItem: undefined, tasks: [] };
  window.menuBench = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // The full menu's request, not a super-category's (which goes to the same address later).
      if (probes.replyEnd === undefined && entry.name.endsWith('/menu/categories')) {
        probes.replyEnd = entry.responseEnd;
      }
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  // The frame after a row is added is the one that paints it.
  const painted = (key) => requestAnimationFrame((at) => (probes[key] ??= at));
  new MutationObserver(() => {
    if (probes.firstRow === undefined && document.querySelector('[data-row="header"]')) {
      painted('firstRow');
    }
    if (probes.firstItem === undefined && document.querySelector('[data-row="item"]')) {
      painted('firstItem');
    }
  }).observe(document.body, { childList: true, subtree: true });
}

/** The durations (ms) of the tasks that ran on the renderer's main thread during a trace. */
function mainThreadTasks(trace) {
  const events = Array.isArray(trace) ? trace : (trace.traceEvents ?? []);
  const main = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  return events
    .filter(
      (event) =>
        TASK_EVENTS.has(event.name) && event.ph === 'X' && main.has(`${event.pid}:${event.tid}`),
    )
    .map((event) => event.dur / 1000);
}

async function measure(demo) {
  await demo.control('seed/large', { method: 'POST', body: '{}' });
  // The welcome promo would open over the home page of the run.
  await markWelcomeSeen(demo);
  const phone = await openPhone();
  try {
    const { page, context } = phone;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DOWNTOWN);
    await seed(page, { user: CUSTOMER_RECORD });
    if (CPU_SLOWDOWN > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    // The demo app serves business 322, whose menu is small: the menu requests are rewritten to ask
    // for business 900's large menu instead. Nothing else changes, so the page still sends them as
    // it would for the business it serves.
    await page.route('**/menu/categories', async (route) => {
      const body = JSON.parse(route.request().postData() || '{}');
      await route.continue({
        postData: JSON.stringify({ ...body, business_id: LARGE_MENU_BUSINESS_ID }),
      });
    });
    const menuReply = page.waitForResponse(
      (response) =>
        response.url().endsWith('/menu/categories') &&
        !response.request().postData()?.includes('super_category_id'),
      { timeout: PHASE_TIMEOUT_MS },
    );

    await page.goto(`${demo.url}/`);
    const tile = page.getByTestId('tile-order');
    await tile.waitFor({ timeout: PHASE_TIMEOUT_MS });
    // The order settings count as chosen already (pickup, now), as after a usable save in this run
    // of the app: the menu then opens without them, and its hours filter uses the current time.
    await page.evaluate(() => {
      window.appTestHooks.global.model_flag = false;
      localStorage.setItem('scheduled_time', 'now');
    });
    await page.evaluate(installProbes);
    await tile.click();

    const reply = await (await menuReply).json();
    await page.locator('[data-row="header"]').first().waitFor({ timeout: PHASE_TIMEOUT_MS });
    await page.waitForFunction(() => window.menuBench.firstRow !== undefined);

    // The biggest category that the menu lists.
    const listed = (reply.categories ?? []).filter(
      (category) => category.is_birthday === 'false' && category.is_anniversary === 'false',
    );
    if (listed.length === 0) throw new Error('the large menu listed no category');
    const biggest = listed.reduce((best, category) =>
      (category.items?.length ?? 0) > (best.items?.length ?? 0) ? category : best,
    );
    const exactly = new RegExp(`^${String(biggest.name).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    const header = page
      .getByTestId('category-header')
      .filter({ has: page.locator('.category-name', { hasText: exactly }) });
    await header.scrollIntoViewIfNeeded({ timeout: PHASE_TIMEOUT_MS });
    await page.evaluate(() => {
      const probes = window.menuBench;
      probes.firstItem = undefined;
      document.addEventListener('click', (event) => (probes.tapped ??= event.timeStamp), {
        capture: true,
        once: true,
      });
    });
    await header.click();
    await page.locator('[data-row="item"]').first().waitFor({ timeout: PHASE_TIMEOUT_MS });
    await page.waitForFunction(() => window.menuBench.firstItem !== undefined);

    // Scrolled to the end and back, a step a frame, the long tasks counted from here on. The trace
    // gives every task of the page's main thread, also those under the long-task API's 50 ms.
    await phone.browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    const scrolled = await page.evaluate(async (step) => {
      const viewport = document.querySelector('page-category cdk-virtual-scroll-viewport');
      const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
      const probes = window.menuBench;
      probes.tasks = [];
      await frame();
      let mostRows = 0;
      const countRows = () => {
        mostRows = Math.max(mostRows, viewport.querySelectorAll('.menu-row').length);
      };
      const end = () => viewport.scrollHeight - viewport.clientHeight;
      for (let top = step; top < end() + step; top += step) {
        viewport.scrollTo({ top: Math.min(top, end()) });
        await frame();
        await frame();
        countRows();
      }
      const rowsAtEnd = viewport.querySelectorAll('.menu-row').length;
      for (let top = end() - step; top > -step; top -= step) {
        viewport.scrollTo({ top: Math.max(top, 0) });
        await frame();
        await frame();
        countRows();
      }
      // The observer hands over the last entries in a task of its own.
      await new Promise((done) => setTimeout(done, 100));
      return { tasks: [...probes.tasks], rowsAtEnd, mostRows, height: viewport.scrollHeight };
    }, STEP_PX);

    const tasks = mainThreadTasks(JSON.parse((await phone.browser.stopTracing()).toString('utf8')));
    const probes = await page.evaluate(() => window.menuBench);
    const rowsInDom = await page.locator('page-category .menu-row').count();
    const itemRows = (biggest.items ?? []).length;
    const listRows = listed.length + itemRows;
    return {
      shown: probes.firstRow - probes.replyEnd,
      opened: probes.firstItem - probes.tapped,
      longest: Math.max(0, ...scrolled.tasks, ...tasks),
      over50: scrolled.tasks.filter((duration) => duration > 50).length,
      rowsInDom,
      mostRows: scrolled.mostRows,
      listRows,
      biggest: biggest.name,
      itemRows,
      problems: phone.problems,
    };
  } finally {
    await phone.close();
  }
}

const started = Date.now();
let demo;
try {
  demo = await startDemo();
} catch (error) {
  fail(`the demo back end did not start: ${error instanceof Error ? error.message : error}`);
}
let figures;
try {
  figures = await measure(demo);
} catch (error) {
  await demo.close();
  fail(error instanceof Error ? error.message : String(error));
}
await demo.close();

if (CPU_SLOWDOWN > 1)
  console.log(`menu benchmark: the page's CPU slowed down ${CPU_SLOWDOWN} times`);
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'not measured');
console.log(
  `menu benchmark: list shown ${ms(figures.shown)} after the reply; ` +
    `"${figures.biggest}" (${figures.itemRows} items) shown ${ms(figures.opened)} after the tap`,
);
console.log(
  `menu benchmark: scrolling to the end and back: longest task ${ms(figures.longest)}, ` +
    `${figures.over50} tasks over 50 ms`,
);
console.log(
  `menu benchmark: ${figures.rowsInDom} rows in the DOM (at most ${figures.mostRows} while scrolling) ` +
    `of about ${figures.listRows} in the list`,
);
if (figures.problems.length > 0) {
  log(`the page reported: ${figures.problems.join(' | ')}`);
}
log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(0);

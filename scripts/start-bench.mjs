// How fast the app starts on a phone, against the demo build as `npm start` serves it (precompressed,
// from the demo back end). It prints plain lines, each the median of RUNS starts with an empty
// cache, on the page's clock from the navigation's start:
//   (a) a fresh device: until the frame that shows the landing page;
//   (b) a customer stored on the device: until the frame that shows the home page's tiles;
// each with the first contentful paint of the paint timing. It exits 0 whatever the figures are,
// and 1 only when it could not measure (also when it has not finished within a minute).
//
//   node scripts/start-bench.mjs                         the demo build in dist/demo/browser
//   E2E_DIST=/tmp/dist-me node scripts/start-bench.mjs   the one in /tmp/dist-me/demo/browser
//   START_BENCH_CPU=4 node scripts/start-bench.mjs       with the page's CPU slowed down 4 times
//
// Build the demo app first, as the browser tests do (`ng build --configuration demo --output-path
// dist/demo`, then `node scripts/precompress.mjs dist/demo/browser`).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const RUNS = 3;
const PHASE_TIMEOUT_MS = 15_000;
const RUN_TIMEOUT_MS = 60_000;
const CPU_SLOWDOWN = Number(process.env['START_BENCH_CPU'] ?? 1);

const log = (message) => console.error(`[start bench] ${message}`);

function fail(message) {
  console.error(`start-up benchmark: could not run: ${message}`);
  process.exit(1);
}

setTimeout(() => fail(`not finished after ${RUN_TIMEOUT_MS / 1000} s`), RUN_TIMEOUT_MS).unref();

const { buildDir } = await tsImport('../e2e/support/paths.ts', import.meta.url);
const { markWelcomeSeen, startDemo } = await tsImport('../e2e/support/demo.ts', import.meta.url);
const { openPhone } = await tsImport('../e2e/support/browser.ts', import.meta.url);
const { CUSTOMER_RECORD, seed } = await tsImport('../e2e/support/device-seed.ts', import.meta.url);
const { DOWNTOWN } = await tsImport('../e2e/support/journey.ts', import.meta.url);

if (!existsSync(join(buildDir('customer'), 'index.html'))) {
  fail(`no demo build in ${buildDir('customer')}`);
}

/**
 * Installed before the app's scripts run: the time of the first frame in which `selector` matches
 * an element of a page that is no longer invisible (Ionic shows a page once its transition starts).
 */
function installProbe(selector) {
  const probe = { shown: undefined };
  window.startBench = probe;
  const check = () => {
    if (probe.shown !== undefined || probe.waiting) return;
    const element = document.querySelector(selector);
    if (!element || element.closest('.ion-page-invisible, .ion-page-hidden')) return;
    probe.waiting = true;
    requestAnimationFrame((at) => (probe.shown ??= at));
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

/** One start with an empty cache: ms from the navigation's start to the screen, and the FCP. */
async function start(demo, { stored, selector }) {
  const phone = await openPhone();
  try {
    const { page, context } = phone;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DOWNTOWN);
    if (stored) await seed(page, { user: CUSTOMER_RECORD });
    if (CPU_SLOWDOWN > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.addInitScript(installProbe, selector);
    await page.goto(`${demo.url}/`);
    await page.waitForFunction(() => window.startBench.shown !== undefined, undefined, {
      timeout: PHASE_TIMEOUT_MS,
    });
    const figures = await page.evaluate(() => ({
      shown: window.startBench.shown,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    return { ...figures, problems: phone.problems };
  } finally {
    await phone.close();
  }
}

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length === values.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

async function measure(demo, screen) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    // A stored customer's welcome promo would open over the home page.
    await demo.reset();
    await markWelcomeSeen(demo);
    runs.push(await start(demo, screen));
  }
  const problems = runs.flatMap((run) => run.problems);
  if (problems.length > 0) log(`the page reported: ${problems.join(' | ')}`);
  return { shown: median(runs.map((run) => run.shown)), fcp: median(runs.map((run) => run.fcp)) };
}

const started = Date.now();
let demo;
try {
  demo = await startDemo();
} catch (error) {
  fail(`the demo back end did not start: ${error instanceof Error ? error.message : error}`);
}
let landing;
let home;
try {
  landing = await measure(demo, { stored: false, selector: 'page-before-login .landing' });
  home = await measure(demo, { stored: true, selector: 'page-home [data-testid="tile-order"]' });
} catch (error) {
  await demo.close();
  fail(error instanceof Error ? error.message : String(error));
}
await demo.close();

if (![landing.shown, landing.fcp, home.shown, home.fcp].every(Number.isFinite)) {
  fail('a start gave no time');
}
if (CPU_SLOWDOWN > 1)
  console.log(`start-up benchmark: the page's CPU slowed down ${CPU_SLOWDOWN} times`);
const ms = (value) => `${Math.round(value)} ms`;
console.log(
  `start-up benchmark: landing page shown ${ms(landing.shown)} after the navigation's start ` +
    `(first contentful paint ${ms(landing.fcp)}), median of ${RUNS} fresh devices`,
);
console.log(
  `start-up benchmark: home page shown ${ms(home.shown)} for a stored customer ` +
    `(first contentful paint ${ms(home.fcp)}), median of ${RUNS} starts`,
);
log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(0);

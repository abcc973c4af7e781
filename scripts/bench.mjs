// Start-up speed of the app, printed as one table: the initial bundle of the production build (raw
// and gzip), and Lighthouse mobile (score, FCP, LCP, TBT, CLS) on the landing page and on the home
// page of a customer stored on the device, both served by the demo back end from the demo build
// as `npm start` serves it (precompressed). It reports figures and fails only when it cannot
// measure.
//
//   npm run bench                 RUNS=5 npm run bench
//
// Settings (environment):
//   RUNS=3             Lighthouse runs per page, alternating landing, home, landing, ...; medians
//   BENCH_DIST         where the two builds go (default dist/bench)
//   BENCH_SKIP_BUILD=1 measure the builds already in BENCH_DIST
//   BENCH_REPORTS      a folder to keep each run's Lighthouse report in (JSON, with its diagnostics:
//                      long tasks, main-thread work, layout shifts); none kept when unset
//   LH_DIR             where Lighthouse is installed once, outside the project's dependencies
//                      (default <tmp>/perf-lh, the folder ../shared/perf/measure.sh uses)
//   CHROMIUM_PATH      the Chromium to drive (default: chromium on PATH, as the browser tests)
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';

import { initialFiles } from './bundle-report.mjs';
import { precompress } from './precompress.mjs';

const RUNS = Number(process.env['RUNS'] ?? 3);
const DIST = resolve(process.env['BENCH_DIST'] ?? 'dist/bench');
const REPORTS = process.env['BENCH_REPORTS'] && resolve(process.env['BENCH_REPORTS']);
const LH_DIR = resolve(process.env['LH_DIR'] ?? join(tmpdir(), 'perf-lh'));
const LIGHTHOUSE = 'lighthouse@^12.8';
// As the browser tests and ../shared/perf/measure.sh start Chromium.
const CHROME_ARGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

if (!Number.isInteger(RUNS) || RUNS < 1) fail('RUNS must be a positive whole number');

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

const log = (message) => console.error(`[bench] ${message}`);

function run(command, args, options = {}) {
  return new Promise((done, failed) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
    child.on('error', failed);
    child.on('close', (code) =>
      code === 0 ? done() : failed(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Lighthouse's node API, installed once into LH_DIR so that the project's own packages stay as they are. */
async function lighthouseApi() {
  const fromLhDir = createRequire(join(LH_DIR, 'package.json'));
  const installed = () => {
    try {
      return fromLhDir.resolve('lighthouse');
    } catch {
      return undefined;
    }
  };
  if (!installed()) {
    log(`installing ${LIGHTHOUSE} into ${LH_DIR}`);
    mkdirSync(LH_DIR, { recursive: true });
    const manifest = join(LH_DIR, 'package.json');
    if (!existsSync(manifest)) writeFileSync(manifest, '{ "name": "perf-lh", "private": true }\n');
    await run('npm', ['install', '--no-audit', '--no-fund', LIGHTHOUSE], {
      cwd: LH_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const { default: lighthouse } = await import(pathToFileURL(installed()).href);
  const { default: puppeteer } = await import(
    pathToFileURL(fromLhDir.resolve('puppeteer-core')).href
  );
  const { version } = fromLhDir('lighthouse/package.json');
  return { lighthouse, puppeteer, version };
}

async function build(configuration, outputPath, ...extra) {
  rmSync(outputPath, { recursive: true, force: true });
  await run(
    'npx',
    ['ng', 'build', '--configuration', configuration, '--output-path', outputPath, ...extra],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** The initial files of a build, as Angular's budget counts them: raw bytes, gzip bytes, files. */
function initialBundle(outputPath) {
  const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const files = initialFiles(stats);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = readFileSync(join(outputPath, 'browser', name.replace(/^browser\//, '')));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip, files: files.length };
}

function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The browser's name and version, as the last run met it. */
let browserVersion = '';

/** One Lighthouse run in a Chromium of its own; `seed` goes into localStorage before the app starts. */
async function measure({ lighthouse, puppeteer }, chromium, url, seed, report) {
  const browser = await puppeteer.launch({
    executablePath: chromium,
    headless: true,
    args: CHROME_ARGS,
    defaultViewport: null,
  });
  try {
    browserVersion = await browser.version();
    const page = await browser.newPage();
    if (seed) {
      await page.evaluateOnNewDocument((entries) => {
        try {
          for (const [key, value] of entries) {
            if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
          }
        } catch {
          // about:blank, which Lighthouse opens first, has no storage.
        }
      }, Object.entries(seed));
    }
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    if (report) writeFileSync(report, result.report);
    const { audits, categories, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`${runtimeError.code}: ${runtimeError.message}`);
    const value = (id) => audits[id]?.numericValue;
    return {
      score: categories.performance.score === null ? undefined : categories.performance.score * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}

const { ensureChromium } = await tsImport('../e2e/support/chromium.ts', import.meta.url);
const chromium = ensureChromium();
const api = await lighthouseApi();

const production = join(DIST, 'production');
const demo = join(DIST, 'demo');
if (process.env['BENCH_SKIP_BUILD'] === '1') {
  log(`measuring the builds in ${DIST}`);
} else {
  log(`building the production and demo apps into ${DIST}`);
  await Promise.all([
    build('production', production, '--stats-json'),
    build('demo', demo).then(() => precompress(join(demo, 'browser'))),
  ]).catch((error) => fail(error.message));
}
const bundle = initialBundle(production);

const { buildServer } = await tsImport('../server/app.ts', import.meta.url);
const { DEMO_CUSTOMER } = await tsImport('../server/config.ts', import.meta.url);
const database = mkdtempSync(join(tmpdir(), 'bench-db-'));
const server = await buildServer({
  dbPath: join(database, 'demo.sqlite'),
  staticDir: join(demo, 'browser'),
  control: true,
});
const base = (await server.listen({ port: 0, host: '127.0.0.1' })).replace(
  '127.0.0.1',
  'localhost',
);

const storedCustomer = {
  'CapacitorStorage.user': JSON.stringify({
    udid: DEMO_CUSTOMER.udid,
    email: DEMO_CUSTOMER.email,
    firstName: 'Avery',
    lastName: 'Brooks',
    phone: DEMO_CUSTOMER.phone,
  }),
};
const pages = [
  { name: 'landing', label: 'landing page', seed: undefined, runs: [] },
  { name: 'home', label: 'home page, stored customer', seed: storedCustomer, runs: [] },
];

if (REPORTS) mkdirSync(REPORTS, { recursive: true });
try {
  for (let round = 1; round <= RUNS; round++) {
    for (const page of pages) {
      // Each run meets the seeded demo business, whatever an earlier run's visit wrote.
      await fetch(`${base}/__demo/reset`, { method: 'POST', body: '{}' });
      try {
        const report = REPORTS && join(REPORTS, `${page.name}-${round}.json`);
        const figures = await measure(api, chromium, `${base}/`, page.seed, report);
        page.runs.push(figures);
        log(
          `run ${round}/${RUNS} ${page.label}: score ${Math.round(figures.score ?? NaN)}, LCP ${(figures.lcp / 1000).toFixed(2)} s, TBT ${Math.round(figures.tbt)} ms, CLS ${figures.cls.toFixed(3)}`,
        );
      } catch (error) {
        log(
          `run ${round}/${RUNS} ${page.label} failed: ${error instanceof Error ? error.message : error}`,
        );
      }
    }
  }
} finally {
  await server.close();
  rmSync(database, { recursive: true, force: true });
}

const kB = (bytes) =>
  `${(bytes / 1000).toLocaleString('en', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} kB`;
const fixed = (value, digits, unit = '') =>
  value === undefined ? '–' : `${value.toFixed(digits)}${unit}`;
const rows = pages.map(({ label, runs }) => {
  const of = (key) => median(runs.map((figures) => figures[key]));
  const seconds = (key) => fixed(of(key) === undefined ? undefined : of(key) / 1000, 2, ' s');
  return `| ${label} | ${runs.length}/${RUNS} | ${fixed(of('score'), 0)} | ${seconds('fcp')} | ${seconds('lcp')} | ${fixed(of('tbt'), 0, ' ms')} | ${fixed(of('cls'), 3)} | | |`;
});

console.log(
  `\nLighthouse ${api.version} mobile (simulated slow 4G, 4x CPU slowdown), ${browserVersion}, medians of each figure over the runs; ` +
    `the pages from the demo build served by the demo back end, the bundle from the production build.\n`,
);
console.log(
  '| | runs | score | FCP | LCP | TBT | CLS | initial bundle raw | initial bundle gzip |',
);
console.log('| --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: |');
console.log(
  `| initial bundle, production build (${bundle.files} files) | | | | | | | ${kB(bundle.raw)} (${bundle.raw.toLocaleString('en')} bytes) | ${kB(bundle.gzip)} |`,
);
for (const row of rows) console.log(row);
if (pages.some(({ runs }) => runs.length === 0)) fail('a page could not be measured at all');

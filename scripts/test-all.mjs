// Runs every check and test suite of the project, then prints one line: "N passed, N failed".
// Each check (lint, format, type check, build) counts as one; each test of a suite counts as one.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { reportInitialBundle } from './bundle-report.mjs';

// Without a browser the browser tests cannot run: say so before the other checks take minutes.
const { ensureChromium } = await tsImport('../e2e/support/chromium.ts', import.meta.url);
try {
  ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const tally = { passed: 0, failed: 0 };
const failures = [];
// The figures of the benchmarks, for the summary at the end.
const benchmarks = [];

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

async function check(label, command, args, env) {
  console.log(`\n=== ${label} ===`);
  const ok = (await run(command, args, env)) === 0;
  count(label, ok ? 1 : 0, ok ? 0 : 1);
  return ok;
}

/**
 * Runs a benchmark script as a check (it fails only when it could not measure) and keeps the
 * figures it prints on its standard output for the summary; its standard error is its log.
 */
async function benchmark(label, script) {
  console.log(`\n=== ${label} ===`);
  const printed = [];
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, [script], { stdio: ['ignore', 'pipe', 'inherit'] });
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      printed.push(chunk);
    });
    child.on('close', (exit) => resolve(exit ?? 1));
    child.on('error', () => resolve(1));
  });
  const lines = Buffer.concat(printed).toString('utf8').split('\n').filter(Boolean);
  benchmarks.push(...(code === 0 ? lines : [`${label}: not measured`]));
  count(label, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

async function suite(label, command, args, reportFile, env) {
  console.log(`\n=== ${label} ===`);
  const code = await run(command, args, env);
  const report = join(results, reportFile);
  if (!existsSync(report)) {
    count(label, 0, 1);
    return;
  }
  const { numPassedTests, numFailedTests, numTotalTests } = JSON.parse(
    readFileSync(report, 'utf8'),
  );
  // A suite that fails without a failing test (a file that cannot load) still counts as a failure.
  const broken = code !== 0 && numFailedTests === 0 ? 1 : 0;
  const skipped = numTotalTests - numPassedTests - numFailedTests;
  if (skipped > 0) console.log(`${label}: ${skipped} skipped`);
  count(label, numPassedTests, numFailedTests + broken);
}

function count(label, passed, failed) {
  tally.passed += passed;
  tally.failed += failed;
  if (failed > 0) failures.push(label);
}

const npx = (...args) => ['npx', args];
const vitestReporters = (file) => [
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(results, file)}`,
];

await check('lint', ...npx('eslint', '.'));
await check('format', ...npx('prettier', '--check', '.'));
await check('type check: app', ...npx('tsc', '-p', 'tsconfig.app.json', '--noEmit'));
await check('type check: tests', ...npx('tsc', '-p', 'tsconfig.test.json', '--noEmit'));
await check('type check: server', ...npx('tsc', '-p', 'server/tsconfig.json', '--noEmit'));
await check('type check: browser tests', ...npx('tsc', '-p', 'e2e/tsconfig.json', '--noEmit'));
await suite('unit tests', ...npx('ng', 'test', '--watch=false'), 'unit.json');
await suite(
  'server tests',
  ...npx('vitest', 'run', '--config', 'server/vitest.config.ts', ...vitestReporters('server.json')),
  'server.json',
);
const [production, demo, kiosk, marketplace] = await Promise.all([
  check('production build', ...npx('ng', 'build', '--configuration', 'production', '--stats-json')),
  check(
    'demo build',
    ...npx('ng', 'build', '--configuration', 'demo', '--output-path', 'dist/demo'),
  ),
  check(
    'kiosk demo build',
    ...npx('ng', 'build', '--configuration', 'demo-kiosk', '--output-path', 'dist/demo-kiosk'),
  ),
  check(
    'marketplace demo build',
    ...npx(
      'ng',
      'build',
      '--configuration',
      'demo-marketplace',
      '--output-path',
      'dist/demo-marketplace',
    ),
  ),
]);
if (production) benchmarks.push(reportInitialBundle('dist/customer-app'));
if (demo && kiosk && marketplace) {
  // The browser tests serve the demo builds as `npm start` does: precompressed.
  await check('precompress demo builds', 'node', [
    'scripts/precompress.mjs',
    'dist/demo/browser',
    'dist/demo-kiosk/browser',
    'dist/demo-marketplace/browser',
  ]);
  await suite(
    'browser tests',
    ...npx('vitest', 'run', '--config', 'e2e/vitest.config.ts', ...vitestReporters('e2e.json')),
    'e2e.json',
    { E2E_SKIP_BUILD: '1' },
  );
  await benchmark('menu benchmark', 'scripts/menu-bench.mjs');
  await benchmark('start-up benchmark', 'scripts/start-bench.mjs');
} else {
  count('browser tests', 0, 1);
}
await benchmark('cart totals benchmark', 'scripts/cart-bench.mjs');

if (benchmarks.length)
  console.log(`\nBenchmarks\n${benchmarks.map((line) => `  ${line}`).join('\n')}`);
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed > 0 ? 1 : 0);

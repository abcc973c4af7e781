import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureChromium } from './chromium';
import { DEMO_BUILDS, REPO_ROOT } from './paths';

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    // Built as `npm start` builds it: with the initial chunks merged.
    const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed`)),
    );
  });
}

/** Builds a demo app as the demo server serves it: with its files precompressed. */
async function build(configuration: string, outputPath: string): Promise<void> {
  await run('npx', ['ng', 'build', '--configuration', configuration, '--output-path', outputPath]);
  await run(process.execPath, [
    join(REPO_ROOT, 'scripts', 'precompress.mjs'),
    join(outputPath, 'browser'),
  ]);
}

/** Checks for Chromium (installing it where it may) and builds the demo apps once for all tests. */
export default async function setup(): Promise<void> {
  ensureChromium();
  if (process.env['E2E_SKIP_BUILD'] === '1') return;
  await Promise.all(
    Object.values(DEMO_BUILDS).map(({ configuration, outputPath }) =>
      build(configuration, outputPath),
    ),
  );
}

import { spawn } from 'node:child_process';

import { findChromium } from './chromium';
import { DEMO_BUILDS } from './paths';

function build(configuration: string, outputPath: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['ng', 'build', '--configuration', configuration, '--output-path', outputPath],
      { stdio: 'inherit' },
    );
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ng build ${configuration} failed`)),
    );
  });
}

/** Checks for Chromium and builds the demo apps once for all browser tests. */
export default async function setup(): Promise<void> {
  findChromium();
  if (process.env['E2E_SKIP_BUILD'] === '1') return;
  await Promise.all(
    Object.values(DEMO_BUILDS).map(({ configuration, outputPath }) =>
      build(configuration, outputPath),
    ),
  );
}

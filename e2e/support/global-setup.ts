import { execFileSync } from 'node:child_process';

import { findChromium } from './chromium';
import { APP_BUILD_DIR } from './paths';

/** Checks for Chromium and builds the demo app once for all browser tests. */
export default function setup(): void {
  findChromium();
  if (process.env['E2E_SKIP_BUILD'] === '1') return;
  execFileSync(
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      'demo',
      '--output-path',
      APP_BUILD_DIR.replace(/\/browser$/, ''),
    ],
    { stdio: 'inherit' },
  );
}

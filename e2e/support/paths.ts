import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// E2E_DIST lets several checkouts' test runs build side by side without overwriting each other.
const DIST = process.env['E2E_DIST'] ?? join(REPO_ROOT, 'dist');

/** The demo builds the browser tests run against: the customer app, the kiosk and the marketplace. */
export const DEMO_BUILDS = {
  customer: { configuration: 'demo', outputPath: join(DIST, 'demo') },
  kiosk: { configuration: 'demo-kiosk', outputPath: join(DIST, 'demo-kiosk') },
  marketplace: { configuration: 'demo-marketplace', outputPath: join(DIST, 'demo-marketplace') },
} as const;

export type DemoBuild = keyof typeof DEMO_BUILDS;

export const buildDir = (build: DemoBuild) => join(DEMO_BUILDS[build].outputPath, 'browser');

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The demo builds the browser tests run against: the customer app and the kiosk app. */
export const DEMO_BUILDS = {
  customer: { configuration: 'demo', outputPath: join(REPO_ROOT, 'dist', 'demo') },
  kiosk: { configuration: 'demo-kiosk', outputPath: join(REPO_ROOT, 'dist', 'demo-kiosk') },
} as const;

export type DemoBuild = keyof typeof DEMO_BUILDS;

export const buildDir = (build: DemoBuild) => join(DEMO_BUILDS[build].outputPath, 'browser');

import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export const INSTALL_CHROMIUM =
  'The browser tests need Chromium: install it with `sudo apt-get install -y chromium` (Debian), ' +
  'or set CHROMIUM_PATH to a Chromium binary.';

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const found = locate();
  if (found) return found;
  throw new Error(INSTALL_CHROMIUM);
}

/**
 * The Chromium to drive, after installing Debian's package where this process may (as root, with
 * apt-get), as CI does; elsewhere an error whose message is the one-line instruction.
 */
export function ensureChromium(): string {
  const found = locate();
  if (found) return found;
  if (process.getuid?.() !== 0 || !onPath(['apt-get'])) throw new Error(INSTALL_CHROMIUM);
  console.log("Chromium is missing: installing Debian's chromium package for the browser tests.");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) {
      throw new Error(`apt-get ${args.join(' ')} failed. ${INSTALL_CHROMIUM}`);
    }
  }
  return findChromium();
}

/** CHROMIUM_PATH, else the first chromium on PATH; a CHROMIUM_PATH that is no program is an error. */
function locate(): string | undefined {
  const configured = process.env['CHROMIUM_PATH'];
  if (!configured) return onPath(NAMES);
  if (isExecutable(configured)) return configured;
  throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
}

function onPath(names: string[]): string | undefined {
  for (const folder of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

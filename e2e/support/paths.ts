import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const APP_BUILD_DIR = join(REPO_ROOT, 'dist', 'demo', 'browser');

import { fileURLToPath } from 'node:url';

const serverDir = fileURLToPath(new URL('.', import.meta.url));

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
export const defaultDbPath = `${serverDir}data/demo.sqlite`;
export const defaultStaticDir = `${repoRoot}dist/customer-app/browser`;
export const mediaDir = `${serverDir}media`;

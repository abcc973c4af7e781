// Reports the size of what a first visit loads: the scripts and styles that index.html names.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialFiles(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  return [...new Set(names)];
}

export function reportInitialBundle(browserDir) {
  let raw = 0;
  let transferred = 0;
  for (const name of initialFiles(browserDir)) {
    const path = join(browserDir, name);
    raw += statSync(path).size;
    transferred += gzipSync(readFileSync(path)).length;
  }
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(`Initial bundle: ${kB(raw)} raw, ${kB(transferred)} gzipped`);
}

// Reports the size of what a first visit loads: the entry scripts, everything they import
// statically, and the global styles, read from the build's stats file (`ng build --stats-json`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialFiles(stats) {
  const outputs = stats.outputs;
  const pending = Object.keys(outputs).filter((name) =>
    /^(browser\/)?(main|polyfills|styles)-[A-Z0-9]+\.(js|css)$/.test(name),
  );
  const seen = new Set();
  while (pending.length) {
    const name = pending.pop();
    if (seen.has(name)) continue;
    seen.add(name);
    for (const imported of outputs[name].imports ?? []) {
      if (imported.kind === 'import-statement' && outputs[imported.path])
        pending.push(imported.path);
    }
  }
  return [...seen];
}

export function reportInitialBundle(distDir) {
  const stats = JSON.parse(readFileSync(join(distDir, 'stats.json'), 'utf8'));
  let raw = 0;
  let transferred = 0;
  for (const name of initialFiles(stats)) {
    const content = readFileSync(join(distDir, 'browser', name.replace(/^browser\//, '')));
    raw += content.length;
    transferred += gzipSync(content).length;
  }
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  console.log(`Initial bundle: ${kB(raw)} raw, ${kB(transferred)} gzipped`);
}

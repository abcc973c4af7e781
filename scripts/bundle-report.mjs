// Reports the size of what a first visit loads: the entry scripts, everything they import
// statically, and the global styles, read from the build's stats file (`ng build --stats-json`),
// against the production build's budget for it in angular.json.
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

/** angular.json's text without its comments (the CLI reads it as JSON with comments). */
export function withoutComments(text) {
  return text.replace(/("(?:[^"\\]|\\.)*")|\/\/[^\n]*|\/\*[\s\S]*?\*\//g, (match, string) =>
    string === undefined ? '' : string,
  );
}

/** Bytes of a budget's size as the Angular builder counts them: a kB is 1000 bytes. */
export function budgetBytes(size) {
  const [, amount, unit = 'b'] = /^(\d+(?:\.\d+)?)\s*([kmg]?b)?$/i.exec(String(size).trim()) ?? [];
  if (amount === undefined) return NaN;
  const scale = { b: 1, kb: 1e3, mb: 1e6, gb: 1e9 }[unit.toLowerCase()];
  return Number(amount) * scale;
}

/** The production build's error budget for the initial bundle, in bytes (NaN without one). */
export function initialBudget(angularJson) {
  const projects = Object.values(JSON.parse(withoutComments(angularJson)).projects ?? {});
  for (const project of projects) {
    const budgets = project.architect?.build?.configurations?.production?.budgets ?? [];
    const initial = budgets.find((budget) => budget.type === 'initial');
    if (initial?.maximumError) return budgetBytes(initial.maximumError);
  }
  return NaN;
}

/** Prints the initial bundle's size, raw against its budget and gzipped, and returns that line. */
export function reportInitialBundle(distDir, angularJsonPath = 'angular.json') {
  const stats = JSON.parse(readFileSync(join(distDir, 'stats.json'), 'utf8'));
  let raw = 0;
  let transferred = 0;
  for (const name of initialFiles(stats)) {
    const content = readFileSync(join(distDir, 'browser', name.replace(/^browser\//, '')));
    raw += content.length;
    transferred += gzipSync(content).length;
  }
  const budget = initialBudget(readFileSync(angularJsonPath, 'utf8'));
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  const against = Number.isFinite(budget) ? ` of ${kB(budget)} budget` : ' (no budget found)';
  const line = `initial bundle: ${kB(raw)} raw${against}, ${kB(transferred)} gzip`;
  console.log(line);
  return line;
}

/** True when the app's version text is the given release or newer, compared part by number part. */
export function isAtLeastVersion(appVersion: string | undefined, release: string): boolean {
  const parse = (text: string) =>
    /^\d+(\.\d+)*$/.test(text) ? text.split('.').map(Number) : undefined;
  const app = parse(appVersion?.trim() ?? '');
  const target = parse(release);
  if (!app || !target) return false;
  for (let i = 0; i < Math.max(app.length, target.length); i++) {
    const difference = (app[i] ?? 0) - (target[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}

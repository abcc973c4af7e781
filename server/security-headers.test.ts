/*
 * Pins down how a page's Content-Security-Policy becomes the header the demo server sends.
 * metaPolicy digs the policy out of the page's HTML and demoServerPolicy rewrites it, so the two
 * tables try each step alone on small inputs. The last test runs both in turn on the real
 * src/index.html, so an edit to that page can make it fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repoRoot } from './paths';
import { demoServerPolicy, metaPolicy } from './security-headers';

describe("the demo server's policy", () => {
  it.each([
    [
      'takes every host out and keeps keywords and local schemes',
      "default-src 'self'; img-src 'self' data: blob: https://cdn.example.com https://*.example.net",
      "default-src 'self'; img-src 'self' data: blob:; frame-ancestors 'none'",
    ],
    [
      'closes a directive that named only outside hosts',
      'frame-src https://pay.example.com; connect-src *; script-src https:',
      "frame-src 'none'; connect-src 'none'; script-src 'none'; frame-ancestors 'none'",
    ],
    [
      'forbids framing whatever the page says',
      "frame-ancestors https://partner.example.com; object-src 'none'",
      "object-src 'none'; frame-ancestors 'none'",
    ],
    [
      'keeps directives that hold no sources',
      "upgrade-insecure-requests; base-uri 'self';",
      "upgrade-insecure-requests; base-uri 'self'; frame-ancestors 'none'",
    ],
    ['forbids framing a page without a policy', undefined, "frame-ancestors 'none'"],
  ])('%s', (_case, page, expected) => {
    expect(demoServerPolicy(page)).toBe(expected);
  });

  it.each([
    ['double quotes', `<meta http-equiv="Content-Security-Policy" content="default-src 'self'"/>`],
    [
      'single quotes, content first',
      `<META content='default-src &#39;self&#39;' http-equiv='content-security-policy'>`,
    ],
    [
      'no quotes on the name',
      `<meta http-equiv=Content-Security-Policy content="default-src 'self'">`,
    ],
  ])('reads the meta tag with %s', (_case, tag) => {
    expect(metaPolicy(`<head><meta charset="utf-8">${tag}</head>`)).toBe("default-src 'self'");
  });

  it("is the app page's own policy, every directive of it, naming no host", () => {
    const page = metaPolicy(readFileSync(join(repoRoot, 'src', 'index.html'), 'utf8'));
    expect(page).toBeDefined();
    const served = demoServerPolicy(page);
    const names = (policy: string) => policy.split(';').map((d) => d.trim().split(/\s+/)[0]);
    // The page's directive order must survive, with frame-ancestors added last. This holds only
    // while the page's policy has no frame-ancestors of its own and no trailing semicolon:
    // demoServerPolicy drops both, but names() would still count them.
    expect(names(served)).toEqual([...names(page!), 'frame-ancestors']);
    expect(served).not.toMatch(/https?:|\*|\.[a-z]{2,}\b/);
    // The semicolon right after 'self' rules out a second source such as 'unsafe-inline', which
    // the host filter would keep.
    expect(served).toMatch(/\bscript-src 'self';/);
  });
});

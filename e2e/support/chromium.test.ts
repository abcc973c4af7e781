import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ensureChromium, INSTALL_CHROMIUM } from './chromium';

// A PATH of one folder, with a stand-in apt-get that "installs" chromium into that folder.
describe('finding Chromium on a machine without it', () => {
  let bin: string;
  const saved = { PATH: process.env['PATH'], CHROMIUM_PATH: process.env['CHROMIUM_PATH'] };
  beforeEach(() => {
    bin = mkdtempSync(join(tmpdir(), 'no-chromium-'));
    process.env['PATH'] = bin;
    delete process.env['CHROMIUM_PATH'];
  });
  afterEach(() => {
    process.env['PATH'] = saved.PATH;
    if (saved.CHROMIUM_PATH !== undefined) process.env['CHROMIUM_PATH'] = saved.CHROMIUM_PATH;
    rmSync(bin, { recursive: true, force: true });
  });

  const fakeAptGet = () =>
    writeFileSync(
      join(bin, 'apt-get'),
      `#!/bin/sh\necho "$*" >> "${bin}/apt-log"\n` +
        `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > "${bin}/chromium"; ` +
        `/bin/chmod +x "${bin}/chromium"; fi\n`,
      { mode: 0o755 },
    );

  it("installs Debian's chromium where it may (as root with apt-get), else gives the instruction", () => {
    fakeAptGet();
    if (process.getuid?.() === 0) {
      expect(ensureChromium()).toBe(join(bin, 'chromium'));
      expect(ensureChromium()).toBe(join(bin, 'chromium'));
      expect(readFileSync(join(bin, 'apt-log'), 'utf8')).toBe(
        'update -qq\ninstall -y -qq chromium\n',
      );
    } else {
      expect(() => ensureChromium()).toThrow(INSTALL_CHROMIUM);
      expect(existsSync(join(bin, 'apt-log'))).toBe(false);
    }
  });

  it('gives the one-line instruction without apt-get', () => {
    expect(() => ensureChromium()).toThrow(INSTALL_CHROMIUM);
    expect(INSTALL_CHROMIUM).not.toContain('\n');
  });

  it('names a CHROMIUM_PATH that is no program, and installs nothing over it', () => {
    fakeAptGet();
    process.env['CHROMIUM_PATH'] = join(bin, 'missing-chromium');
    expect(() => ensureChromium()).toThrow(/CHROMIUM_PATH is set to .*missing-chromium/);
    expect(existsSync(join(bin, 'apt-log'))).toBe(false);
  });
});

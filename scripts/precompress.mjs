// Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file of a build, for
// servers that send precompressed files as they are (the demo server does). Run after `ng build`:
//
//   node scripts/precompress.mjs [FOLDER ...]      default: dist/customer-app/browser
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Fonts in woff/woff2, pictures and sounds are compressed already.
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.xml',
  '.ico',
  '.ttf',
  '.otf',
]);

const ENCODERS = {
  '.br': (content) =>
    promisify(brotliCompress)(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  '.gz': (content) => promisify(gzip)(content, { level: constants.Z_BEST_COMPRESSION }),
};

async function filesUnder(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Compresses every compressible file under `folder` and gives the bytes before and after (brotli).
 * A copy that would not be smaller is not kept, and one left by an earlier run is removed, so a
 * server never sends an outdated copy in place of its file.
 */
export async function precompress(folder) {
  const files = (await filesUnder(folder)).filter((file) => COMPRESSIBLE.has(extname(file)));
  const totals = { files: files.length, raw: 0, brotli: 0 };
  await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      totals.raw += content.length;
      for (const [suffix, encode] of Object.entries(ENCODERS)) {
        const compressed = await encode(content);
        const smaller = compressed.length < content.length;
        if (smaller) await writeFile(file + suffix, compressed);
        else await rm(file + suffix, { force: true });
        if (suffix === '.br') totals.brotli += smaller ? compressed.length : content.length;
      }
    }),
  );
  return totals;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folders = process.argv.slice(2);
  for (const folder of folders.length ? folders : ['dist/customer-app/browser']) {
    const { files, raw, brotli } = await precompress(folder);
    const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
    console.log(`Precompressed ${files} files in ${folder}: ${kB(raw)} raw, ${kB(brotli)} brotli`);
  }
}

// Writes the full-page pictures of the sign-up steps to src/assets/imgs/ (PNG, 750 x 1334):
// a two-colour gradient with a white emblem for each step. Run: node make-intro-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const WIDTH = 750;
const HEIGHT = 1334;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'imgs');

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, left, top, w, h) => x >= left && x < left + w && y >= top && y < top + h;
const nearSegment = (x, y, [ax, ay], [bx, by], width) => {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return (x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <= (width / 2) ** 2;
};

// Each emblem says whether a pixel is white; the emblem sits in the upper third of the page.
const CX = 375;
const CY = 420;
const EMBLEMS = {
  // An envelope: the e-mail step.
  Intro1: (x, y) =>
    (inRect(x, y, CX - 150, CY - 95, 300, 190) && !inRect(x, y, CX - 138, CY - 83, 276, 166)) ||
    nearSegment(x, y, [CX - 140, CY - 85], [CX, CY + 20], 12) ||
    nearSegment(x, y, [CX + 140, CY - 85], [CX, CY + 20], 12),
  // A star: points for every purchase.
  Intro2: (x, y) => {
    const angle = Math.atan2(y - CY, x - CX);
    const radius = Math.hypot(x - CX, y - CY);
    const spike = 0.5 + 0.5 * Math.cos(5 * (angle + Math.PI / 2));
    return radius <= 70 + 90 * spike ** 3;
  },
  // A gift box: rewards.
  Intro4: (x, y) =>
    inRect(x, y, CX - 130, CY - 60, 260, 50) ||
    inRect(x, y, CX - 110, CY - 2, 220, 140) ||
    (inCircle(x, y, CX - 40, CY - 95, 38) && !inCircle(x, y, CX - 40, CY - 95, 24)) ||
    (inCircle(x, y, CX + 40, CY - 95, 38) && !inCircle(x, y, CX + 40, CY - 95, 24)),
  // A tick in a ring: all set.
  Intro5: (x, y) =>
    (inCircle(x, y, CX, CY, 150) && !inCircle(x, y, CX, CY, 132)) ||
    nearSegment(x, y, [CX - 70, CY + 5], [CX - 15, CY + 60], 26) ||
    nearSegment(x, y, [CX - 15, CY + 60], [CX + 80, CY - 55], 26),
  // A shopping bag: order ahead.
  Intro6: (x, y) =>
    inRect(x, y, CX - 120, CY - 60, 240, 200) ||
    (inCircle(x, y, CX, CY - 60, 70) && !inCircle(x, y, CX, CY - 60, 54) && y < CY - 60),
  // A calendar: the birthday and the anniversary.
  Intro7: (x, y) =>
    (inRect(x, y, CX - 140, CY - 110, 280, 240) && !inRect(x, y, CX - 126, CY - 50, 252, 166)) ||
    inRect(x, y, CX - 95, CY - 140, 22, 60) ||
    inRect(x, y, CX + 73, CY - 140, 22, 60) ||
    [0, 1, 2, 3].some((column) =>
      [0, 1].some((row) => inRect(x, y, CX - 106 + column * 56, CY - 20 + row * 60, 40, 40)),
    ),
};

const PALETTES = {
  Intro1: [
    [31, 42, 68],
    [70, 96, 160],
  ],
  Intro2: [
    [180, 60, 40],
    [240, 150, 60],
  ],
  Intro4: [
    [40, 110, 90],
    [120, 190, 140],
  ],
  Intro5: [
    [60, 50, 120],
    [150, 110, 200],
  ],
  Intro6: [
    [30, 90, 140],
    [90, 170, 210],
  ],
  Intro7: [
    [150, 40, 90],
    [230, 120, 150],
  ],
};

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function picture(name) {
  const [top, bottom] = PALETTES[name];
  const emblem = EMBLEMS[name];
  const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y++) {
    const offset = y * (1 + WIDTH * 3);
    const mix = y / (HEIGHT - 1);
    const base = top.map((channel, i) => Math.round(channel + (bottom[i] - channel) * mix));
    for (let x = 0; x < WIDTH; x++) {
      const colour = emblem(x, y) ? [255, 255, 255] : base;
      rows.set(colour, offset + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const name of Object.keys(EMBLEMS)) {
  writeFileSync(join(OUT, `${name}.png`), picture(name));
}

// Writes the app's three short sounds to src/assets/sounds/ as MP3 (mono, 22.05 kHz).
// Needs the `lame` encoder on PATH (Debian: apt-get install lame). Run: node src/providers/native-sound/make-sounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const out = join(dirname(fileURLToPath(import.meta.url)), '../../assets/sounds');

/** A sine tone with a quick attack and an exponential fade, as samples in -1..1. */
function tone(frequency, seconds, volume = 0.5) {
  const count = Math.round(seconds * RATE);
  return Array.from({ length: count }, (_, i) => {
    const t = i / RATE;
    const envelope = Math.min(1, t / 0.005) * Math.exp((-4 * t) / seconds);
    return volume * envelope * Math.sin(2 * Math.PI * frequency * t);
  });
}

const silence = (seconds) => new Array(Math.round(seconds * RATE)).fill(0);

const sounds = {
  // A wheel of short ticks that slows down.
  Spinner: Array.from({ length: 14 }, (_, i) => [
    ...tone(1400, 0.025, 0.4),
    ...silence(0.03 + i * 0.006),
  ]).flat(),
  failure: [...tone(392, 0.22), ...silence(0.04), ...tone(262, 0.38)],
  success: [...tone(523, 0.12), ...tone(659, 0.12), ...tone(784, 0.34)],
};

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const work = mkdtempSync(join(tmpdir(), 'sounds-'));
try {
  for (const [name, samples] of Object.entries(sounds)) {
    const source = join(work, `${name}.wav`);
    writeFileSync(source, wav(samples));
    execFileSync('lame', [
      '--quiet',
      '-m',
      'm',
      '-b',
      '48',
      '--resample',
      '22.05',
      source,
      join(out, `${name}.mp3`),
    ]);
    console.log(`${name}.mp3: ${(samples.length / RATE).toFixed(2)} s`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Writes the two order-alert sounds (16-bit mono PCM WAV) into app/assets/sounds/.
// Run: node scripts/make-order-sounds.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'app', 'assets', 'sounds');

// One note: a sine with a bell-like decay and 5 ms fades so it starts and ends without a click.
function note(frequency, seconds, volume = 0.6) {
  const count = Math.round(RATE * seconds);
  const fade = Math.round(RATE * 0.005);
  const samples = new Float32Array(count);
  for (let i = 0; i < count; i += 1) {
    const t = i / RATE;
    const envelope = Math.exp(-4 * t) * Math.min(1, i / fade, (count - i) / fade);
    const tone = Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
    samples[i] = (volume * envelope * tone) / 1.3;
  }
  return samples;
}

const silence = (seconds) => new Float32Array(Math.round(RATE * seconds));

function join16(parts) {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const pcm = Buffer.alloc(total * 2);
  let offset = 0;
  for (const part of parts) {
    for (const value of part) {
      pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), offset);
      offset += 2;
    }
  }
  return pcm;
}

function wav(parts) {
  const pcm = join16(parts);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

// iOS: a rising two-note chime. Android: three short high beeps.
const sounds = {
  'OrderDeliveredSound.wav': [note(880, 0.35), note(1318.5, 0.6)],
  'ordersound.wav': [note(1046.5, 0.16), silence(0.08), note(1046.5, 0.16), silence(0.08), note(1568, 0.4)],
};

for (const [name, parts] of Object.entries(sounds)) {
  const file = join(out, name);
  writeFileSync(file, wav(parts));
  console.log(`wrote ${file}`);
}

// Writes e2e/fixtures/short_tone.wav: 0.6 s of a soft 440 Hz tone (8 kHz, mono, 16-bit PCM) that the
// journeys hand to a player in place of a recitation clip. Run: node scripts/make_test_tone.mjs
import { writeFileSync } from 'node:fs';

const RATE = 8000;
const SECONDS = 0.6;
const samples = Math.round(RATE * SECONDS);
const data = Buffer.alloc(samples * 2);
for (let i = 0; i < samples; i++) {
  const fade = Math.min(1, i / 400, (samples - i) / 400); // no click at either end
  data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / RATE) * 6000 * fade), i * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16); // size of the format chunk
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28); // bytes per second
header.writeUInt16LE(2, 32); // bytes per frame
header.writeUInt16LE(16, 34); // bits per sample
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(new URL('../e2e/fixtures/short_tone.wav', import.meta.url), Buffer.concat([header, data]));
console.log(`Wrote e2e/fixtures/short_tone.wav (${samples} samples).`);

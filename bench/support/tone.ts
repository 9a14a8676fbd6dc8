// A soft tone of any length, made here in memory (8 kHz, mono, 16-bit PCM WAV): what a bench answers a
// recording's address with, long enough to play through its whole measurement.
import type { BrowserContext, Page } from '@playwright/test';

export function toneWav(seconds: number, hz = 330): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 400, (samples - i) / 400); // no click at either end
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 4000 * fade), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// The recordings of a bench's own build: two lectures and two recitations on a reserved host, all answered
// with one tone (test data, like the journeys' build settings).
export const BENCH_MEDIA_HOST = 'https://media.bench.invalid';

/** Build settings (see `buildWithSettings`) naming the bench's recordings. */
export const BENCH_MEDIA_SETTINGS: Record<string, string> = {
  VITE_LECTURE_MEDIA: JSON.stringify({
    lec_marriage_1: { audioUrl: `${BENCH_MEDIA_HOST}/lectures/lec_marriage_1.wav`, speakerEn: 'Sheikh Bench One', speakerAr: 'الشيخ التجريبي الأول' },
    lec_parenting_2: { audioUrl: `${BENCH_MEDIA_HOST}/lectures/lec_parenting_2.wav`, speakerEn: 'Sheikh Bench Two', speakerAr: 'الشيخ التجريبي الثاني' },
  }),
  VITE_RUQYAH_RECITERS: JSON.stringify([
    { id: 'bench_a', nameEn: 'Bench Reciter A', nameAr: 'القارئ التجريبي أ', audioUrl: `${BENCH_MEDIA_HOST}/ruqyah/bench_a.wav` },
    { id: 'bench_b', nameEn: 'Bench Reciter B', nameAr: 'القارئ التجريبي ب', audioUrl: `${BENCH_MEDIA_HOST}/ruqyah/bench_b.wav` },
  ]),
};

/** Answers every address of the bench's media host with a tone of `seconds` (the whole file, no ranges). */
export async function answerRecordings(target: Page | BrowserContext, seconds = 120): Promise<void> {
  const tone = toneWav(seconds);
  await target.route(
    (url) => url.origin === BENCH_MEDIA_HOST,
    (route) => route.fulfill({ body: tone, contentType: 'audio/wav', headers: { 'access-control-allow-origin': '*' } }),
  );
}

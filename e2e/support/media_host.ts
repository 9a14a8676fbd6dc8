import { readFileSync } from 'node:fs';
import type { Page } from './test';
import { CORS_HEADERS } from './fixture_host';

// The deployment's recordings of the lectures and ruqyah screens as the journeys' build names them
// (.env.e2e: test data on a reserved host), answered with the tones of e2e/fixtures/quran/audio/.

export const MEDIA_HOST = 'https://media.fixtures.invalid';

/** The two lectures and the two recitations that have a recording in the journeys' build. */
export const MEDIA = {
  lecture: `${MEDIA_HOST}/lectures/lec_marriage_1.mp3`,
  secondLecture: `${MEDIA_HOST}/lectures/lec_parenting_2.mp3`,
  reciterA: `${MEDIA_HOST}/ruqyah/reciter_a.mp3`,
  reciterB: `${MEDIA_HOST}/ruqyah/reciter_b.mp3`,
} as const;

// Ten seconds for every recording, but reciter B's five, for a journey that waits for its end.
const LONG = readFileSync('e2e/fixtures/quran/audio/clip_10s.mp3');
const SHORT = readFileSync('e2e/fixtures/quran/audio/surah_20kb.mp3');

/**
 * Answers the media host (call after `refuseOutside`), with byte ranges as a file host does: without them
 * the browser cannot seek in what it has not yet loaded. An address in `missing` answers 404. Returns every
 * address asked for, in order.
 */
export async function answerMedia(page: Page, { missing = [] }: { missing?: readonly string[] } = {}): Promise<string[]> {
  const asked: string[] = [];
  await page.route(
    (url) => url.origin === MEDIA_HOST,
    (route) => {
      const { url: address, headers } = { url: route.request().url(), headers: route.request().headers() };
      asked.push(address);
      if (missing.includes(address)) return route.fulfill({ status: 404, headers: CORS_HEADERS, body: 'missing' });
      const file = address === MEDIA.reciterB ? SHORT : LONG;
      const range = /^bytes=(\d+)-(\d*)$/.exec(headers.range ?? '');
      const start = range ? Number(range[1]) : 0;
      const end = range && range[2] !== '' ? Math.min(Number(range[2]), file.length - 1) : file.length - 1;
      return route.fulfill({
        status: range ? 206 : 200,
        headers: {
          ...CORS_HEADERS,
          'content-type': 'audio/mpeg',
          'accept-ranges': 'bytes',
          ...(range ? { 'content-range': `bytes ${start}-${end}/${file.length}` } : {}),
        },
        body: file.subarray(start, end + 1),
      });
    },
  );
  return asked;
}

/** The app-wide player's element, as the journeys read it. */
export const longAudio = (page: Page) =>
  page.locator('audio[data-app-audio="long"]').evaluate((a: HTMLAudioElement) => ({
    currentTime: a.currentTime,
    playbackRate: a.playbackRate,
    paused: a.paused,
    ended: a.ended,
    src: a.getAttribute('src'),
  }));

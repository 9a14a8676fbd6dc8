import type { Page } from './test';
import { answerHost } from './fixture_host';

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
const CLIP = { long: 'e2e/fixtures/quran/audio/clip_10s.mp3', short: 'e2e/fixtures/quran/audio/surah_20kb.mp3' };

/**
 * Answers the media host (call after `refuseOutside`); an address in `missing` answers 404. Returns every
 * address asked for, in order.
 */
export async function answerMedia(page: Page, { missing = [] }: { missing?: readonly string[] } = {}): Promise<string[]> {
  const asked: string[] = [];
  await answerHost(page, MEDIA_HOST, (url) => {
    asked.push(url.href);
    if (missing.includes(url.href)) return { status: 404, body: 'missing' };
    return { path: url.href === MEDIA.reciterB ? CLIP.short : CLIP.long, contentType: 'audio/mpeg' };
  });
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

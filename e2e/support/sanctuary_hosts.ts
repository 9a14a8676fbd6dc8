import { answerHost, CORS_HEADERS, type FixtureReply } from './fixture_host';
import type { Page } from './test';

// The live sanctuary's outside services as the journeys' build names them (.env.e2e): the directory on
// the radio host (which also sends the stations' streams) and the channels' streams on the live host.

export const RADIO_HOST = 'https://radio.fixtures.invalid';
export const LIVE_HOST = 'https://live.fixtures.invalid';

export const CHANNELS = {
  makkahPrimary: `${LIVE_HOST}/makkah/primary.m3u8`,
  makkahBackup: `${LIVE_HOST}/makkah/backup.m3u8`,
  madinahPrimary: `${LIVE_HOST}/madinah/primary.m3u8`,
  /** The directory's own addresses (e2e/fixtures/sanctuary/live_tv.json): the channels' second choice. */
  makkahDirectory: `${LIVE_HOST}/directory/makkah.m3u8`,
  madinahDirectory: `${LIVE_HOST}/directory/madinah.m3u8`,
} as const;

const HLS = 'e2e/fixtures/hls';

export interface DirectoryAnswers {
  /** The radios reply; by default the fixture of the language asked for. */
  radios?: (url: URL) => FixtureReply;
  liveTv?: (url: URL) => FixtureReply;
}

/** Answers the directory and the stations' streams; returns every directory address asked, in order. */
export async function answerDirectory(page: Page, answers: DirectoryAnswers = {}): Promise<URL[]> {
  const asked: URL[] = [];
  await answerHost(page, RADIO_HOST, (url) => {
    // A station sounds for ten seconds: long enough for a journey, which never waits for its end.
    if (url.pathname.startsWith('/streams/')) return { path: 'e2e/fixtures/quran/audio/clip_10s.mp3', contentType: 'audio/mpeg' };
    asked.push(url);
    if (url.pathname === '/api/v3/radios') return answers.radios?.(url) ?? { path: `e2e/fixtures/sanctuary/radios_${url.searchParams.get('language')}.json`, contentType: 'application/json' };
    if (url.pathname === '/api/v3/live-tv') return answers.liveTv?.(url) ?? { path: 'e2e/fixtures/sanctuary/live_tv.json', contentType: 'application/json' };
    return { status: 404 };
  });
  return asked;
}

/**
 * Answers the live host: every playlist with the fixture's, every segment with its file; a playlist in
 * `refused` is refused and one in `missing` answers 404. Returns the playlists asked for, in order.
 */
export async function answerLive(page: Page, { refused = [], missing = [] }: { refused?: readonly string[]; missing?: readonly string[] } = {}): Promise<string[]> {
  const asked: string[] = [];
  await page.route(
    (url) => url.origin === LIVE_HOST,
    (route) => {
      const address = route.request().url();
      const { pathname } = new URL(address);
      if (pathname.endsWith('.m3u8')) {
        asked.push(address);
        if (refused.includes(address)) return route.abort();
        if (missing.includes(address)) return route.fulfill({ status: 404, headers: CORS_HEADERS, body: 'missing' });
        return route.fulfill({ headers: CORS_HEADERS, contentType: 'application/vnd.apple.mpegurl', path: `${HLS}/live.m3u8` });
      }
      const segment = /\/(live\d+\.m2ts)$/.exec(pathname);
      if (!segment) return route.fulfill({ status: 404, headers: CORS_HEADERS, body: 'missing' });
      return route.fulfill({ headers: CORS_HEADERS, contentType: 'video/mp2t', path: `${HLS}/${segment[1]}` });
    },
  );
  return asked;
}

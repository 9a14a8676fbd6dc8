import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { URL as NodeURL, fileURLToPath } from 'node:url';

// Node's URL: under jsdom the global one resolves against its own page, not this file.
const FIXTURES = fileURLToPath(new NodeURL('../../../../../e2e/fixtures/quran/', import.meta.url));

/** A fixture file of e2e/fixtures/quran/, decoded. */
export function quranFixture(name: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8'));
}

/** What a route answers: a fixture file, a status with an optional body, or a refused connection. */
export type FixtureAnswer = { file: string } | { status: number; body?: unknown } | 'refuse';
type Route = FixtureAnswer | ((url: URL) => FixtureAnswer);

/** The answers of the Quran services by host and path, as the default settings address them. */
export const QURAN_FIXTURE_ROUTES: Readonly<Record<string, Route>> = {
  'quranapi.pages.dev/api/surah.json': { file: 'surah.json' },
  'quranapi.pages.dev/api/reciters.json': { file: 'reciters.json' },
  'quranapi.pages.dev/api/audio/1.json': { file: 'audio_1.json' },
  'quranapi.pages.dev/api/audio/1/1.json': { file: 'audio_1_1.json' },
  'quranapi.pages.dev/api/tafsir/1.json': { file: 'tafsir_1.json' },
  'quranapi.pages.dev/api/tafsir/1_1.json': { file: 'tafsir_1_1.json' },
  'api.quran.com/api/v4/verses/by_chapter/1': (url) => ({ file: `verses_1_page_${url.searchParams.get('page') ?? '1'}.json` }),
  'cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/1.json': { file: 'surah_details_1.json' },
  'cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/112.json': { file: 'surah_details_112.json' },
  'cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/2.json': { file: 'surah_details_2.json' },
  'cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/9.json': { file: 'surah_details_9.json' },
  'api.quran.com/api/v4/verses/by_chapter/2': (url) => ({ file: `verses_2_page_${url.searchParams.get('page') ?? '1'}.json` }),
  'api.quran.com/api/v4/verses/by_chapter/9': (url) => ({ file: `verses_9_page_${url.searchParams.get('page') ?? '1'}.json` }),
  'quranapi.pages.dev/api/audio/2.json': { file: 'audio_2.json' },
  'quranapi.pages.dev/api/audio/9.json': { file: 'audio_9.json' },
};

/**
 * A `fetch` that answers from the routes (host + path, query ignored) and records every address asked
 * for; an unknown address answers 404.
 */
export function fixtureFetch(overrides: Record<string, Route> = {}) {
  const routes = { ...QURAN_FIXTURE_ROUTES, ...overrides };
  const requests: URL[] = [];
  const fetch = async (input: string | URL | Request): Promise<Response> => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    requests.push(url);
    const route = routes[url.host + url.pathname];
    const answer = typeof route === 'function' ? route(url) : (route ?? { status: 404, body: { message: 'not found' } });
    if (answer === 'refuse') throw new TypeError('fetch failed');
    if ('file' in answer) return new Response(readFileSync(join(FIXTURES, answer.file)), { status: 200 });
    const body = answer.body === undefined ? null : JSON.stringify(answer.body);
    return new Response(body, { status: answer.status });
  };
  return { fetch: fetch as typeof globalThis.fetch, requests };
}

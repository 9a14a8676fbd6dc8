import { readFileSync } from 'node:fs';
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './test';
import { QuranTestIds } from '../../src/features/quran/ui/quran_test_ids';
import { mushafPagePng, pageOfAddress } from '../fixtures/mushaf_page_png';

// The Quran services, the recitation host and the word-audio host as the surah journeys meet them,
// answered from e2e/fixtures/quran/ (the recitations are the tones of scripts/make_audio_fixtures.sh, the
// commentary stand-in Markdown); every other outside request is refused. The mushaf's page-image host is
// answered with stand-in PNGs made at test time (e2e/fixtures/mushaf_page_png.ts).

export const QURAN_FIXTURES = 'e2e/fixtures/quran';
export const AUDIO_HOST = 'https://audio.fixtures.invalid';
export const WORD_AUDIO = 'https://audio.qurancdn.com/';
export const STATIC_BASE = 'https://quranapi.pages.dev';
// Replies from services on other origins: the browser wants to be told the page may read them.
export const CROSS_ORIGIN = { 'access-control-allow-origin': '*' };
export const IMAGE_HOST = 'https://android.quran.com';
export const PAGE_IMAGES = `${IMAGE_HOST}/data/width_1260/**`;

const clip = (name: string) => readFileSync(`${QURAN_FIXTURES}/audio/${name}`);
const VERSE_CLIP = clip('verse_1s.mp3');
const fixture = (name: string) => JSON.parse(readFileSync(`${QURAN_FIXTURES}/${name}`, 'utf8'));
const verseMaps = new Map<number, Record<string, unknown>>();

/** The verse audio map's entry of one verse, as the static API answers it. */
export const verseMap = (surah: number, verse: number) => {
  if (!verseMaps.has(surah)) verseMaps.set(surah, fixture(`verse_audio_${surah}.json`));
  return verseMaps.get(surah)![String(verse)];
};

export interface QuranHostOptions {
  /** The whole-surah recitation the audio host answers with. */
  surahClip?: 'surah_20kb.mp3' | 'surah_9kb.mp3';
  /** The verse maps cannot be fetched. */
  verseMapsFail?: boolean;
  /** Answers of whole-surah files wait for this. */
  holdSurahFile?: Promise<void>;
  /** Commentary replies whose address holds a key ("1_2", "2") wait for its promise. */
  holdCommentary?: Record<string, Promise<void>>;
  /** These words of surah 1 ("verse:word") come without a sound. */
  silentWords?: readonly string[];
}

/** Answers the Quran hosts from the fixtures; returns every outside address asked for, in order. */
export async function answerQuran(page: Page, options: QuranHostOptions = {}): Promise<string[]> {
  const { surahClip = 'surah_20kb.mp3', verseMapsFail = false, holdSurahFile, holdCommentary = {}, silentWords = [] } = options;
  const own = new URL(test.info().project.use.baseURL!).origin;
  const asked: string[] = [];
  const json = (route: Route, path: string) => route.fulfill({ path, contentType: 'application/json', headers: CROSS_ORIGIN });
  const audio = (route: Route, body: Buffer) => route.fulfill({ body, contentType: 'audio/mpeg', headers: CROSS_ORIGIN });
  await page.route(
    (url) => url.origin !== own,
    async (route) => {
      const url = new URL(route.request().url());
      asked.push(url.href);
      const path = url.pathname;
      let m: RegExpMatchArray | null;
      if (url.origin === STATIC_BASE) {
        if (path === '/api/surah.json') return json(route, `${QURAN_FIXTURES}/surah.json`);
        if (path === '/api/reciters.json') return json(route, `${QURAN_FIXTURES}/reciters.json`);
        if ((m = path.match(/^\/api\/audio\/(\d+)\.json$/))) return json(route, `${QURAN_FIXTURES}/audio_${m[1]}.json`);
        if ((m = path.match(/^\/api\/audio\/(\d+)\/(\d+)\.json$/))) {
          if (verseMapsFail) return route.abort();
          return route.fulfill({ json: verseMap(Number(m[1]), Number(m[2])), headers: CROSS_ORIGIN });
        }
        if ((m = path.match(/^\/api\/tafsir\/(\d+(?:_\d+)?)\.json$/))) {
          await holdCommentary[m[1]];
          return json(route, `${QURAN_FIXTURES}/tafsir_${m[1]}.json`);
        }
        // The static API's own recitation file of a verse, when its map could not be fetched.
        if (/^\/api\/\d+\/\d+\/\d+\.mp3$/.test(path)) return audio(route, VERSE_CLIP);
      }
      if (url.hostname === 'cdn.jsdelivr.net' && (m = path.match(/\/chapters\/en\/(\d+)\.json$/))) return json(route, `${QURAN_FIXTURES}/surah_details_${m[1]}.json`);
      if (url.hostname === 'api.quran.com' && (m = path.match(/\/verses\/by_chapter\/(\d+)$/))) {
        const reply = fixture(`verses_${m[1]}_page_${url.searchParams.get('page') ?? '1'}.json`);
        if (m[1] === '1')
          for (const verse of reply.verses) for (const word of verse.words) if (silentWords.includes(word.location.slice(2))) word.audio_url = null;
        return route.fulfill({ json: reply, headers: CROSS_ORIGIN });
      }
      if (url.origin === AUDIO_HOST) {
        // A verse: reciter/surah/verse.mp3; a whole surah: reciter/surah.mp3 or surah/surah.mp3.
        if (/^\/\d+\/\d{3}\/\d{3}\.mp3$/.test(path)) return audio(route, VERSE_CLIP);
        if (/^\/(\d+|surah)\/\d{3}\.mp3$/.test(path)) {
          await holdSurahFile;
          return audio(route, clip(surahClip));
        }
      }
      if (url.href.startsWith(`${WORD_AUDIO}wbw/`)) return audio(route, VERSE_CLIP);
      return route.abort();
    },
  );
  return asked;
}

/** Opens surah `number` from the Quran tab's list; resolves with its screen once verse 1 shows. */
export async function openSurah(page: Page, number: number): Promise<Locator> {
  const list = page.getByTestId(QuranTestIds.surahList);
  const card = page.locator(`[data-testid="${QuranTestIds.surahCard}"][data-surah="${number}"]`);
  for (let i = 0; i < 60 && (await card.count()) === 0; i++) await list.evaluate((el) => el.scrollBy(0, 400));
  await card.click();
  const screen = page.getByTestId(QuranTestIds.surahScreen).last();
  await expect(screen.locator(`[data-testid="${QuranTestIds.verseCard}"][data-verse="1"]`)).toBeVisible();
  return screen;
}

/** Answers the page-image host with the stand-ins; `hold` may keep a page's answer back. */
export async function answerMushafPages(page: Page, hold?: (pageNumber: number) => Promise<void> | null): Promise<void> {
  await page.route(PAGE_IMAGES, async (route: Route) => {
    const number = pageOfAddress(route.request().url());
    if (number === null) return route.abort();
    const held = hold?.(number);
    if (held) await held;
    await route.fulfill({ body: mushafPagePng(number), contentType: 'image/png', headers: CROSS_ORIGIN }).catch(() => undefined);
  });
}

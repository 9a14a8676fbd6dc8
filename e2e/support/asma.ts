import { readFileSync } from 'node:fs';
import { AsmaLearningTestIds as LearningIds } from '../../src/features/asma_ul_husna/ui/asma_learning_test_ids';
import { AsmaTestIds as Ids } from '../../src/features/asma_ul_husna/ui/asma_test_ids';
import { refuseOutside, startApp } from './app';
import { answerHost, type FixtureReply } from './fixture_host';
import { expect, type Page } from './test';

// The names tab in the journeys: the names service answered from fixtures written from the app's own table,
// the clips with a short tone, and every other outside request refused.

const API = 'https://islamicapi.com';
const NAMES_PATH = '/api/v1/asma-ul-husna/';
export const CLIP_FOLDER = '/audio/asma-ul-husna/';

type Language = 'en' | 'ar';
interface FixtureName {
  number: number;
  name: string;
  transliteration: string;
  meaning: string;
  audio: string;
}
export const fixture = (language: Language) => (JSON.parse(readFileSync(`e2e/fixtures/asma/names_${language}.json`, 'utf8')) as { data: { names: FixtureName[] } }).data.names;

export interface NamesOptions {
  language?: Language;
  /** How the names service answers; by default the fixture of the request's language. */
  names?: (url: URL) => FixtureReply;
  /** How a clip is answered; by default a short tone. */
  clip?: (url: URL) => FixtureReply;
  store?: Record<string, string>;
  /** Switch to the name-card grid once the tab shows (it starts on flip cards). */
  dialogCards?: boolean;
}

/** Answers the names service and its clips; returns the requests each saw. */
export async function answerNames(page: Page, { names, clip }: Pick<NamesOptions, 'names' | 'clip'> = {}) {
  const requests: URL[] = [];
  const clips: URL[] = [];
  await refuseOutside(page);
  await answerHost(page, API, (url) => {
    if (url.pathname === NAMES_PATH) {
      requests.push(url);
      return names ? names(url) : { path: `e2e/fixtures/asma/names_${url.searchParams.get('language') === 'ar' ? 'ar' : 'en'}.json`, contentType: 'application/json' };
    }
    if (url.pathname.startsWith(CLIP_FOLDER)) {
      clips.push(url);
      return clip ? clip(url) : { path: 'e2e/fixtures/short_tone.wav', contentType: 'audio/wav' };
    }
    return 'abort';
  });
  return { requests, clips };
}

/** Opens the names tab with the service and the clips answered. */
export async function openNames(page: Page, { language = 'en', store = {}, dialogCards = false, ...answers }: NamesOptions = {}) {
  const heard = await answerNames(page, answers);
  await startApp(page, { path: '/asma', language, store });
  await expect(page.getByTestId(LearningIds.flipCard).first()).toBeVisible();
  if (dialogCards) {
    await page.getByTestId(LearningIds.modeButton).click();
    await expect(page.getByTestId(Ids.nameCard).first()).toBeVisible();
  }
  return { ...heard, ...namesPage(page) };
}

export function namesPage(page: Page) {
  const card = (n: number) => page.locator(`[data-testid="${Ids.nameCard}"][data-number="${n}"]`);
  return {
    cards: page.getByTestId(Ids.nameCard),
    card,
    flipCard: (n: number) => page.locator(`[data-testid="${LearningIds.flipCard}"][data-number="${n}"]`),
    search: page.getByTestId(Ids.search),
    chip: (category: string) => page.getByTestId(Ids.chip(category)),
    playOf: (n: number) => card(n).getByTestId(Ids.cardPlay),
  };
}


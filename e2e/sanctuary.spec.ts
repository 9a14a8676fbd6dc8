/*
 * Drives the sanctuary screen's live TV, radios and sleep timer against canned answers.
 * openSanctuary sets the answers, starts the app and returns two records of requests, directory
 * and live, which fill as the page asks; tests compare them with what the screen shows. Video
 * counts as playing by its readyState, radio by the status in the mini bar. A test that changes
 * the answers midway either replaces the page's routes or flips a flag that its answer reads. The
 * two tests where radio meets live TV or the app-wide player run in English only.
 */
import { mkdirSync } from 'node:fs';
import { AudioTestIds } from '../src/core/ui/audio/audio_test_ids';
import { SanctuaryTestIds as Ids } from '../src/features/sanctuary/ui/sanctuary_test_ids';
import { refuseOutside, startApp, stored } from './support/app';
import { answerDirectory, answerLive, CHANNELS, type DirectoryAnswers } from './support/sanctuary_hosts';
import { expect, test, type Page } from './support/test';

mkdirSync('e2e/screenshots', { recursive: true });

// The live sanctuary over the directory's fixtures and the fixture stream; every other request is refused.

test.use({ viewport: { width: 360, height: 800 } });

/**
 * Everything is optional: a bare call opens in English with the default answers. The two lists
 * hold stream addresses and go to answerLive; the inherited fields go to answerDirectory.
 */
interface OpenOptions extends DirectoryAnswers {
  language?: 'en' | 'ar';
  refused?: readonly string[];
  missing?: readonly string[];
}

/**
 * The rest pattern gathers the directory's fields, so a field added to DirectoryAnswers passes
 * through unchanged. The general refusal goes in first because Playwright tries the route added
 * last first, and the app starts last so that its first requests find the answers ready.
 */
async function openSanctuary(page: Page, { language = 'en', refused, missing, ...answers }: OpenOptions = {}) {
  await refuseOutside(page);
  const directory = await answerDirectory(page, answers);
  const live = await answerLive(page, { refused, missing });
  await startApp(page, { path: '/sanctuary', language });
  return { directory, live };
}

const id = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * A readyState of 3 means data beyond the current frame is there, and 4 that enough is buffered to
 * play on, so the tests ask for at least 3.
 */
const videoReadyState = (page: Page) => id(page, Ids.video).evaluate((video: HTMLVideoElement) => video.readyState);
const card = (page: Page, station: number) => page.locator(`[data-testid="${Ids.card}"][data-station="${station}"]`);
/**
 * Reads the names once, without waiting for any to appear; wait for a card before calling it.
 */
const cardNames = (page: Page) => page.locator('.radio-card-name').allTextContents();
const openRadios = (page: Page) => id(page, `${Ids.tabs}-tab-radios`).click();
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });

for (const language of ['en', 'ar'] as const) {
  // The words are spelled out here, not imported from the app, so a changed text or a swapped
  // language fails the test.
  const words = language === 'en'
    ? { madinah: 'Madinah Live', madinahCaption: 'Saudi Sunnah TV (Masjid An-Nabawi)', makkahCaption: 'Saudi Quran TV (Masjid Al-Haram)', nowPlaying: 'Now Playing', retry: 'Retry', noStations: 'No radio stations found' }
    : { madinah: 'المدينة المنورة مباشر', madinahCaption: 'قناة السنة النبوية (المسجد النبوي)', makkahCaption: 'قناة القرآن الكريم (المسجد الحرام)', nowPlaying: 'جاري التشغيل', retry: 'أعد المحاولة', noStations: 'لم يتم العثور على إذاعات' };

  test.describe(`live TV (${language})`, () => {
    // The channel list refused, the built-in channels stand: their backups are the fixed ones, whatever
    // the moment the directory answers (its own addresses are the backups' when it does: unit tests).
    test('a missing primary gives way to the backup, which plays', async ({ page }) => {
      const { live } = await openSanctuary(page, { language, liveTv: () => ({ status: 500 }), missing: [CHANNELS.makkahPrimary] });
      // Waiting for the picture first means the backup has been asked by the time the requests are
      // compared. The Set below keeps the order of first sight: primary, primary, backup becomes
      // primary, backup.
      await expect.poll(() => videoReadyState(page)).toBeGreaterThanOrEqual(3);
      // hls.js may ask a missing playlist again before it gives up on it.
      expect([...new Set(live)]).toEqual([CHANNELS.makkahPrimary, CHANNELS.makkahBackup]);
      await expect(id(page, Ids.caption)).toHaveText(words.makkahCaption);
      await shot(page, `sanctuary-live-${language}`);
    });

    test('both refused: the panel, and Retry plays once the stream answers', async ({ page }) => {
      await openSanctuary(page, { language, liveTv: () => ({ status: 500 }), refused: [CHANNELS.makkahPrimary, CHANNELS.makkahBackup] });
      await expect(id(page, Ids.failure)).toBeVisible();
      await shot(page, `sanctuary-panel-${language}`);
      // The routes are replaced without a reload, so it is Retry itself that must bring the stream
      // back. ignoreErrors keeps a handler still running from failing the test.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // The same order as in openSanctuary: the refusal first, then the answers that take
      // precedence over it.
      await refuseOutside(page);
      await answerDirectory(page, { liveTv: () => ({ status: 500 }) });
      await answerLive(page);
      await id(page, Ids.retry).click();
      await expect.poll(() => videoReadyState(page)).toBeGreaterThanOrEqual(3);
    });

    test('the directory failing: the built-in channels, Makkah chosen, then Madinah with its caption and virtue', async ({ page }) => {
      const { live } = await openSanctuary(page, { language, liveTv: () => ({ status: 500 }) });
      await expect(id(page, Ids.channelChip)).toHaveCount(2);
      await expect(id(page, Ids.channelChip).first()).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(() => videoReadyState(page)).toBeGreaterThanOrEqual(3);
      expect(live[0]).toBe(CHANNELS.makkahPrimary);
      // Kept from before the switch, so the check below needs only a different text, not the exact
      // words.
      const virtue = await id(page, Ids.virtueCard).textContent();
      await id(page, Ids.channelChip).filter({ hasText: words.madinah }).click();
      await expect(id(page, Ids.caption)).toHaveText(words.madinahCaption);
      await expect(id(page, Ids.virtueCard)).not.toHaveText(virtue!);
      // Just after the tap the video may still be ready with Makkah's picture, so the request for
      // Madinah's stream is awaited before readiness is checked again.
      await expect.poll(() => live.includes(CHANNELS.madinahPrimary)).toBe(true);
      await expect.poll(() => videoReadyState(page)).toBeGreaterThanOrEqual(3);
    });
  });

  test.describe(`radios (${language})`, () => {
    test('asks in the directory’s language, lists cleaned names by category, and searches', async ({ page }) => {
      const { directory } = await openSanctuary(page, { language });
      await openRadios(page);
      // Makes sure the list is drawn before its names and the recorded request are read once.
      await expect(card(page, 3)).toBeVisible();
      // The directory's code for English is "eng", not the app's "en". If the radios were never
      // asked for, the value is undefined and the check fails.
      expect(directory.find((url) => url.pathname === '/api/v3/radios')?.searchParams.get('language')).toBe(language === 'en' ? 'eng' : 'ar');
      const names = await cardNames(page);
      expect(names).toHaveLength(7);
      expect(names[0]).toBe(language === 'en' ? 'Station Three' : 'المحطة الثالثة');
      // A station shown as *** keeps its place in both languages and counts among the seven.
      expect(names[1]).toBe('***');
      await id(page, `${Ids.chip}-translations`).click();
      await expect(page.locator(`[data-testid="${Ids.card}"]`)).toHaveCount(1);
      await expect(card(page, 7)).toBeVisible();
      await id(page, `${Ids.chip}-all`).click();
      // The English query has spaces around it and is in capitals, so finding two stations needs a
      // search that trims and ignores case.
      await id(page, Ids.search).fill(language === 'en' ? '  QURAN ' : 'القرآن');
      await expect(page.locator(`[data-testid="${Ids.card}"]`)).toHaveCount(2);
      await shot(page, `sanctuary-radios-search-${language}`);
      await id(page, `${Ids.search}-clear`).click();
      await expect(page.locator(`[data-testid="${Ids.card}"]`)).toHaveCount(7);
    });

    test('favourites: stored [3, 7] badge 2; a toggle is stored and survives a reload', async ({ page }) => {
      await openSanctuary(page, { language });
      // Stored once, not before every start: the reload below must read what the app wrote.
      await page.evaluate(() => localStorage.setItem('CapacitorStorage.sanctuary_favorite_radio_ids', '[3,7]'));
      // Makes the app read the seeded list at its start; the page's routes outlive the reload. The
      // seeded key has the prefix Capacitor's Preferences use on the web, while stored() below is
      // given the bare name.
      await page.reload();
      await openRadios(page);
      await expect(id(page, Ids.favoritesBadge)).toHaveText('2');
      await id(page, `${Ids.chip}-favorites`).click();
      await expect(page.locator(`[data-testid="${Ids.card}"]`)).toHaveCount(2);
      // Under the favourites filter a card that loses its mark leaves the list at once: [3,7]
      // without 7 leaves one card and is stored as [3].
      await card(page, 7).getByTestId(Ids.cardFavorite).click();
      await expect(page.locator(`[data-testid="${Ids.card}"]`)).toHaveCount(1);
      expect(await stored(page, 'sanctuary_favorite_radio_ids')).toBe('[3]');
      await page.reload();
      await openRadios(page);
      await expect(id(page, Ids.favoritesBadge)).toHaveText('1');
    });

    test('a failed list says so with Retry; an empty one says there is none', async ({ page }) => {
      // Read at each request, so setting it to false changes the next answer without touching the
      // routes.
      let fail = true;
      await openSanctuary(page, { language, radios: () => (fail ? { status: 500 } : { json: { radios: [] } }) });
      await openRadios(page);
      await expect(id(page, Ids.error)).toBeVisible();
      // The message must not carry the host name that a raw request error could contain.
      await expect(id(page, Ids.error)).not.toContainText('fixtures.invalid');
      await shot(page, `sanctuary-radios-error-${language}`);
      fail = false;
      await id(page, `${Ids.error}-retry`).click();
      await expect(id(page, Ids.empty)).toHaveText(words.noStations);
    });
  });

  test(`a station plays, pauses from its card, and closes (${language})`, async ({ page }) => {
    await openSanctuary(page, { language });
    await openRadios(page);
    await card(page, 11).click();
    await expect(id(page, Ids.miniBarStatus)).toHaveText(words.nowPlaying);
    await shot(page, `sanctuary-bar-${language}`);
    // The card is a toggle: the same tap that started the station now pauses it, and the bar stays
    // to resume it.
    await card(page, 11).click();
    // This word is expected in English in the Arabic run too, unlike the playing status, which
    // comes from the table.
    await expect(id(page, Ids.miniBarStatus)).toHaveText('Paused');
    await id(page, Ids.miniBarPlay).click();
    await expect(id(page, Ids.miniBarStatus)).toHaveText(words.nowPlaying);
    await id(page, Ids.miniBarClose).click();
    await expect(id(page, Ids.miniBar)).toHaveCount(0);
  });
}

test('live TV ready ends the radio and its bar', async ({ page }) => {
  await openSanctuary(page);
  await openRadios(page);
  await card(page, 3).click();
  await expect(id(page, Ids.miniBarStatus)).toHaveText('Now Playing');
  await id(page, `${Ids.tabs}-tab-live`).click();
  await expect.poll(() => videoReadyState(page)).toBeGreaterThanOrEqual(3);
  // Checked after the picture is ready, since that is what ends the radio, and the bar must be
  // removed, not just paused.
  await expect(id(page, Ids.miniBar)).toHaveCount(0);
});

test('reached from the app-wide mini player while a station plays, it opens on the radios, still playing', async ({ page }) => {
  await openSanctuary(page);
  await openRadios(page);
  await card(page, 3).click();
  await expect(id(page, Ids.miniBarStatus)).toHaveText('Now Playing');
  // Leaves the screen with the station still playing; what remains is the mini player outside it.
  await page.locator('.back-button').click();
  await page.getByTestId(AudioTestIds.miniPlayer).click();
  await expect(id(page, `${Ids.tabs}-tab-radios`)).toHaveAttribute('aria-selected', 'true');
  await expect(id(page, Ids.miniBarStatus)).toHaveText('Now Playing');
  // The live player must not be there at all: by the test above, live TV becoming ready would end
  // the station.
  await expect(id(page, Ids.player)).toHaveCount(0);
});

test('the sleep timer sheet opens under the radio title', async ({ page }) => {
  for (const language of ['en', 'ar'] as const) {
    await openSanctuary(page, { language });
    await id(page, Ids.sleepTimer).click();
    await expect(page.getByText(language === 'en' ? 'Radio Sleep Timer' : 'مؤقت النوم للإذاعة')).toBeVisible();
    await shot(page, `sanctuary-sleep-${language}`);
    // Both languages run on one page, so the first round's routes are dropped before the second
    // adds its own.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  }
});

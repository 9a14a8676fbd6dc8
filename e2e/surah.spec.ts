/*
 * Drives the surah reading screen in a phone-sized viewport: picking a surah, reciting it, storing
 * it, marking verses, and failing to load. Each journey sets up the hosts' answers before it
 * starts the app, because the app may ask for data as soon as it loads. The steps then go through
 * SurahPage, whose locators look the page up anew at each use. Where it matters what was fetched,
 * a journey compares the live list of asked addresses that answerQuran returns. The shared test
 * object also fails a journey on a policy violation, so a blocked file counts even if the screen
 * looks right.
 */
import { expectHitArea, splashGone, startApp } from './support/app';
import { AUDIO_HOST, answerQuran, CROSS_ORIGIN, openSurah, STATIC_BASE } from './support/quran_host';
import { expect, test, type Page } from './support/test';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';
import { QuranTestIds } from '../src/features/quran/ui/quran_test_ids';

// Journeys of the surah reading screen and its recitation. Nothing leaves the machine: the Quran services
// answer from their recorded replies (e2e/fixtures/quran/), the recitations from the tones made by
// scripts/make_audio_fixtures.sh on the fixture audio host, and every other request is refused.

test.use({ viewport: { width: 360, height: 800 } });

type Language = 'en' | 'ar';

/** Opens the app at the Quran tab; the hosts are answered by answerQuran. */
const openQuran = (page: Page, { language }: { language?: Language } = {}) => startApp(page, { path: '/quran', language });

/**
 * Holds no state but the page. Each getter builds a locator, which Playwright resolves only when
 * it is used, so an instance stays good while the screen redraws, and two instances on one page
 * are interchangeable. Where several surah screens stand in the document, the last one is used.
 * Download, play, notice and error are looked up in the whole page, not inside that screen.
 */
class SurahPage {
  constructor(readonly page: Page) {}
  get screen() { return this.page.getByTestId(QuranTestIds.surahScreen).last(); }
  get list() { return this.screen.getByTestId(QuranTestIds.verseList); }
  get cards() { return this.screen.getByTestId(QuranTestIds.verseCard); }
  /**
   * May match nothing: a card is in the document only once the list has built it, which scrollTo
   * brings about for verses further down.
   */
  card(verse: number) { return this.screen.locator(`[data-testid="${QuranTestIds.verseCard}"][data-verse="${verse}"]`); }
  play(verse: number) { return this.card(verse).getByTestId(QuranTestIds.versePlay); }
  bookmark(verse: number) { return this.card(verse).getByTestId(QuranTestIds.verseBookmark); }
  get floating() { return this.screen.getByTestId(QuranTestIds.floatingPlayer); }
  get header() { return this.screen.getByTestId(QuranTestIds.headerSlot); }
  get bismillah() { return this.screen.getByTestId(QuranTestIds.bismillah); }
  get download() { return this.page.getByTestId(QuranTestIds.downloadButton); }
  get playSurah() { return this.page.getByTestId(QuranTestIds.playSurahButton); }
  get notice() { return this.page.getByTestId(QuranTestIds.surahNotice); }
  get error() { return this.page.getByTestId(QuranTestIds.surahError); }
  /** The recitation player's element and what it is doing. */
  recitation() {
    // A snapshot of one moment, so callers poll it to wait for a change. The src property gives
    // the full resolved address, which is why it is compared with whole URLs.
    return this.page.locator('audio[data-app-audio="recitation"]').evaluate((a: HTMLAudioElement) => ({ src: a.src, paused: a.paused, ended: a.ended }));
  }
  /** Scrolls the list down until the card of `verse` is built. */
  async scrollTo(verse: number) {
    // Each step moves four fifths of the visible height, so neighbouring views overlap: a 600 px
    // list moves 480 px. Two hundred steps cover at most 160 list heights, so a verse that is
    // never built ends the loop instead of hanging it. A card already built causes no scroll, even
    // if it is out of sight, and one above the present place is not looked for.
    for (let i = 0; i < 200 && (await this.card(verse).count()) === 0; i++) {
      await this.list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
      // Gives the list time to build the rows that came into view; without it the loop could run
      // past the wanted card.
      await this.page.waitForTimeout(30);
    }
    // If the loop ran out, the journey fails here with a missing card, not later at a click that
    // times out.
    await expect(this.card(verse)).toHaveCount(1);
  }
  /**
   * Saves a picture and compares it with nothing, so a changed look does not fail a journey. A
   * second call with the same name overwrites the first.
   */
  async screenshot(name: string) {
    await this.page.waitForTimeout(1400); // the cards' entrance
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

/** Opens surah `number` from the Quran tab's list. */
async function openSurahPage(page: Page, number: number) {
  await openSurah(page, number);
  return new SurahPage(page);
}

/**
 * The word that stands before a verse number in each language, so the floating player is expected
 * to read "Verse 5" or "آية 5".
 */
const LANGUAGES: ReadonlyArray<{ language: Language; verse: string }> = [
  { language: 'en', verse: 'Verse' },
  { language: 'ar', verse: 'آية' },
];

// The language is in each title because Playwright refuses two tests with the same title in one
// file, and in each picture's name so that the runs do not overwrite each other.
for (const { language, verse: verseWord } of LANGUAGES) {
  test(`${language}: from the Quran tab, verse 5 plays on through 6 and 7, then the floating player is gone`, async ({ page }) => {
    // This array goes on growing while the page asks, so it is read only after the last verse has
    // played.
    const asked = await answerQuran(page);
    await openQuran(page, { language });
    const surah = await openSurahPage(page, 1);
    // Its first verse is the basmala: no image above it says it again.
    await expect(surah.cards.first()).toBeVisible();
    await expect(surah.bismillah).toHaveCount(0);
    await surah.screenshot(`surah_${language}`);

    await surah.scrollTo(5);
    await surah.play(5).click();
    await expect(surah.floating).toContainText(`${verseWord} 5`);
    await expect(surah.card(5)).toHaveAttribute('data-current', 'true');
    // Paused past the middle for the picture (the line then stands where the player is), then on again.
    await page.waitForTimeout(600);
    // The button's label follows the player's state, so finding "Pause" also proves that the verse
    // was playing.
    await surah.floating.getByRole('button', { name: language === 'en' ? 'Pause' : 'إيقاف مؤقت' }).click();
    await expect(surah.play(5)).toHaveAttribute('data-playing', 'false');
    // A missing attribute reads as null and Number(null) is 0, so the poll waits on instead of
    // passing.
    await expect.poll(async () => Number(await surah.card(5).getByTestId(QuranTestIds.ayaProgress).getAttribute('data-progress'))).toBeGreaterThan(0.25);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/screenshots/surah_playing_${language}.png` });
    await surah.floating.getByRole('button', { name: language === 'en' ? 'Play' : 'تشغيل' }).click();
    // Nothing more is pressed: each verse has up to five seconds to end and hand over to the next.
    // Verse 7 is the last of surah 1, so the player then has nothing to go on to.
    await expect(surah.floating).toContainText(`${verseWord} 6`, { timeout: 5000 });
    await expect(surah.floating).toContainText(`${verseWord} 7`, { timeout: 5000 });
    await expect(surah.floating).toHaveCount(0, { timeout: 5000 });
    // The exact list proves the order, a single request for each verse, and none repeated for
    // verse 5 after the pause. Verse 5 gives /1/001/005.mp3; the fixed "00" suits one-digit verses
    // only.
    expect(asked.filter((a) => a.startsWith(AUDIO_HOST))).toEqual([5, 6, 7].map((v) => `${AUDIO_HOST}/1/001/00${v}.mp3`));
    // An audio element reports ended only when its clip ran out, so the player did not vanish
    // because the recitation was broken off.
    expect((await surah.recitation()).ended).toBe(true);
  });

  test(`${language}: the tajweed view colours the letters; surah 9 has no basmala, also while it plays whole`, async ({ page }) => {
    await answerQuran(page);
    await openQuran(page, { language });
    const surah = await openSurahPage(page, 9);
    // Checked here and again once the whole surah plays, since that is when surah 1 gets a player
    // in this slot.
    await expect(surah.header).toHaveClass(/is-empty/);
    await expect(surah.bismillah).toHaveCount(0);
    await page.getByTestId(QuranTestIds.viewModes).locator('[data-mode="tajweed"]').click();
    await expectHitArea(page.getByTestId(QuranTestIds.tajweedInfo));
    for (const chip of await page.getByTestId(QuranTestIds.ribbon).getByRole('button').all()) await expectHitArea(chip);
    // The colours are inline styles, so a span with a colour in its style attribute is the sign
    // that the tajweed view is drawn.
    const coloured = surah.card(1).getByTestId(QuranTestIds.verseText).locator('span[style*="color"]');
    await expect(coloured.first()).toBeVisible();
    await surah.screenshot(`surah_tajweed_${language}`);

    await surah.playSurah.click();
    // A whole surah is one file named by the surah alone, with no verse part. Polling until it is
    // chosen makes the checks below run after the press has taken effect.
    await expect.poll(async () => (await surah.recitation()).src).toBe(`${AUDIO_HOST}/1/009.mp3`);
    await expect(surah.header).toHaveClass(/is-empty/);
    await expect(surah.screen.getByRole('slider')).toHaveCount(0);
    await page.getByTestId(QuranTestIds.viewModes).locator('[data-mode="standard"]').click();
  });
}

test('a verse map that cannot be fetched: the static API\'s file of that reciter, surah and verse plays', async ({ page }) => {
  // With the verse maps failing, the address is made of plain numbers without padding: reciter 1,
  // surah 1 and verse 5 give /api/1/1/5.mp3.
  const asked = await answerQuran(page, { verseMapsFail: true });
  await openQuran(page);
  const surah = await openSurahPage(page, 1);
  await surah.scrollTo(5);
  await surah.play(5).click();
  await expect.poll(async () => (await surah.recitation()).src).toBe(`${STATIC_BASE}/api/1/1/5.mp3`);
  await expect(surah.floating).toContainText('Verse 5');
  // The src shows what the player chose; this shows that the request went out.
  expect(asked).toContain(`${STATIC_BASE}/api/1/1/5.mp3`);
});

test('the whole surah plays in the header; its 20 KB recitation is stored, then plays without the network', async ({ page }) => {
  const asked = await answerQuran(page);
  await openQuran(page, { language: 'ar' });
  const surah = await openSurahPage(page, 1);
  await expect(surah.cards.first()).toBeVisible();
  // Where the first verse stands once the cards' entrance is over.
  const firstVerseTop = async () => {
    // Endless animations are left out, as waiting for them would time out. With no animations at
    // all, every() is true at once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
    return (await surah.card(1).boundingBox())!.y;
  };
  const before = await firstVerseTop();
  await expect(surah.bismillah).toHaveCount(0);
  await surah.playSurah.click();
  await expect(surah.header.getByRole('slider')).toBeVisible();
  // The player takes the header's space: the verses stay where they stood.
  expect(await firstVerseTop()).toBeCloseTo(before, 0);
  await surah.screenshot('surah_whole_player_ar');
  // Without exact, a name also matches longer labels that contain it, and the pause label "إيقاف
  // مؤقت" begins with this very word.
  await surah.header.getByRole('button', { name: 'إيقاف', exact: true }).click();
  await expect(surah.header.getByRole('slider')).toHaveCount(0);
  // Precision 0 allows a difference below half a pixel: 200 and 200.4 pass, 200 and 200.6 do not.
  expect(await firstVerseTop()).toBeCloseTo(before, 0);
  await expect(surah.bismillah).toHaveCount(0);

  await expect(surah.download).toHaveAttribute('aria-label', 'تحميل تلاوة السورة دون إنترنت');
  await surah.download.click();
  await expect(surah.notice).toHaveText('تم حفظ التلاوة بنجاح');
  await expect(surah.download).toHaveAttribute('data-downloaded', 'true');
  await expect(surah.download).toHaveAttribute('aria-label', 'تم حفظ تلاوة السورة دون إنترنت');

  // Taken once the recitation is stored, so the requests of the first play and of the download lie
  // before the mark. With 12 addresses asked by then, slice(12) holds just those that follow.
  const asksBefore = asked.length;
  await surah.playSurah.click();
  // A blob: address means that the element plays bytes held by the browser, not the host's file.
  // The list is read only after playback has begun, so a request made on the way would be in it.
  await expect.poll(async () => (await surah.recitation()).src).toMatch(/^blob:/);
  await expect.poll(async () => (await surah.recitation()).paused).toBe(false);
  expect(asked.slice(asksBefore)).toEqual([]);
  await surah.download.click();
  await expect(surah.notice).toHaveText('التلاوة محفوظة بالفعل على هاتفك');
});

test('a 9 KB recitation is no recitation: the failure notice, and nothing is stored', async ({ page }) => {
  // Together with the 20 KB clip that is stored in the journey above, this puts the smallest
  // accepted size between the two.
  await answerQuran(page, { surahClip: 'surah_9kb.mp3' });
  await openQuran(page);
  const surah = await openSurahPage(page, 1);
  await surah.download.click();
  await expect(surah.notice).toHaveText('Download failed, please try again');
  await expect(surah.download).toHaveAttribute('data-downloaded', 'false');
});

test('a second press while the download runs: one download, one answer', async ({ page }) => {
  // A promise runs its function at once, so release is set before anything calls it, which the "!"
  // tells the compiler. Until then the host keeps the file back, and the download stays in its
  // running state.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked = await answerQuran(page, { holdSurahFile: held });
  await openQuran(page);
  const surah = await openSurahPage(page, 1);
  await surah.download.click();
  await expect(surah.notice).toHaveText('Downloading audio for Al-Faatiha...');
  await surah.download.click();
  await expect(surah.notice).toHaveText('Downloading audio for Al-Faatiha...');
  const notices: string[] = [];
  // Page code cannot reach the test's array, so this function carries each text across. It must
  // exist before the observer first calls it.
  await page.exposeFunction('noteNotice', (text: string) => notices.push(text));
  await surah.notice.evaluate((el) => {
    // Watches this one element, so it sees new texts only while the element is kept and not
    // replaced. It is attached before release(), or the success text could appear unrecorded.
    new MutationObserver(() => (window as unknown as { noteNotice: (t: string) => void }).noteNotice(el.textContent ?? '')).observe(el, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
  release();
  await expect(surah.notice).toHaveText('Surah audio downloaded successfully!');
  // Leaves time for a second answer to appear; counted at once, one success would prove little.
  await page.waitForTimeout(500);
  expect(notices.filter((n) => n === 'Surah audio downloaded successfully!')).toHaveLength(1);
  expect(asked.filter((a) => a === `${AUDIO_HOST}/1/001.mp3`)).toHaveLength(1);
});

test('two cards tapped, then a reload: the Quran tab\'s last-read card shows the second verse', async ({ page }) => {
  await answerQuran(page);
  await openQuran(page);
  const surah = await openSurahPage(page, 1);
  await surah.card(2).locator('.verse-translation').click();
  await surah.card(4).locator('.verse-translation').click();
  // The mark moves and does not spread: verse 4 gains it and verse 2 loses it. Waiting for it also
  // keeps the reload from overtaking the second tap.
  await expect(surah.card(4)).toHaveAttribute('data-last-read', 'true');
  await expect(surah.card(2)).toHaveAttribute('data-last-read', 'false');
  // A reload drops what the app held in memory, so the last-read verse has to come from storage.
  await page.reload();
  await splashGone(page);
  const lastRead = page.getByTestId(QuranTestIds.lastReadCard);
  await expect(lastRead).toContainText('Al-Faatiha');
  await expect(lastRead).toContainText('Verse 4');
});

test('Al-Baqarah: verse 100\'s play brings its card into view', async ({ page }) => {
  await answerQuran(page);
  await openQuran(page);
  const surah = await openSurahPage(page, 2);
  await surah.scrollTo(100);
  // Its card is at the foot of the list when its button is pressed.
  await surah.card(100).evaluate((el) => el.closest('.surah-verse-row')!.scrollIntoView({ block: 'end' }));
  await surah.play(100).click();
  await expect(surah.floating).toContainText('Verse 100');
  await page.waitForTimeout(900); // the 600 ms scroll and its settling
  const list = (await surah.list.boundingBox())!;
  const card = (await surah.card(100).boundingBox())!;
  // The spare pixel allows for rounding. With the list at 200, the card's top may lie from 199 to
  // just under 240.
  expect(card.y).toBeGreaterThanOrEqual(list.y - 1);
  expect(card.y).toBeLessThan(list.y + 40); // at the top, not thrown past it by a guess of the heights
  // Only the first 300 px of the card must fit, so a long verse can pass: a top at 210 and a
  // height of 450 count as 510, within a list that ends at 700.
  expect(card.y + Math.min(card.height, 300)).toBeLessThanOrEqual(list.y + list.height);
  await surah.screenshot('surah_baqarah_verse_100_en');
});

test('opened from the mini player, a bookmark stored before shows filled', async ({ page }) => {
  await answerQuran(page);
  await openQuran(page);
  let surah = await openSurahPage(page, 2);
  await surah.bookmark(1).click();
  await expect(surah.bookmark(1)).toHaveAttribute('aria-pressed', 'true');

  // A new start on the home tab, whose verse of the day (2 January) is in Al-Baqarah: the Quran tab is
  // never built, so nothing but the surah screen reads the bookmarks.
  await page.clock.setFixedTime(new Date('2026-01-02T10:00:00'));
  // The clock is fixed before this load, so the app meets the chosen day from its first look at
  // the date. The full load also drops the bookmark from memory.
  await page.goto('/');
  await splashGone(page);
  await page.getByTestId(HomeTestIds.verseReference).click();
  surah = new SurahPage(page);
  await expect(surah.card(1)).toBeVisible();
  await surah.play(1).click();
  await expect(surah.floating).toContainText('Verse 1');
  await page.goBack();
  const mini = page.getByTestId(QuranTestIds.miniPlayer);
  // This wait has to come before all(), which lists the buttons present at that moment and does
  // not wait for them.
  await expect(mini).toBeVisible();
  for (const button of await mini.getByRole('button').all()) await expectHitArea(button);
  await mini.locator('.quran-mini-text').click(); // its words, clear of the buttons
  surah = new SurahPage(page);
  await expect(surah.card(1)).toBeVisible();
  await expect(surah.bookmark(1)).toHaveAttribute('aria-pressed', 'true');
  // The unmarked neighbour shows that the filled state belongs to verse 1 and is not drawn on
  // every card.
  await expect(surah.bookmark(2)).toHaveAttribute('aria-pressed', 'false');
});

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a surah that cannot be loaded shows the error view in the screen's words`, async ({ page }) => {
    // Must come before the page.route below: Playwright asks the handler registered last first, so
    // the 204 wins for this one file and the other requests still get their recorded replies.
    await answerQuran(page);
    // A reply with no content: the client's "Failed to load Surah details: 204".
    await page.route((url) => url.pathname.endsWith('/chapters/en/1.json'), (route) => route.fulfill({ status: 204, headers: CROSS_ORIGIN }));
    await openQuran(page, { language });
    await page.locator(`[data-testid="${QuranTestIds.surahCard}"][data-surah="1"]`).click();
    const surah = new SurahPage(page);
    await expect(surah.error.locator('.error-view-message')).toHaveText(language === 'en' ? 'Something went wrong' : 'حدث خطأ ما');
    await expect(surah.error).not.toContainText('Failed to load');
    // The locator is strict, so this also requires the error view to have exactly one button.
    await expect(surah.error.getByRole('button')).toHaveText(language === 'en' ? 'Retry' : 'أعد المحاولة');
    await surah.screenshot(`surah_error_${language}`);
  });
}

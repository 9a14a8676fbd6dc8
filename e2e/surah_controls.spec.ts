/*
 * Works the surah screen's chips, view modes and sheets, and checks what they show, store and
 * fetch. The looped journeys run in English and Arabic, the last two in English alone. Each sets
 * up the hosts' answers before it starts the app; some hold a reply back with a promise and
 * release it by hand, which fixes an order of events that would otherwise be a race. A journey
 * that goes from a sheet back to the cards first waits until the sheet is gone.
 */
import { splashGone, startApp, stored } from './support/app';
import { AUDIO_HOST, answerQuran, openSurah, WORD_AUDIO } from './support/quran_host';
import { expect, test, type Page } from './support/test';
import { QuranTestIds } from '../src/features/quran/ui/quran_test_ids';

// Journeys of the surah screen's controls: the ribbon and its sheets, the verse commentary, the word
// view with its sheet, and the tajweed legend. Nothing leaves the machine: the Quran services answer from
// e2e/fixtures/quran/ (the commentary is stand-in Markdown), the recitations and word sounds from the
// tones of scripts/make_audio_fixtures.sh, and every other request is refused.

test.use({ viewport: { width: 360, height: 800 } });

type Language = 'en' | 'ar';

/** Opens the app at the Quran tab; the hosts are answered by answerQuran. */
const openQuran = (page: Page, language: Language) => startApp(page, { path: '/quran', language });

/**
 * Does not scroll, so it suits only verses that are built when the surah opens; the journeys here
 * use verses 1 to 4. Of several matches in the page the last is taken.
 */
const card = (page: Page, verse: number) => page.locator(`[data-testid="${QuranTestIds.verseCard}"][data-verse="${verse}"]`).last();
/**
 * Saves a picture without comparing it. States that last about a second are photographed directly
 * instead, as this wait could outlive them.
 */
const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(900); // the sheet's and cards' entrance
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
};

/**
 * The Arabic "off" text is the beginning of the "on" text, so the chip has to be compared with
 * toHaveText, which matches the whole text; toContainText would accept "on" for "off". The surah's
 * name stays in Latin letters in both languages.
 */
const TEXTS = {
  en: { off: 'Continuous: OFF', on: 'Continuous: ON', disabled: 'Continuous recitation disabled', surahTafsir: 'Surah Tafsir', ofSurah: 'Tafsir of Surah Al-Baqarah', verse1: 'Verse 1' },
  ar: { off: 'تلاوة متواصلة', on: 'تلاوة متواصلة: مفعّل', disabled: 'تم تعطيل التلاوة المتواصلة', surahTafsir: 'تفسير السورة', ofSurah: 'تفسير سورة Al-Baqarah', verse1: 'آية 1' },
} as const;

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`${language}: text sizes store only even Arabic sizes and survive a reload; continuous play off for a second`, async ({ page }) => {
    await answerQuran(page);
    await openQuran(page, language);
    await openSurah(page, 1);

    const chip = page.getByTestId(QuranTestIds.continuousChip);
    await expect(chip).toHaveText(t.on);
    await chip.click();
    await expect(page.getByTestId(QuranTestIds.surahNotice)).toHaveText(t.disabled);
    await expect(chip).toHaveText(t.off);
    await expect(chip).toHaveAttribute('data-active', 'false');
    // Taken without shoot, whose 900 ms would use up most of the notice's short life.
    await page.screenshot({ path: `e2e/screenshots/surah_ribbon_off_${language}.png` });
    await expect(page.getByTestId(QuranTestIds.surahNotice)).toHaveCount(0, { timeout: 1600 });

    await page.getByTestId(QuranTestIds.fontSizeChip).click();
    const sheet = page.getByTestId(QuranTestIds.fontSheet);
    const slider = sheet.getByTestId(QuranTestIds.arabicSize).getByRole('slider');
    // Focus and not a click, because a click on a slider can itself move the value.
    await slider.focus();
    const seen: string[] = [];
    // From a start of 26 in steps of 2, three presses up give 28, 30 and 32. End gives the upper
    // bound 42, one down 40, Home the lower bound 20, and one up 22.
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp', 'End', 'ArrowDown', 'Home', 'ArrowUp']) {
      await page.keyboard.press(key);
      // Read after each press without polling, so a size has to be stored as soon as its key is
      // handled.
      seen.push((await stored(page, 'quran_arabic_font_size')) ?? '');
    }
    expect(seen).toEqual(['28', '30', '32', '42', '40', '20', '22']);
    const buttons = sheet.getByTestId(QuranTestIds.arabicSize).getByRole('button');
    // Back to 42, where the larger-size button has nowhere to go and is disabled. Two presses of
    // the smaller-size button then give 40 and 38.
    await page.keyboard.press('End');
    await expect(buttons.last()).toBeDisabled();
    await buttons.first().click();
    await buttons.first().click();
    await expect.poll(() => stored(page, 'quran_arabic_font_size')).toBe('38');
    // This size moves in single steps, from 14 to 15, unlike the Arabic one.
    await sheet.getByTestId(QuranTestIds.translationSize).getByRole('button').last().click();
    await expect.poll(() => stored(page, 'quran_translation_font_size')).toBe('15');
    await shoot(page, `surah_font_sheet_${language}`);

    await page.reload();
    await splashGone(page);
    const screen = await openSurah(page, 1);
    // Checks the size as drawn, not just as stored: the 38 left by the button presses has to reach
    // the verse text after the reload.
    await expect(screen.getByTestId(QuranTestIds.verseText).first()).toHaveCSS('font-size', '38px');
    // Continuous play is not stored: on again after the restart.
    await expect(page.getByTestId(QuranTestIds.continuousChip)).toHaveText(t.on);
  });

  test(`${language}: the reciter sheet chooses reciter 2 for the next verse`, async ({ page }) => {
    const asked = await answerQuran(page);
    await openQuran(page, language);
    await openSurah(page, 1);
    await page.getByTestId(QuranTestIds.reciterChip).click();
    const sheet = page.getByTestId(QuranTestIds.reciterSheet);
    await expect(sheet.getByTestId(QuranTestIds.reciterRow)).toHaveCount(3);
    // Reciter 1 is the choice at the start, which is why the recitation addresses in the other
    // journeys begin with /1/.
    await expect(sheet.locator('[data-key="1"]')).toHaveAttribute('aria-pressed', 'true');
    await shoot(page, `surah_reciter_sheet_${language}`);
    await sheet.locator('[data-key="2"]').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId(QuranTestIds.reciterChip)).toHaveText('Abu Bakr Al Shatri');
    await card(page, 1).getByTestId(QuranTestIds.versePlay).click();
    // The exact list also shows that nothing was asked of reciter 1. Continuous play is on, so
    // verse 2 may join the list later; the poll ends as soon as verse 1 stands there alone.
    await expect.poll(() => asked.filter((a) => a.startsWith(AUDIO_HOST))).toEqual([`${AUDIO_HOST}/2/001/001.mp3`]);
  });

  test(`${language}: the verse commentary never shows an earlier verse's reply; Maarif and a lacking work`, async ({ page }) => {
    // Holds back the reply for surah 1, verse 1 (key "1_1") while verse 2 is answered freely, so
    // the older request is certain to finish last.
    let release!: () => void;
    const first = new Promise<void>((resolve) => (release = resolve));
    await answerQuran(page, { holdCommentary: { '1_1': first } });
    await openQuran(page, language);
    await openSurah(page, 1);
    await card(page, 1).getByTestId(QuranTestIds.verseTafsir).click();
    const sheet = page.getByTestId(QuranTestIds.verseTafsirSheet);
    await expect(sheet.getByTestId(QuranTestIds.sheetLoading)).toBeVisible();
    await page.keyboard.press('Escape');
    // The closing sheet has to be gone before the next card is pressed, and the same locator then
    // stands for verse 2's sheet alone.
    await expect(sheet).toHaveCount(0);
    await card(page, 2).getByTestId(QuranTestIds.verseTafsir).click();
    await expect(sheet.getByTestId(QuranTestIds.tafsirText)).toContainText('verse 1:2');
    release();
    // The text of verse 2 is already on show, so without this pause the checks below would pass
    // before the late reply had a chance to replace it.
    await page.waitForTimeout(500);
    await expect(sheet.getByTestId(QuranTestIds.tafsirText)).toContainText('verse 1:2');
    await expect(sheet).not.toContainText('verse 1:1');
    // "## …" is a level-two heading at the translation size + 4.
    await expect(sheet.locator('.safe-markdown h2').first()).toHaveCSS('font-size', '18px');
    await shoot(page, `surah_verse_tafsir_${language}`);
    await sheet.locator('[data-work="maarifUlQuran"][role="tab"]').click();
    await expect(sheet.getByTestId(QuranTestIds.tafsirText)).toContainText('Maarif Ul Quran');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await card(page, 3).getByTestId(QuranTestIds.verseTafsir).click();
    await sheet.locator('[data-work="tazkirulQuran"][role="tab"]').click();
    // This work has nothing for verse 3, so the sheet says so in the app's language and does not
    // stay on loading.
    await expect(sheet).toContainText(language === 'en' ? 'No Tafsir available' : 'لا يوجد تفسير متاح');
  });

  test(`${language}: the whole-surah commentary reads "Surah Tafsir" until its reply, then a card per verse`, async ({ page }) => {
    let release!: () => void;
    const reply = new Promise<void>((resolve) => (release = resolve));
    // The key is the surah alone, without a verse, and stands for the reply with the whole surah's
    // commentary.
    await answerQuran(page, { holdCommentary: { '2': reply } });
    await openQuran(page, language);
    await openSurah(page, 2);
    await page.getByTestId(QuranTestIds.surahTafsirChip).click();
    const sheet = page.getByTestId(QuranTestIds.surahTafsirSheet);
    // The title is general while the reply is held; the surah's name joins it only after
    // release(). Both states can be checked without racing the reply.
    await expect(sheet.locator('.islamic-bottom-sheet-title')).toHaveText(t.surahTafsir);
    await expect(sheet.getByTestId(QuranTestIds.sheetLoading)).toBeVisible();
    await shoot(page, `surah_tafsir_loading_${language}`);
    release();
    await expect(sheet.locator('.islamic-bottom-sheet-title')).toHaveText(t.ofSurah);
    // Al-Baqarah has 286 verses, so building a card for each would go far past the limit of 12
    // checked below.
    const first = sheet.locator(`[data-testid="${QuranTestIds.surahTafsirCard}"][data-verse="1"]`);
    await expect(first).toContainText(t.verse1);
    await expect(first.locator('.safe-markdown h2').first()).toHaveCSS('font-size', '18px');
    // Only the cards in view are built.
    expect(await sheet.getByTestId(QuranTestIds.surahTafsirCard).count()).toBeLessThan(12);
    await shoot(page, `surah_tafsir_sheet_${language}`);
  });

  test(`${language}: word tiles sound their word and stay lit until it ends; the legend of the tajweed colours`, async ({ page }) => {
    await answerQuran(page);
    await openQuran(page, language);
    await openSurah(page, 2);
    await page.getByTestId(QuranTestIds.viewModes).locator('[data-mode="wordByWord"]').click();
    // The first tile of verse 2 in surah 2 is word 2:2:1, the location that the recorded meaning,
    // the reading and the sheet's title repeat.
    const tile = card(page, 2).getByTestId(QuranTestIds.wordTile).first();
    await expect(tile).toBeVisible();
    await expect(tile.locator('.word-tile-meaning')).toHaveText('meaning 2:2:1');
    await shoot(page, `surah_word_view_${language}`);
    await tile.click();
    const sheet = page.getByTestId(QuranTestIds.wordSheet);
    // This sheet spells the name "Al-Baqara", while the commentary sheet has "Al-Baqarah". Both
    // are what the app shows, so the two expectations are not to be made alike.
    await expect(sheet.locator('.islamic-bottom-sheet-title')).toHaveText('Al-Baqara (2:2:1)');
    await expect(sheet).toContainText('reading 2:2:1');
    // One press on the tile both opens the sheet and starts the sound, so the button is lit
    // without being pressed.
    await expect(sheet.getByTestId(QuranTestIds.wordPlay)).toHaveAttribute('data-playing', 'true');
    await page.waitForTimeout(300);
    // Taken directly, as shoot's longer wait could run past the end of the clip.
    await page.screenshot({ path: `e2e/screenshots/surah_word_sheet_${language}.png` });
    await expect(sheet.getByTestId(QuranTestIds.wordPlay)).toHaveAttribute('data-playing', 'false', { timeout: 4000 });
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page.getByTestId(QuranTestIds.viewModes).locator('[data-mode="tajweed"]').click();
    await page.getByTestId(QuranTestIds.tajweedInfo).click();
    const legend = page.getByTestId(QuranTestIds.tajweedLegend);
    await expect(legend.getByTestId(QuranTestIds.tajweedRow)).toHaveCount(8);
    const share = await legend.evaluate((el) => el.getBoundingClientRect().height / window.innerHeight);
    // Precision 2 allows a difference below 0.005. In the 800 px viewport the legend should be 600
    // px high, give or take 4 px.
    expect(share).toBeCloseTo(0.75, 2);
    await shoot(page, `surah_tajweed_legend_${language}`);
    await legend.getByRole('button').click();
    await expect(legend).toHaveCount(0);
    // Closing the legend must not change the view mode it was opened from.
    await expect(page.getByTestId(QuranTestIds.viewModes).locator('[data-mode="tajweed"]')).toHaveAttribute('aria-selected', 'true');
  });
}

test('a word tile asks the word-audio host for its clip and stays lit until it ends; a word without a sound asks nothing', async ({ page }) => {
  // "1:4" is verse 1, word 4: the tile at 1:1:4 pressed further down.
  const asked = await answerQuran(page, { silentWords: ['1:4'] });
  await openQuran(page, 'en');
  await openSurah(page, 1);
  await page.getByTestId(QuranTestIds.viewModes).locator('[data-mode="wordByWord"]').click();
  const tile = (location: string) => page.locator(`[data-testid="${QuranTestIds.wordTile}"][data-location="${location}"]`).last();
  await tile('1:1:1').click();
  // WORD_AUDIO is joined without a slash, so it has to bring its own. The file name is surah,
  // verse and word, each padded to three digits.
  await expect.poll(() => asked.filter((a) => a.startsWith(WORD_AUDIO))).toEqual([`${WORD_AUDIO}wbw/001_001_001.mp3`]);
  await expect(tile('1:1:1')).toHaveAttribute('data-playing', 'true');
  await expect(tile('1:1:1')).toHaveAttribute('data-playing', 'false', { timeout: 4000 });
  const sheet = page.getByTestId(QuranTestIds.wordSheet);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await tile('1:1:4').click();
  await expect(sheet.locator('.islamic-bottom-sheet-title')).toHaveText('Al-Faatiha (1:1:4)');
  // A word without a sound still opens its sheet, but with no play button in it.
  await expect(sheet.getByTestId(QuranTestIds.wordPlay)).toHaveCount(0);
  // Gives a stray request time to be made, so that the count of one below, left by the first tile,
  // means something.
  await page.waitForTimeout(300);
  expect(asked.filter((a) => a.startsWith(WORD_AUDIO))).toHaveLength(1);
  await expect(page.locator(`[data-testid="${QuranTestIds.wordTile}"][data-playing="true"]`)).toHaveCount(0);
  // The verse's end sign is no button.
  await expect(card(page, 1).getByTestId(QuranTestIds.wordEndSign)).toHaveJSProperty('tagName', 'SPAN');
});

test('a hostile commentary renders inert: no script, picture, handler or script link, and no request for its picture', async ({ page }) => {
  const asked = await answerQuran(page);
  await openQuran(page, 'en');
  await openSurah(page, 1);
  await card(page, 4).getByTestId(QuranTestIds.verseTafsir).click();
  const text = page.getByTestId(QuranTestIds.verseTafsirSheet).getByTestId(QuranTestIds.tafsirText);
  // This wait comes first because the checks below read once and mostly expect nothing; on a sheet
  // still loading they would pass without proving anything.
  await expect(text).toContainText('a remote picture');
  expect(await text.locator('script, img, iframe').count()).toBe(0);
  // Reads the attribute as written, not the resolved address. A link stripped of its target would
  // appear as null and break the exact match.
  const hrefs = await text.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href')));
  expect(hrefs).toEqual(['https://example.org/fixture']);
  // Goes through the attributes of each element inside the text and keeps the names that begin
  // with "on", such as onclick or onerror.
  const handlers = await text.evaluate((el) => [...el.querySelectorAll('*')].flatMap((n) => [...n.attributes].map((a) => a.name)).filter((n) => n.startsWith('on')));
  expect(handlers).toEqual([]);
  // The link to that host may stay, since a link asks for nothing until it is pressed; a picture
  // would be fetched as soon as it was drawn.
  expect(asked.some((a) => a.includes('example.org'))).toBe(false);
  await shoot(page, 'surah_verse_tafsir_hostile_en');
});

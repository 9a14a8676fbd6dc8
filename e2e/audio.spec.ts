import type { Page } from '@playwright/test';
import { expectHitArea, refuseOutside, startApp } from './support/app';
import { expect, test } from './support/test';
import { AudioTestIds } from '../src/core/ui/audio/audio_test_ids';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';
import { LECTURE_CONTENT } from '../src/features/lectures/data/lecture_content';
import { LecturesTestIds } from '../src/features/lectures/ui/lectures_test_ids';
import { RuqyahTestIds } from '../src/features/ruqyah/ui/ruqyah_test_ids';
import { answerMedia, longAudio as element, MEDIA } from './support/media_host';

// Journeys of the app-wide long-audio player, on a lecture and a ruqyah recitation of the journeys' build,
// whose recordings the test media host answers with ten-second tones. Nothing else leaves the machine:
// every other request to another origin is refused, and the test says so at the end.

test.use({ viewport: { width: 360, height: 800 }, timezoneId: 'Asia/Riyadh' });

/** Opens the app past onboarding at `path`; returns the addresses of other origins it tried. */
async function openAudio(page: Page, path: string, language: 'en' | 'ar' = 'en', missing: string[] = []) {
  const outside: string[] = [];
  await refuseOutside(page, (route) => {
    // The journeys' build asks its update check's test address; anything else is a stray request.
    if (!route.request().url().includes('/tavenly/version.csv')) outside.push(route.request().url());
  });
  await answerMedia(page, { missing });
  // The home tab names its place: from a recorded reply.
  await page.route('**/reverse?**', (route) => route.fulfill({ path: 'e2e/fixtures/reverse_london.json' }));
  await startApp(page, { path, language });
  return outside;
}

/** Opens a screen from its shortcut on the home tab: it is pushed above the shell, the audio going on. */
async function openFromHome(page: Page, path: string, screen?: string) {
  await page.locator(`[data-testid="${HomeTestIds.quickAction}"][data-path="${path}"]`).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  // Settled: a click that scrolls its target into view while the page slides in would slide the ruqyah tabs.
  if (screen) await expect(page.getByTestId(screen)).toBeInViewport({ ratio: 0.99 });
}

/** The app's own back button of a pushed page. */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

/** The lecture and the recitation these journeys play. */
const LECTURE = LECTURE_CONTENT[0];
const lecturePlay = (page: Page) => page.locator(`[data-testid="${LecturesTestIds.card}"][data-id="${LECTURE.id}"]`).getByTestId(LecturesTestIds.play);
const reciterPlay = (page: Page) => page.locator(`[data-testid="${RuqyahTestIds.reciter}"][data-id="reciter_a"]`).getByTestId(RuqyahTestIds.reciterPlay);

async function playLecture(page: Page) {
  await lecturePlay(page).click();
  await expect(page.getByTestId(AudioTestIds.floatingPlayer)).toBeVisible();
  await expect.poll(async () => (await element(page)).currentTime).toBeGreaterThan(0.2);
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(500); // entrance animations
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

for (const language of ['en', 'ar'] as const) {
  const texts = {
    en: { title: LECTURE.titleEn, sheet: 'Audio Player', stop: 'Stop' },
    ar: { title: LECTURE.titleAr, sheet: 'المشغل الصوتي', stop: 'إيقاف' },
  }[language];

  test(`${language}: a lecture plays on from the home tab; the bar leads back; the badge's sheet stops it`, async ({ page }) => {
    const outside = await openAudio(page, '/lectures', language);
    await playLecture(page);
    await shot(page, `audio_floating_${language}`);

    await back(page);
    await expect(page).toHaveURL(/\/$/);
    const mini = page.getByTestId(AudioTestIds.miniPlayer);
    const badge = page.getByTestId(AudioTestIds.badge);
    await expect(mini).toContainText(texts.title);
    await expect(badge.getByTestId(AudioTestIds.equalizer)).toBeVisible();
    await expect(mini.getByTestId(AudioTestIds.equalizer)).toBeVisible();
    for (const button of await mini.getByRole('button').all()) await expectHitArea(button);
    await shot(page, `audio_home_${language}`);
    // The badge stands beside the bar's title, not over it, and the title keeps all its words.
    const title = page.locator('.home-toolbar .app-bar-title');
    const [titleBox, badgeBox] = await Promise.all([title.boundingBox(), badge.boundingBox()]);
    expect(titleBox!.x + titleBox!.width <= badgeBox!.x + 0.5 || badgeBox!.x + badgeBox!.width <= titleBox!.x + 0.5, 'the badge is clear of the title').toBe(true);
    // (Its words' own box, measured from the text: the display face's glyphs reach past the line box.)
    const words = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5, lines: range.getClientRects().length };
    });
    expect(words.inside).toBe(true);
    expect(words.lines).toBeLessThanOrEqual(2);

    // A tap on the bar opens the screen that started the item, and back returns home.
    await mini.click({ position: { x: 120, y: 20 } });
    await expect(page).toHaveURL(/\/lectures$/);
    await expect(page.getByTestId(AudioTestIds.floatingPlayer)).toBeVisible();
    await back(page);
    await expect(page).toHaveURL(/\/$/);

    await badge.click();
    const sheet = page.getByTestId(AudioTestIds.quickSheet);
    await expect(page.getByRole('heading', { name: texts.sheet })).toBeVisible();
    await expect(sheet).toContainText(texts.title);
    await shot(page, `audio_sheet_${language}`);
    await sheet.getByRole('button', { name: texts.stop, exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(badge).toHaveCount(0);
    await expect(mini).toHaveCount(0);
    // Both views take no space: the bottom area is the tab bar alone.
    const heights = await page.locator('.main-content-bottom').evaluate((bottom) => ({
      area: bottom.getBoundingClientRect().height,
      bar: bottom.querySelector('.main-content-tab-bar')!.getBoundingClientRect().height,
    }));
    expect(heights.area).toBe(heights.bar);
    expect((await element(page)).src).toBeNull();
    expect(outside).toEqual([]);
  });
}

test('a ruqyah start takes over from the lecture: only its own screen shows a floating player; seek and speed reach the element', async ({ page }) => {
  const outside = await openAudio(page, '/lectures');
  await playLecture(page);

  await back(page);
  await expect(page.getByTestId(AudioTestIds.miniPlayer)).toContainText(LECTURE.titleEn);

  // While the lecture plays, the ruqyah screen keeps its card hidden.
  await openFromHome(page, '/ruqyah', RuqyahTestIds.screen);
  await expect(reciterPlay(page)).toBeVisible();
  await expect(page.getByTestId(AudioTestIds.floatingPlayer)).toHaveCount(0);
  expect((await element(page)).src).toBe(MEDIA.lecture);

  await reciterPlay(page).click();
  const card = page.getByTestId(AudioTestIds.floatingPlayer);
  await expect(card).toHaveAttribute('data-source', 'ruqyah');
  await expect.poll(async () => (await element(page)).src).toBe(MEDIA.reciterA);
  await shot(page, 'audio_floating_ruqyah_en');

  // Paused, so that the position stands still while the buttons move it.
  await expect.poll(async () => (await element(page)).currentTime).toBeGreaterThan(0.5);
  await card.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect.poll(async () => (await element(page)).paused).toBe(true);
  const forward = () => card.getByRole('button', { name: 'Forward 10s', exact: true }).click();
  const rewind = () => card.getByRole('button', { name: 'Rewind 10s', exact: true }).click();
  const at = (seconds: number) => expect.poll(async () => (await element(page)).currentTime).toBeCloseTo(seconds, 0);
  // Less than ten seconds in, rewind stops at the start; from there each button moves ten seconds.
  await rewind();
  await at(0);
  await forward();
  await at(10);
  await rewind();
  await at(0);
  await forward();
  await forward();
  // Past the end of the ten-second clip, forward stops at its end.
  await at(10);

  // The clip lasts 10.06 s, a little past where forward stopped, so a Play from there would play out that
  // rest and stop again before a poll sees it: back to the start first, then Play plays on.
  await rewind();
  await at(0);
  await card.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await element(page)).paused).toBe(false);
  await expect.poll(async () => (await element(page)).currentTime).toBeGreaterThan(0.2);
  const chip = card.getByTestId(AudioTestIds.speedChip);
  await expect(chip).toHaveText('1.0x');
  for (const control of [chip, card.locator('.audio-floating-action')]) for (const one of await control.all()) await expectHitArea(one);
  const rates: number[] = [];
  for (const label of ['1.25x', '1.5x', '0.75x', '1.0x']) {
    await chip.click();
    await expect(chip).toHaveText(label);
    rates.push((await element(page)).playbackRate);
  }
  expect(rates).toEqual([1.25, 1.5, 0.75, 1]);

  // Home shows the recitation now; the lectures screen keeps its card hidden while it plays.
  await back(page);
  await expect(page.getByTestId(AudioTestIds.miniPlayer)).toContainText('Ruqyah Shariah');
  await openFromHome(page, '/lectures');
  await expect(lecturePlay(page)).toBeVisible();
  await expect(page.getByTestId(AudioTestIds.floatingPlayer)).toHaveCount(0);
  expect(outside).toEqual([]);
});

test('a missing clip (404): no audio view appears anywhere', async ({ page }) => {
  await openAudio(page, '/lectures', 'en', [MEDIA.lecture]);
  const answered = page.waitForResponse(MEDIA.lecture);
  await lecturePlay(page).click();
  expect((await answered).status()).toBe(404);
  await page.waitForTimeout(800);
  await expect(page.getByTestId(AudioTestIds.floatingPlayer)).toHaveCount(0);
  await back(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId(AudioTestIds.miniPlayer)).toHaveCount(0);
  await expect(page.getByTestId(AudioTestIds.badge)).toHaveCount(0);
});

/*
 * Drives the share-card studio in a real browser and checks what leaves it: the image bytes, the
 * text and the file name. openStudio prepares the page, starts the app and returns a StudioPage,
 * through which the tests pick a format and press share. The exported file lands in an array
 * inside the page, put there by a fake navigator.share, and the tests read it back from there.
 * Other journeys measure the layout and close the studio in its different ways.
 */
import type { Page } from '@playwright/test';
import { expectHitArea, refuseOutside, startApp } from './support/app';
import { expect, test } from './support/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { StoryCardTestIds } from '../src/core/ui/story_card/story_card_test_ids';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';

// Runs when the module loads, because writeFileSync below does not create missing folders; with
// recursive an existing folder is no error.
mkdirSync('e2e/screenshots', { recursive: true });

// The share-card studio, opened from the verse of the day at the end of the home tab, in Riyadh's zone
// on 1 January 2026 (row 0: 94:5–6). Nothing leaves the machine: requests to other origins are refused.

const NOW = new Date('2026-01-01T13:00:00+03:00');

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB', viewport: { width: 360, height: 800 } });

interface SharedCard {
  name: string;
  type: string;
  title: string;
  text: string;
  head: number[];
  base64: string;
}

/** The browser's share sheet: one that takes files and keeps what it was given, or none at all. */
async function fakeShareSheet(page: Page, { takesFiles }: { takesFiles: boolean }) {
  // An init script runs before the page's own scripts, so the app finds the fake from its first
  // look. The array lives in the document, so a new navigation starts it empty.
  await page.addInitScript((takes) => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    const share = async (data: ShareData) => {
      const file = data.files![0];
      const bytes = new Uint8Array(await file.arrayBuffer());
      // One character per byte keeps every code at 255 or below, the range btoa accepts. The loop
      // avoids spreading a whole image into call arguments.
      let binary = '';
      for (const b of bytes) binary += String.fromCharCode(b);
      shared.push({ name: file.name, type: file.type, title: data.title, text: data.text, head: Array.from(bytes.slice(0, 24)), base64: btoa(binary) });
    };
    // With takesFiles false, an own property holding undefined hides whatever the browser offers
    // on the prototype. It must be configurable: the language loop calls openStudio twice on one
    // page, so both scripts run in the second document and redefine the same properties.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: takes ? (d?: ShareData) => (d?.files?.length ?? 0) > 0 : undefined });
    Object.defineProperty(navigator, 'share', { configurable: true, value: takes ? share : undefined });
  }, takesFiles);
}

/**
 * Routes, clock and share sheet must be in place before startApp navigates. The fixed time holds
 * Date still while timers keep running, which makes the exported file name predictable.
 */
async function openStudio(page: Page, { language = 'en', takesFiles = true } = {}) {
  await refuseOutside(page);
  await page.clock.setFixedTime(NOW);
  await fakeShareSheet(page, { takesFiles });
  await startApp(page, { language });
  const card = page.getByTestId(HomeTestIds.verseCard);
  await card.scrollIntoViewIfNeeded();
  await page.getByTestId(HomeTestIds.verseShare).click();
  await expect(page.getByTestId(StoryCardTestIds.studio)).toBeVisible();
  return new StudioPage(page);
}

class StudioPage {
  constructor(readonly page: Page) {}
  get share() { return this.page.getByTestId(StoryCardTestIds.share); }
  format(format: string) { return this.page.locator(`[data-testid="${StoryCardTestIds.format}"][data-format="${format}"]`); }
  async shared(): Promise<SharedCard[]> { return this.page.evaluate(() => (window as unknown as { __shared: SharedCard[] }).__shared); }
  async screenshot(name: string) {
    // Resolves once the fonts in use have loaded, so the picture is not taken with fallback
    // letters.
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForTimeout(400); // the sheet's entrance
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

/** Signature, then the IHDR chunk: length, "IHDR", width and height as big-endian 32-bit numbers. */
function pngSize(head: number[]) {
  expect(head.slice(0, 8)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(String.fromCharCode(...head.slice(12, 16))).toBe('IHDR');
  // For example, the bytes 0, 0, 4, 26 give 4 × 256 + 26 = 1050. The final >>> 0 turns the signed
  // result of the shifts back into an unsigned number.
  const u32 = (at: number) => ((head[at] << 24) | (head[at + 1] << 16) | (head[at + 2] << 8) | head[at + 3]) >>> 0;
  // The width starts after 8 signature bytes, 4 of length and 4 of chunk type; the height ends at
  // byte 24, which is why the fake keeps 24 bytes.
  return { width: u32(16), height: u32(20) };
}

test('"Share & Export Card" in each format hands the share sheet a PNG of the exact size, with the verse as text', async ({ page }) => {
  const studio = await openStudio(page);
  const sizes = [
    { format: 'story9x16', width: 1050, height: 1866 },
    { format: 'square1x1', width: 1120, height: 1120 },
    { format: 'portrait4x5', width: 1050, height: 1313 },
  ];
  for (const [i, { format, width, height }] of sizes.entries()) {
    await studio.format(format).click();
    await studio.share.click();
    // The list grows across the formats, so export i is complete when i + 1 entries are there, and
    // its entry sits at index i.
    await expect.poll(async () => (await studio.shared()).length, { timeout: 15_000 }).toBe(i + 1);
    const card = (await studio.shared())[i];
    expect(pngSize(card.head)).toEqual({ width, height });
    expect(card.name).toBe(`tavenly_card_${NOW.getTime()}.png`);
    expect(card.type).toBe('image/png');
    writeFileSync(`e2e/screenshots/exported_${format}.png`, Buffer.from(card.base64, 'base64'));
  }
  const [first] = await studio.shared();
  expect(first.title).toBe('Surah Ash-Sharh (94:6)');
  // Without the s flag, the dot does not match a line break, so the translation must stay on one
  // line.
  expect(first.text).toMatch(/^فَإِنَّ مَعَ الْعُسْرِ يُسْرًا • إِنَّ مَعَ الْعُسْرِ يُسْرًا\n\nFor indeed, with hardship \[will be\] ease • .*\n— Surah Ash-Sharh \(94:6\)\n\nShared via Tavenly \(تافنلي\)$/);
  await expect(page.getByTestId(StoryCardTestIds.studio)).toBeVisible(); // the studio stays open
});

test('two quick taps on "Share & Export Card" export once', async ({ page }) => {
  const studio = await openStudio(page);
  // Both clicks happen in one synchronous run inside the page, so no awaited work of the first can
  // finish before the second arrives.
  await studio.share.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect.poll(async () => (await studio.shared()).length, { timeout: 15_000 }).toBe(1);
  await expect(page.getByTestId(StoryCardTestIds.exporting)).toHaveCount(0);
  // Gives a late second export time to show up; the poll above would already pass at the first.
  await page.waitForTimeout(500);
  expect(await studio.shared()).toHaveLength(1);
});

test('without a share sheet that takes files, the card is downloaded as tavenly_card_<ms>.png', async ({ page }) => {
  const studio = await openStudio(page, { takesFiles: false });
  // Listening starts before the click, so a quick download cannot be missed.
  const download = page.waitForEvent('download');
  await studio.share.click();
  expect((await download).suggestedFilename()).toMatch(/^tavenly_card_\d+\.png$/);
  expect((await download).suggestedFilename()).toBe(`tavenly_card_${NOW.getTime()}.png`);
});

test('the studio in English and Arabic, and the verse card it came from', async ({ page }) => {
  for (const language of ['en', 'ar']) {
    const studio = await openStudio(page, { language });
    await studio.screenshot(`studio_${language}`);
    await expectHitArea(page.getByTestId(StoryCardTestIds.close));
    // Each format's card is whole between the format row and the control panel, none of it covered.
    for (const format of ['story9x16', 'portrait4x5', 'square1x1']) {
      await studio.format(format).click();
      await expect(studio.format(format)).toHaveAttribute('aria-checked', 'true');
      // The half pixel allowed below absorbs fractional layout positions; 360.5 is the 360 px
      // viewport plus that half.
      const [card, panel, formats] = await Promise.all([
        page.getByTestId(StoryCardTestIds.card).boundingBox(),
        page.locator('.studio-panel').boundingBox(),
        page.locator('.studio-formats').boundingBox(),
      ]);
      expect(card!.y, format).toBeGreaterThanOrEqual(formats!.y + formats!.height - 0.5);
      expect(card!.y + card!.height, format).toBeLessThanOrEqual(panel!.y + 0.5);
      expect(card!.x >= -0.5 && card!.x + card!.width <= 360.5, format).toBe(true);
      if (format === 'story9x16') await studio.screenshot(`studio_story_${language}`);
    }
    await studio.format('story9x16').click();
    await page.getByTestId(StoryCardTestIds.close).click();
    await expect(page.getByTestId(StoryCardTestIds.studio)).toHaveCount(0);
    await page.getByTestId(HomeTestIds.verseCard).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.getByTestId(HomeTestIds.verseCard).screenshot({ path: `e2e/screenshots/daily_verse_card_${language}.png` });
  }
});

test('the studio closes by the back action, a tap on the dimmed strip, and a downward drag; it covers the tab bar', async ({ page }) => {
  const studio = page.getByTestId(StoryCardTestIds.studio);
  await openStudio(page);
  // Once it has slid in: from 8 % below the top down to the bottom edge, over the tab bar.
  await expect.poll(async () => Math.round((await studio.boundingBox())!.y)).toBe(64);
  // 800 − 64 = 736, so the sheet's bottom edge meets the viewport's.
  expect(Math.round((await studio.boundingBox())!.height)).toBe(736);
  await page.goBack();
  await expect(studio).toHaveCount(0);
  // The back step closed the studio without leaving the home tab.
  await expect(page.getByTestId(HomeTestIds.verseCard)).toBeVisible();

  await page.getByTestId(HomeTestIds.verseShare).click();
  await expect(studio).toBeVisible();
  // y = 20 lies above the sheet, whose top rests at 64.
  await page.mouse.click(180, 20);
  await expect(studio).toHaveCount(0);

  await page.getByTestId(HomeTestIds.verseShare).click();
  await expect(studio).toBeVisible();
  // The grab handle is measured after the slide-in; a box read mid-motion would put the pointer in
  // the wrong place.
  await page.waitForTimeout(400);
  const grab = (await page.locator('.studio-grab').boundingBox())!;
  await page.mouse.move(grab.x + 40, grab.y + 10);
  await page.mouse.down();
  // The steps send intermediate moves, so the page sees a continuous drag: 90 px here, then 120
  // more, 210 in all before release.
  await page.mouse.move(grab.x + 40, grab.y + 100, { steps: 5 });
  await page.mouse.move(grab.x + 40, grab.y + 220, { steps: 5 });
  await page.mouse.up();
  await expect(studio).toHaveCount(0);
});

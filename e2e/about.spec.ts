import { readFileSync } from 'node:fs';
import { appSettingsFrom } from '../src/core/constants/app_settings';
import { expectHitArea, openApp, opened, recordOpened } from './support/app';
import { expect, test, type Page } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';
import { AboutTestIds } from '../src/features/about/ui/about_test_ids';
import { SettingsTestIds } from '../src/features/settings/ui/settings_test_ids';

// The about page, reached from the drawer and from Settings. Nothing leaves the machine: every request to
// another origin is refused, and window.open is watched instead of opening anything.

test.use({ timezoneId: 'Asia/Riyadh' });

const VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
// The settings as the journeys' build sees them.
const settings = appSettingsFrom(process.env);

async function openAbout(page: Page, path: string, language?: 'ar') {
  await recordOpened(page);
  await openApp(page, { path, language });
}

const about = (page: Page) => page.getByTestId(AboutTestIds.screen);

// The journeys' build fills none of the maker's settings: the page must then show none of their lines.
const MAKER_LINES = [settings.about.developerName, settings.about.developerBio, settings.about.rightsNotice, settings.about.countryLine];

/** The page's text holds nothing that stands in for a maker setting: no line left empty shows. */
async function expectNoMakerLines(page: Page) {
  expect(MAKER_LINES.flatMap((line) => [line.en, line.ar]).concat(settings.about.developerJobTitle).every((v) => v === '')).toBe(true);
  await expect(about(page).getByTestId(AboutTestIds.developer)).toHaveCount(0);
  await expect(about(page).getByTestId(AboutTestIds.footer)).toHaveCount(0);
  await expect(about(page).getByRole('heading', { level: 2 })).toHaveCount(3); // the app's title, the mission, the licences
  await expect(about(page).getByTestId(AboutTestIds.licences).getByRole('listitem').first()).toBeVisible();
}

test('from the drawer: the version of this build, the mission card in capitals, no maker lines, and the product link opens its address', async ({ page }) => {
  await openAbout(page, '/qibla');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(AppTestIds.menuScreen).getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  await expect(about(page).getByTestId(AboutTestIds.version)).toHaveText(`v${VERSION}`);
  await expect(about(page).getByRole('heading', { name: 'ABOUT TAVENLY' })).toBeVisible();
  await expectNoMakerLines(page);

  await expectHitArea(about(page).getByTestId(AboutTestIds.productLink));
  await about(page).getByTestId(AboutTestIds.productLink).click();
  await expect.poll(() => opened(page)).toEqual([settings.productSiteUrl]);
  await expect(page).toHaveURL(/\/about$/);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/qibla$/);
});

test('from Settings in Arabic: the Arabic card titles, and no maker lines', async ({ page }) => {
  await openAbout(page, '/settings', 'ar');
  await page.getByTestId(SettingsTestIds.about).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByRole('heading', { level: 1, name: 'عن التطبيق' })).toBeVisible();
  await expect(about(page).getByTestId(AboutTestIds.version)).toHaveText(`v${VERSION}`);
  await expect(about(page).getByRole('heading', { name: 'عن تطبيق تافنلي' })).toBeVisible();
  await expect(about(page).getByRole('heading', { name: 'المصادر والتراخيص' })).toBeVisible();
  await expectNoMakerLines(page);
});

test.describe('screenshots', () => {
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    test(`the about page in ${language}, top and end`, async ({ page }) => {
      await openAbout(page, '/about', language === 'ar' ? 'ar' : undefined);
      await expect(about(page)).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(500); // past the page's rise
      await page.screenshot({ path: `e2e/screenshots/about_top_${language}.png`, animations: 'disabled' });
      await page.locator('.screen-body').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.screenshot({ path: `e2e/screenshots/about_end_${language}.png`, animations: 'disabled' });
    });
  }
});

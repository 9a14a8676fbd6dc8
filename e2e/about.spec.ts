import { readFileSync } from 'node:fs';
import { appSettingsFrom } from '../src/core/constants/app_settings';
import { openApp, opened, recordOpened } from './support/app';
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

test('from the drawer: the version of this build, the mission card in capitals, and Portfolio opens its address', async ({ page }) => {
  await openAbout(page, '/qibla');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(AppTestIds.menuScreen).getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
  await expect(about(page).getByTestId(AboutTestIds.version)).toHaveText(`v${VERSION}`);
  await expect(about(page).getByRole('heading', { name: 'ABOUT TAVENLY' })).toBeVisible();
  await expect(about(page).getByRole('heading', { name: 'DEVELOPED WITH ❤️ BY' })).toBeVisible();
  await expect(about(page).getByTestId(AboutTestIds.jobTitle)).toHaveText(settings.about.developerJobTitle);

  await about(page).getByRole('button', { name: 'Portfolio' }).click();
  await about(page).getByRole('button', { name: 'LinkedIn' }).click();
  await about(page).getByTestId(AboutTestIds.productLink).click();
  await expect.poll(() => opened(page)).toEqual([settings.about.portfolioUrl, settings.about.linkedInUrl, settings.productSiteUrl]);
  await expect(page).toHaveURL(/\/about$/);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/qibla$/);
});

test('from Settings in Arabic: the Arabic card titles unchanged, the job title in English', async ({ page }) => {
  await openAbout(page, '/settings', 'ar');
  await page.getByTestId(SettingsTestIds.about).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByRole('heading', { level: 1, name: 'عن التطبيق' })).toBeVisible();
  await expect(about(page).getByTestId(AboutTestIds.version)).toHaveText(`v${VERSION}`);
  await expect(about(page).getByRole('heading', { name: 'عن تطبيق تافنلي' })).toBeVisible();
  await expect(about(page).getByRole('heading', { name: 'تم التطوير بكل ❤️ بواسطة' })).toBeVisible();
  await expect(about(page).getByTestId(AboutTestIds.jobTitle)).toHaveText(settings.about.developerJobTitle);
  await expect(about(page).getByText(settings.about.developerName.ar)).toBeVisible();
  await about(page).getByRole('button', { name: 'معرض الأعمال' }).click();
  await expect.poll(() => opened(page)).toEqual([settings.about.portfolioUrl]);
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

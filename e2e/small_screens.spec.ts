import { at, drawerState, openApp } from './support/app';
import { settled, smallTargets } from './support/audits';
import { openScreen, TOUR } from './support/screens';
import { expect, test, type Page } from './support/test';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';
import { SettingsTestIds } from '../src/features/settings/ui/settings_test_ids';

// What a new user meets on a small phone: the home tab with each kind of next prayer, the open drawer,
// settings and prayer settings, at 320 × 640 and 360 × 800, in both languages. Every screen is
// photographed (under e2e/screenshots/, looked at by hand) and every control on it is measured for a
// hit area of at least 44 × 44. Riyadh's zone, the Kaaba's times by the default method:
// Fajr 05:27, Sunrise 06:41, Dhuhr 12:34, Asr 15:55, Maghrib 18:25, Isha 19:35.
// Last, every screen of the tour (e2e/support/screens.ts) in both languages, at 360 × 800 and then at
// 320 × 640: no control under 44 × 44 but the text links allowed below.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB' });

const PHONES = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
] as const;
const LANGUAGES = ['en', 'ar'] as const;
const NEXT_AT = [
  { next: 'Sunrise', time: '06:10:00' },
  { next: 'Dhuhr', time: '09:00:00' },
  { next: 'Maghrib', time: '17:00:00' },
] as const;

async function openAt(page: Page, language: 'en' | 'ar', { path = '/', time = '13:00:00' } = {}) {
  await page.clock.setFixedTime(at(time));
  await openApp(page, { path, language });
}

const homeScroller = (page: Page) => page.getByTestId(HomeTestIds.screen);

/** Waits for the entrance motion to end, then photographs the screen. */
async function shoot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' });
}

/** A cut text: its content is wider than its box. */
const isCut = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth + 0.5).map((el) => el.textContent));

for (const phone of PHONES) {
  test.describe(`${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });

    for (const language of LANGUAGES) {
      for (const { next, time } of NEXT_AT) {
        test(`home in ${language}, ${next} next: the badge is whole and every control is large enough`, async ({ page }) => {
          await openAt(page, language, { time });
          const row = page.locator(`[data-testid="${HomeTestIds.prayerRow}"][data-next="true"]`);
          await expect(row).toHaveAttribute('data-prayer', next);
          const badge = row.locator('.prayer-card-badge');
          await expect(badge).toHaveText(language === 'en' ? 'Next Prayer' : 'الصلاة القادمة');
          expect(await isCut(page, '.prayer-card-badge')).toEqual([]);
          // The badge lies beside or under the name, clear of the time, and above the countdown.
          const [badgeBox, timeBox, countdownBox] = await Promise.all([
            badge.boundingBox(),
            row.getByTestId(HomeTestIds.prayerRowTime).boundingBox(),
            row.locator('.prayer-card-remaining').boundingBox(),
          ]);
          const apart = badgeBox!.x + badgeBox!.width <= timeBox!.x || timeBox!.x + timeBox!.width <= badgeBox!.x;
          expect(apart, 'the badge is clear of the time').toBe(true);
          expect(badgeBox!.y + badgeBox!.height).toBeLessThanOrEqual(countdownBox!.y + 1);
          expect(await smallTargets(page)).toEqual([]);

          await shoot(page, `small_${phone.width}_${language}_home_${next.toLowerCase()}`);
          await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
          await expect(row).toBeInViewport();
          await shoot(page, `small_${phone.width}_${language}_home_${next.toLowerCase()}_list`);
          // The rest of the tab, down to its end.
          await homeScroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
          expect(await smallTargets(page)).toEqual([]);
        });
      }

      test(`the open drawer in ${language}: no entry loses its words, every entry is large enough`, async ({ page }) => {
        await openAt(page, language);
        await page.getByRole('button', { name: language === 'en' ? 'Menu' : 'القائمة' }).click();
        await expect.poll(() => drawerState(page)).toBe('open');
        await shoot(page, `small_${phone.width}_${language}_drawer`);
        expect(await isCut(page, '.menu-item-title')).toEqual([]);
        // Two lines at most from 360 px on; the longest title may take a third at 320 px.
        const lines = await page.locator('.menu-item-title').evaluateAll((els) =>
          els.map((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight))),
        );
        expect(Math.max(...lines)).toBeLessThanOrEqual(phone.width < 360 ? 3 : 2);
        expect(lines.filter((n) => n > 2).length).toBeLessThanOrEqual(1);
        expect(await smallTargets(page)).toEqual([]);
      });

      test(`settings and prayer settings in ${language}: every control is large enough`, async ({ page }) => {
        await openAt(page, language, { path: '/settings' });
        await expect(page.getByTestId(SettingsTestIds.prayerSettings)).toBeVisible();
        expect(await smallTargets(page)).toEqual([]);
        await shoot(page, `small_${phone.width}_${language}_settings`);

        await page.getByTestId(SettingsTestIds.prayerSettings).click();
        await expect(page.getByTestId(SettingsTestIds.methodTile)).toBeVisible();
        expect(await smallTargets(page)).toEqual([]);
        await shoot(page, `small_${phone.width}_${language}_prayer_settings`);
        const scroller = page.locator('.settings-list').last();
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2 - el.clientHeight / 2));
        await shoot(page, `small_${phone.width}_${language}_prayer_settings_middle`);
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        expect(await smallTargets(page)).toEqual([]);
        await shoot(page, `small_${phone.width}_${language}_prayer_settings_end`);
      });
    }
  });
}

/** Text links inside a line of small print, left at the size of their words. */
const TEXT_LINKS: readonly { within: string; reason: string }[] = [
  { within: '.map-attribution-link', reason: 'the map\'s attribution: links in the line of small print the map data\'s licence asks for' },
];

test.describe('every screen of the tour', () => {
  test.use({ viewport: PHONES[1] });
  const exempt = TEXT_LINKS.map((link) => link.within);

  for (const language of LANGUAGES) {
    for (const screen of TOUR) {
      test(`${screen.name} in ${language}: every control is large enough at 360 and at 320 px`, async ({ page }) => {
        await openScreen(page, screen, language);
        expect(await smallTargets(page, exempt), '360 × 800').toEqual([]);
        // The same screen laid out again on the smaller phone.
        await page.setViewportSize(PHONES[0]);
        await settled(page);
        expect(await smallTargets(page, exempt), '320 × 640').toEqual([]);
      });
    }
  }
});

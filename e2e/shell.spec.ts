/*
 * Checks the frame around the app's pages: the tab bar, the drawer, the pages that open over both,
 * and the ways in through onboarding or an unknown address. Most tests start through openShell,
 * past onboarding; the others go straight to an address. Where the app stands is read from three
 * signs: mainScreen is hidden while a page covers it, aria-selected marks the tab, and drawerState
 * tells the drawer's position. The last group photographs the shell at fixed times of day.
 */
import { drawerState, openApp, seedPreferences, splashGone } from './support/app';
import { CROSS_ORIGIN, QURAN_FIXTURES } from './support/quran_host';
import { expect, test, type Page } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';
import { NavBarTestIds } from '../src/core/ui/islamic_bottom_nav_bar_test_ids';
import { QuranTestIds } from '../src/features/quran/ui/quran_test_ids';

// The screenshot times below carry +03:00, Riyadh's offset, so 05:30 there is 05:30 on the page's
// clock.
test.use({ timezoneId: 'Asia/Riyadh' });

/** Starts past onboarding, optionally in Arabic. Nothing leaves the machine: the tabs' services find no network. */
const openShell = (page: Page, path = '/', language?: 'ar') => openApp(page, { path, language });

// The shell's tab bar: a tab's own tabs (the dhikr tab's lists) may carry the same word.
const tab = (page: Page, name: string) => page.getByTestId('islamic-nav-bar').getByRole('tab', { name });

/**
 * The tab's name must be in the language shown, while the menu button is matched in either. It
 * returns once the drawer is fully open, so the caller's next step does not meet it in motion.
 */
async function openDrawerFrom(page: Page, tabName: string) {
  await tab(page, tabName).click();
  // Only the current tab is visible, so only its menu button is found.
  await page.getByRole('button', { name: /^(Menu|القائمة)$/ }).click();
  await expect.poll(() => drawerState(page)).toBe('open');
}

test('a fresh profile opened at /quran lands on onboarding; after Skip "/" shows the shell, and reloads stay', async ({ page }) => {
  // Nothing is seeded here, so the profile has not seen onboarding, and even a deep address is
  // sent there.
  await page.goto('/quran');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The reload shows that having passed onboarding is stored, not just remembered by the running
  // page.
  await page.reload();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
});

test('a tab keeps its scroll position across tab switches; a surah opened from it covers the shell, and back returns to the tab', async ({ page }) => {
  await openShell(page, '/quran');
  await page.route('**/api/surah.json', (route) =>
    route.fulfill({ path: `${QURAN_FIXTURES}/surah.json`, contentType: 'application/json', headers: CROSS_ORIGIN }),
  );
  // The route was added after the first start, so the list has to be asked for again to be
  // answered from the fixture.
  await page.reload();
  // The reload brings the splash back, and it has to go before the tabs are used.
  await splashGone(page);
  // A tab's content lives in a branch of its own that stays in the DOM while another tab is shown;
  // 1 is the Quran tab's.
  const quran = page.locator('[data-branch="1"]');
  const scroller = quran.locator('[data-scroll-area]').first();
  // The placeholder is short: give it length to scroll. A rebuilt tab would lose this node and its offset.
  await scroller.evaluate((el) => {
    const filler = document.createElement('div');
    filler.style.minHeight = '3000px';
    el.appendChild(filler);
    // The 3000px filler leaves room for this offset; on short content the browser would cut it to
    // the largest possible value.
    el.scrollTop = 640;
  });
  await tab(page, 'Qibla').click();
  await expect(page).toHaveURL(/\/qibla$/);
  await expect(quran).toBeHidden();
  await tab(page, 'Quran').click();
  await expect(quran).toBeVisible();
  // The locator looks the scroller up again, so a rebuilt one would answer 0 here, not 640.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(640);

  // A surah opens over the whole shell (its own player takes the tab bar's place); back returns to the tab
  // as it was. (A page kept inside a tab's branch, and the current tab returning to its first page, are
  // covered by the navigator's unit tests: no page is pushed inside a tab today.)
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await quran.locator(`[data-testid="${QuranTestIds.surahCard}"][data-surah="1"]`).click();
  await expect(page.getByRole('heading', { name: 'Al-Faatiha' })).toBeVisible();
  // A covering page hides the shell, so this tells a page over the shell from one opened inside a
  // tab.
  await expect(page.getByTestId(AppTestIds.mainScreen)).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
  await expect(tab(page, 'Quran')).toHaveAttribute('aria-selected', 'true');
  await expect(quran.getByRole('button', { name: '15-Line Madani Mushaf' })).toBeVisible();
});

test('"Settings" in the drawer closes it and opens /settings over the shell; back returns to the shell with the drawer closed', async ({ page }) => {
  await openShell(page);
  await openDrawerFrom(page, 'Qibla');
  await page.getByTestId(AppTestIds.menuScreen).getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId(AppTestIds.mainScreen)).toBeHidden();
  // The drawer must have closed on the way out, not merely be covered by the settings.
  expect(await drawerState(page)).toBe('closed');

  // A single step back reaches the tab, so the drawer left no entry of its own in the history; the
  // checks after it show that returning does not open it again.
  await page.goBack();
  await expect(page).toHaveURL(/\/qibla$/);
  await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
  expect(await drawerState(page)).toBe('closed');
  await expect(tab(page, 'Qibla')).toHaveAttribute('aria-selected', 'true');
});

test('with the drawer open, back closes it and stays', async ({ page }) => {
  await openShell(page);
  await openDrawerFrom(page, 'Dhikr');
  // With the drawer open this step is spent on closing it, so the address stays at /dhikr and the
  // tab opened before it is not returned to.
  await page.goBack();
  await expect.poll(() => drawerState(page)).toBe('closed');
  await expect(page).toHaveURL(/\/dhikr$/);
  await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
});

test('a drag from the start edge opens the drawer, a drag back or a tap on the content closes it', async ({ page }) => {
  await openShell(page, '/qibla');
  const { height } = page.viewportSize()!;
  // Moves the mouse in steps of 20px, in either direction, so the page sees a drag and not a jump:
  // from 20 to 320 makes 16 moves, the first at the starting point. The height is fixed at the
  // middle, which keeps the drag purely horizontal.
  const drag = async (from: number, to: number) => {
    await page.mouse.move(from, height / 2);
    await page.mouse.down();
    for (let x = from; from < to ? x <= to : x >= to; x += from < to ? 20 : -20) await page.mouse.move(x, height / 2);
    await page.mouse.up();
  };
  await drag(100, 360); // not from the edge strip: nothing
  expect(await drawerState(page)).toBe('closed');
  // The same kind of drag as the one before, but begun 20px from the edge, inside the strip that
  // answers to it.
  await drag(20, 320);
  await expect.poll(() => drawerState(page)).toBe('open');
  await drag(380, 120);
  await expect.poll(() => drawerState(page)).toBe('closed');

  await openDrawerFrom(page, 'Qibla');
  await page.mouse.click(390, height / 2); // on the content slid aside
  await expect.poll(() => drawerState(page)).toBe('closed');
  await expect(page).toHaveURL(/\/qibla$/);
});

test('an open drawer follows a turn of the phone: the content stays slid aside by the share of the new width', async ({ page }) => {
  await openShell(page, '/qibla');
  await openDrawerFrom(page, 'Qibla');
  // In the computed transform's matrix, e is the horizontal shift in pixels, so this reads where
  // the content is actually drawn.
  const slide = () => page.locator('.zoom-drawer-content').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).e);
  // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
  expect(await slide()).toBeCloseTo(page.viewportSize()!.width * 0.72, 0);
  await page.setViewportSize({ width: 800, height: 412 });
  // The new target is 800 × 0.72 = 576px; a drawer that kept its old pixel offset would miss it.
  // Polled, as the layout follows the resize a moment later.
  await expect.poll(slide).toBeCloseTo(800 * 0.72, 0);
});

test('the back button of a page opened by address goes to the home tab', async ({ page }) => {
  // The app starts on this page, so there is no earlier page of its own to go back to, and the
  // button must lead to "/".
  await openShell(page, '/about');
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
});

for (const { language, title, home } of [
  { language: 'en', title: 'Page Not Found', home: 'Back to Home' },
  { language: 'ar', title: 'الصفحة غير موجودة', home: 'العودة إلى الرئيسية' },
]) {
  test(`an unknown address shows the not-found page in ${language}, and its button goes home`, async ({ page }) => {
    // Onboarding has to be marked as seen, or the unknown address would end there, as in the first
    // test. Preferences are stored as text, hence 'true' in quotes.
    await seedPreferences(page, { has_seen_onboarding: 'true', selected_language: language });
    await page.goto('/no-such-page');
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The router's own words are for the debug log only.
    await expect(page.getByText('no routes for location')).toHaveCount(0);
    await page.getByRole('button', { name: home }).click();
    await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
  });
}

test('in Arabic the tab bar and the drawer are mirrored', async ({ page }) => {
  await openShell(page, '/', 'ar');
  const bar = page.getByTestId(NavBarTestIds.bar).locator('.islamic-nav-bar-surface');
  const pill = page.getByTestId(NavBarTestIds.pill);
  // Measures from the right, where the first tab lies in Arabic: the gap between the bar's inner
  // right edge and the pill's right edge, and the width of one of the five tabs.
  const fromRight = async () => {
    const [b, p] = await Promise.all([bar.evaluate((el) => el.getBoundingClientRect()), pill.boundingBox()]);
    const inner = b.width - 2.4; // inside the 1.2 border on each side
    return { offset: b.right - 1.2 - (p!.x + p!.width), item: inner / 5 };
  };
  let m = await fromRight();
  // On the first tab the pill sits 5px in from the inner edge.
  expect(m.offset).toBeCloseTo(5, 0);
  await tab(page, 'القبلة').click();
  // Qibla is the third tab, so the pill moves two tab widths further: with an inner width of 350 a
  // tab is 70 and the gap 2 × 70 + 5 = 145. Polled while the pill slides.
  await expect.poll(async () => (await fromRight()).offset).toBeCloseTo(2 * m.item + 5, 0);
  m = await fromRight();
  // The first tab reads from the right.
  const [home, asma] = await Promise.all([tab(page, 'الرئيسية').boundingBox(), tab(page, 'الأسماء').boundingBox()]);
  expect(home!.x).toBeGreaterThan(asma!.x);

  await openDrawerFrom(page, 'القبلة');
  const width = page.viewportSize()!.width;
  const menu = await page.getByTestId(AppTestIds.menuScreen).boundingBox();
  // Mirrored, the menu ends at the screen's right edge; the next check has it start at the very
  // top.
  expect(menu!.x + menu!.width).toBeCloseTo(width, 0);
  expect(menu!.y).toBeLessThan(1);
  const content = await page.locator('.zoom-drawer-content').boundingBox();
  expect(content!.x).toBeLessThan(0); // slid to the left
  await expect(page.getByTestId(AppTestIds.menuScreen).getByRole('button', { name: 'المتابعة الروحية' })).toBeVisible();
});

test.describe('screenshots', () => {
  // An entry without a language is photographed in English.
  const shots: Array<{ name: string; time: string; language?: 'ar' }> = [
    { name: 'shell_en_fajr', time: '2026-03-01T05:30:00+03:00' },
    { name: 'shell_en_maghrib', time: '2026-03-01T18:40:00+03:00' },
    { name: 'shell_ar_isha', time: '2026-03-01T21:00:00+03:00', language: 'ar' },
    { name: 'shell_ar_dhuhr', time: '2026-03-01T13:00:00+03:00', language: 'ar' },
  ];
  for (const shot of shots) {
    test(shot.name, async ({ page }) => {
      // Set before the app opens, so its first look at the clock already gets this time. Only the
      // date stands still; timers keep running, so motion and waits go on as usual.
      await page.clock.setFixedTime(new Date(shot.time));
      await openShell(page, '/quran', shot.language);
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `e2e/screenshots/${shot.name}.png` });
      // Opened from the Qibla tab, so the second picture shows other content beside the menu than
      // the first, which was taken on the Quran tab.
      await openDrawerFrom(page, shot.language ? 'القبلة' : 'Qibla');
      await page.screenshot({ path: `e2e/screenshots/${shot.name}_drawer.png` });
    });
  }
});

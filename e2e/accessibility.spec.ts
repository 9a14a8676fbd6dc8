/*
 * Drives the app by role, accessible name and key press, and checks the state, focus and address
 * that result. Every test starts with openAt, which fixes the clock and then opens the app with a
 * language, path and stored values. Where an overlay closes or a drawer moves, the test waits for
 * that state before the next key, because the next Escape would otherwise meet the old one. The
 * last block asks for reduced motion and reads the drawer without waiting.
 */
import { at, drawerState, openApp, splashGone } from './support/app';
import { expect, test, type Page } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';
import { StoryCardTestIds } from '../src/core/ui/story_card/story_card_test_ids';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';
import { SettingsTestIds } from '../src/features/settings/ui/settings_test_ids';

// The home tab, the drawer and the prayer settings as a keyboard or a screen reader meets them: roles,
// names, Tab stops and Escape. Riyadh's zone, the Kaaba's times (Asr next at 13:00); nothing leaves the machine.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB' });

/**
 * The clock is fixed before the app opens, so the first render already counts from the given time.
 * Only the date stands still: timers go on running, so transitions and polls still finish. The
 * outer default lets a test call openAt(page) with no options at all.
 */
async function openAt(page: Page, { language = 'en', path = '/', time = '13:00:00', store = {} as Record<string, string> } = {}) {
  await page.clock.setFixedTime(at(time));
  await openApp(page, { path, language, store });
}

// A place the user chose: the never-chosen default's bells add that no adhan is scheduled.
const CHOSEN_MAKKAH = { cached_latitude: '21.4225', cached_longitude: '39.8262', has_user_selected_location: 'true' };

/**
 * Reads the focused element inside the page. An aria-label wins over the text, even an empty one,
 * since ?? passes over null and undefined only. Without a role attribute the tag name stands in,
 * so a plain button gives "button". This is simpler than the browser's computed name:
 * aria-labelledby is not followed.
 */
const focused = (page: Page) => page.evaluate(() => {
  const el = document.activeElement as HTMLElement | null;
  return { name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '', role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() };
});

// The names stand in the order of the cards, since they are compared by position. The toggled pair
// is the Sunrise bell before and after the tap, index 1 in that order.
for (const { language, names, toggled } of [
  {
    language: 'en',
    names: ['Fajr adhan on', 'Sunrise adhan off', 'Dhuhr adhan on', 'Asr adhan on', 'Maghrib adhan on', 'Isha adhan on'],
    toggled: ['Sunrise adhan off', 'Sunrise adhan on'],
  },
  {
    language: 'ar',
    names: ['أذان الفجر مفعّل', 'أذان الشروق معطّل', 'أذان الظهر مفعّل', 'أذان العصر مفعّل', 'أذان المغرب مفعّل', 'أذان العشاء مفعّل'],
    toggled: ['أذان الشروق معطّل', 'أذان الشروق مفعّل'],
  },
]) {
  test(`the bells are named with the prayer and the adhan's state in ${language}, and the name follows a tap`, async ({ page }) => {
    await openAt(page, { language, store: CHOSEN_MAKKAH });
    const bells = page.locator('.prayer-card-bell');
    await expect(bells).toHaveCount(6);
    for (const [i, name] of names.entries()) await expect(bells.nth(i)).toHaveAccessibleName(name);
    await page.getByRole('button', { name: toggled[0], exact: true }).click();
    // Looked up by position, because the name used for the tap is gone once the bell has changed.
    await expect(bells.nth(1)).toHaveAccessibleName(toggled[1]);
  });
}

test('the bottom bar is a tab list of its tab buttons, the current one selected', async ({ page }) => {
  await openAt(page);
  const tablist = page.getByRole('tablist');
  await expect(tablist.getByRole('tab')).toHaveText(['Home', 'Quran', 'Qibla', 'Dhikr', 'Asma']);
  // Each tab has to be a direct child of the list, with no wrapper between them. An empty list
  // would pass this, but the check above has already found the five tabs.
  expect(await tablist.evaluate((list) => [...list.querySelectorAll('[role="tab"]')].every((tab) => tab.parentElement === list))).toBe(true);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Qibla' }).click();
  await expect(page.getByRole('tab', { name: 'Qibla' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
});

test('the day strip is one Tab stop: the arrows move along it, Enter picks a day, and Tab goes on to the prayer list', async ({ page }) => {
  await openAt(page);
  // Focus is put on the control just before the strip, so that a single Tab shows where the strip
  // is entered: on the selected day.
  await page.getByRole('button', { name: 'Select Date' }).focus();
  await page.keyboard.press('Tab');
  const strip = page.getByRole('listbox', { name: 'Select Date' });
  await expect(strip.getByRole('option', { selected: true })).toBeFocused();
  // Two patterns, because the day and the month may come in either order. From Sunday 1 March two
  // steps to the right reach Tuesday 3, which the next check expects.
  expect(await focused(page)).toMatchObject({ role: 'option', name: expect.stringMatching(/Sunday.*March.*1.*2026|Sunday.*1.*March.*2026/) });
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect((await focused(page)).name).toMatch(/Tuesday.*3/);
  await page.keyboard.press('Enter');
  await expect(strip.getByRole('option', { selected: true })).toHaveAccessibleName(/Tuesday.*3/);
  await expect(page.getByTestId(HomeTestIds.prayerRow).first()).toHaveClass(/is-compact/);
  // One press of Tab leaves the strip of 75 days.
  await page.keyboard.press('Tab');
  // closest gives null outside a listbox. Had nothing been focused, the optional chain would give
  // undefined and the strict comparison would fail, so the check also proves that focus went
  // somewhere.
  expect(await page.evaluate(() => document.activeElement?.closest('[role="listbox"]') === null)).toBe(true);
  // Going back lands on the picked day, not on the first option or on the day selected at the
  // start.
  await page.keyboard.press('Shift+Tab');
  await expect(strip.getByRole('option', { selected: true })).toBeFocused();
});

test('Escape closes the drawer, as back does, and the focus comes back to the menu button', async ({ page }) => {
  await openAt(page, { path: '/qibla' });
  const menu = page.getByRole('button', { name: 'Menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  // Polled, because the drawer takes time to move; focus inside it is looked at only once it is
  // open.
  await expect.poll(() => drawerState(page)).toBe('open');
  await expect(page.getByTestId(AppTestIds.menuScreen).getByRole('button', { name: 'Spiritual Tracker' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect.poll(() => drawerState(page)).toBe('closed');
  await expect(menu).toBeFocused();
  await expect(page).toHaveURL(/\/qibla$/);
  // With nothing over the page, Escape does nothing: it neither goes back nor leaves.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/qibla$/);
  await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
});

test('Escape closes a sheet and then the share-card studio, and never the page beneath', async ({ page }) => {
  await openAt(page, { path: '/prayer-settings' });
  await page.getByTestId(SettingsTestIds.methodTile).click();
  await expect(page.getByTestId(SettingsTestIds.sheet('method'))).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next Escape, or that press could still be taken by the
  // sheet and would prove nothing about the page.
  await expect(page.getByTestId(SettingsTestIds.sheet('method'))).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/prayer-settings$/);
  await expect(page.getByTestId(SettingsTestIds.methodTile)).toBeVisible();

  await page.goto('/');
  // This load does not go through openAt, so the splash has to be waited for here before the card
  // is scrolled to and tapped.
  await splashGone(page);
  await page.getByTestId(HomeTestIds.verseCard).scrollIntoViewIfNeeded();
  await page.getByTestId(HomeTestIds.verseShare).click();
  await expect(page.getByTestId(StoryCardTestIds.studio)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(StoryCardTestIds.studio)).toHaveCount(0);
});

test('the language menu takes its own Escape and leaves the settings page open', async ({ page }) => {
  await openAt(page, { path: '/settings' });
  await page.getByTestId(SettingsTestIds.languageDropdown).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
});

test('a prayer switch row toggles from anywhere on it, its name and subtitle read as the switch', async ({ page }) => {
  await openAt(page, { path: '/prayer-settings' });
  const asr = page.getByRole('switch', { name: 'Asr' });
  await expect(asr).toHaveAttribute('aria-checked', 'true');
  await asr.getByText('Asr').click(); // on the title, far from the drawn switch
  await expect(asr).toHaveAttribute('aria-checked', 'false');
  // The mouse clicks at viewport coordinates and does not scroll. The click on the title has
  // already brought the row into view, so the box measured now can be used directly.
  const box = (await asr.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 4); // the row's empty middle
  await expect(asr).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('switch', { name: 'Friday Surah Al-Kahf Reminder' })).toHaveAccessibleDescription(
    'Morning reminder on Friday to read Surah Al-Kahf',
  );
});

test('the Arabic countdown reads right to left: the hours stand to the right of the minutes', async ({ page }) => {
  await openAt(page, { language: 'ar', time: '14:10:00' }); // Asr in 1 h 45 min
  const countdown = page.locator('[data-next="true"] .prayer-card-remaining');
  await expect(countdown).toHaveText('- 1س 45د');
  // Measures where single letters are drawn, since the text alone says nothing about visual order.
  // A range around one character gives its left edge; in "- 1س 45د" the three characters looked
  // for are at indexes 0, 3 and 7. It relies on the whole countdown being one text node.
  const x = await countdown.evaluate((el) => {
    const text = el.firstChild as Text;
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().left;
    };
    const s = text.data;
    return { dash: at(s.indexOf('-')), hours: at(s.indexOf('س')), minutes: at(s.indexOf('د')) };
  });
  // A larger left edge is further right, so the dash, the hours and the minutes must have falling
  // values, the reverse of their indexes.
  expect(x.dash).toBeGreaterThan(x.hours);
  expect(x.hours).toBeGreaterThan(x.minutes);
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the drawer opens at once and nothing on the home tab keeps moving', async ({ page }) => {
    await openAt(page);
    await expect(page.getByTestId(HomeTestIds.prayerRow)).toHaveCount(6);
    // Motion in time, that is: what follows the scroll moves only with the finger.
    const running = () =>
      page.evaluate(() => document.getAnimations().filter((a) => a.timeline === document.timeline && a.playState === 'running').length);
    await expect.poll(running).toBe(0);
    await page.getByRole('button', { name: 'Menu' }).click();
    // Read once and not polled, unlike the earlier drawer test: the drawer has to be open by the
    // time the click returns.
    expect(await drawerState(page)).toBe('open');
    await page.keyboard.press('Escape');
    expect(await drawerState(page)).toBe('closed');
  });
});

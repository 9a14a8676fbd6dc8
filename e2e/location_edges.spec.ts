/*
 * These journeys feed the home tab impossible positions, position errors and awkward place names,
 * and check both what is shown and what is stored. `openHome` prepares everything before the app
 * loads: the network, an optional replacement for the browser's position call, a fixed time and
 * the stored values. It returns once the default prayer times are on screen. A test then usually
 * taps the location button through `useLocation` and reads the chip, the error view and the stored
 * keys. The lookups recorded on the way show whether a bad position ever reached the geocoder.
 */
import { at, ownOrigin, refuseOutside, startApp, stored } from './support/app';
import { expect, test, type Page } from './support/test';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';

// Bad input from the position source and the geocoder, in Riyadh's zone on 1 March 2026. Nothing
// leaves the machine: other origins are refused, and the geocoder answers what each journey gives it.

const MWL = ['05:27', '06:41', '12:34', '15:55', '18:25', '19:35'];
const LONDON = { latitude: 51.5074, longitude: -0.1278 };

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB', permissions: ['geolocation'] });

/**
 * Either a position or an error; the presence of `code` decides which callback the replacement
 * calls.
 */
type Fix = { latitude: number; longitude: number } | { code: number; message: string };

/**
 * Opens the home tab past onboarding. `fix` replaces the browser's position answer (Playwright's own
 * override refuses impossible coordinates); `geocoder` is the reverse-geocoding reply. Returns the
 * addresses asked of the geocoder.
 */
async function openHome(page: Page, { fix, geocoder, store = {} }: { fix?: Fix; geocoder?: unknown; store?: Record<string, string> }) {
  const own = ownOrigin();
  // The listener goes on adding to this array after it is returned, so lookups caused later by the
  // test are in it too. The `request` event also fires for requests that are then refused.
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/reverse')) lookups.push(request.url());
  });
  await refuseOutside(page);
  if (geocoder !== undefined) {
    // Playwright tries the route added last first, so this reply has to be registered after
    // `refuseOutside` to win for the geocoder's path.
    await page.route(
      (url) => url.origin !== own && url.pathname.endsWith('/reverse'),
      (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(geocoder) }),
    );
  }
  if (fix) {
    // Runs in the page before the app's own scripts, so the app only meets the replacement. `fix`
    // is passed as an argument because the function is sent to the browser and cannot reach the
    // test's variables.
    await page.addInitScript((fix) => {
      // Answers after 10 ms, so the callback arrives later, as a real one does, and not during the
      // call itself.
      navigator.geolocation.getCurrentPosition = (resolve, reject) =>
        setTimeout(() => {
          if ('code' in fix) reject?.({ ...fix, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
          else resolve({ coords: { ...fix, accuracy: 10 }, timestamp: Date.now() } as unknown as GeolocationPosition);
        }, 10);
    }, fix);
  }
  // A fixed time freezes what `Date` reports but leaves timers running, so the delayed position
  // answer still arrives.
  await page.clock.setFixedTime(at('13:00:00'));
  await startApp(page, { store });
  // Every test therefore begins from the default position's times, which also marks the end of the
  // start.
  await expect(page.getByTestId(HomeTestIds.prayerRowTime)).toHaveText(MWL);
  return lookups;
}

const useLocation = (page: Page) => page.getByTestId(HomeTestIds.locationButton).click();

test('a fix of (1e308, −1e308) shows the location error, sends nothing to the geocoder and stores nothing', async ({ page }) => {
  // 1e308 is still a finite number, so a test for finiteness alone would let it through; only the
  // limits of ±90 and ±180 degrees rule it out.
  const lookups = await openHome(page, { fix: { latitude: 1e308, longitude: -1e308 }, geocoder: { address: { city: 'Nowhere' } } });
  await useLocation(page);
  await expect(page.getByTestId(HomeTestIds.errorView)).toContainText(
    'Failed to get location: The device reported an impossible position (latitude 1e+308, longitude -1e+308)',
  );
  await expect(page.getByTestId(HomeTestIds.prayerRowTime)).toHaveText(MWL);
  // Only the start's lookup of the default position, if any: never the refused fix.
  expect(lookups.filter((url) => !url.includes('lat=21.4225&lon=39.8262'))).toEqual([]);
  // The refused fix must leave the stored default position as it was and must not count as a
  // choice made by the user.
  expect(await stored(page, 'cached_latitude')).toBe('21.4225');
  expect(await stored(page, 'cached_longitude')).toBe('39.8262');
  expect(await stored(page, 'has_user_selected_location')).toBe('false');
});

for (const { code, text } of [
  { code: 1, text: 'Failed to get location: Permission to use the location was denied' },
  { code: 2, text: 'Failed to get location: The position is unavailable' },
  { code: 3, text: 'Failed to get location: Timed out waiting for a position' },
]) {
  test(`a position error of code ${code} reads "${text}", never an object's name`, async ({ page }) => {
    await openHome(page, { fix: { code, message: '' } });
    await useLocation(page);
    const error = page.getByTestId(HomeTestIds.errorView);
    await expect(error).toContainText(text);
    // "[object Object]" is what a plain object turns into when it is joined to a string, which is
    // how an error passed on whole would read.
    await expect(error).not.toContainText('[object');
  });
}

test.describe('with the position granted at London', () => {
  // No `fix` is passed in this group, so the browser's own position call answers with these
  // coordinates.
  test.use({ geolocation: LONDON });

  test('a geocoder name with a right-to-left override shows and is stored without it', async ({ page }) => {
    // U+202E is invisible and makes the text after it run from right to left, so it is looked for
    // in the chip's raw text as well.
    await openHome(page, { geocoder: { address: { city: '\u202ELondon', country: 'United Kingdom' } } });
    await useLocation(page);
    const chip = page.getByTestId(HomeTestIds.locationChip);
    await expect(chip).toHaveText('London, United Kingdom');
    expect(await chip.textContent()).not.toContain('\u202E');
    // Polled, as the write may come after the chip has changed. The value is stored as JSON, hence
    // the quotes inside the string.
    await expect.poll(() => stored(page, 'cached_address')).toBe('"London, United Kingdom"');
  });

  test('a 2 MB place name is stored and shown as its first 200 characters', async ({ page }) => {
    // 2,097,152 letters. The cut to 200 applies to the whole address, so the country after the
    // city is lost as well.
    const city = 'L'.repeat(2 * 1024 * 1024);
    await openHome(page, { geocoder: { address: { city, country: 'United Kingdom' } } });
    await useLocation(page);
    await expect(page.getByTestId(HomeTestIds.locationChip)).toHaveText('L'.repeat(200));
    await expect.poll(() => stored(page, 'cached_address')).toBe(JSON.stringify('L'.repeat(200)));
  });

  test('markup in a place name stays text', async ({ page }) => {
    // Treated as HTML, this would create an image with the source `x`; the last check shows that
    // no such element exists.
    await openHome(page, { geocoder: { address: { city: '<img src=x onerror=alert(1)>', country: 'UK' } } });
    await useLocation(page);
    await expect(page.getByTestId(HomeTestIds.locationChip)).toHaveText('<img src=x onerror=alert(1)>, UK');
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});

test('a stored (91, 200) position starts at the default position with its times, and the bad keys go', async ({ page }) => {
  // Both values lie outside the ranges of ±90 and ±180, and they are in storage before the app
  // first reads it.
  const lookups = await openHome(page, {
    store: { cached_latitude: '91', cached_longitude: '200', has_user_selected_location: 'true', cached_address: '"Nowhere"' },
  });
  await expect(page.getByTestId(HomeTestIds.prayerRowTime)).toHaveText(['05:27', '06:41', '12:34', '15:55', '18:25', '19:35']);
  await expect(page.getByTestId(HomeTestIds.errorView)).toHaveCount(0);
  // Either outcome passes: the key may be gone or may hold the default position, as long as the
  // bad value is no longer there.
  expect(await stored(page, 'cached_latitude')).not.toBe('91');
  expect(await stored(page, 'cached_longitude')).not.toBe('200');
  expect(lookups.some((url) => url.includes('lat=91'))).toBe(false);
});

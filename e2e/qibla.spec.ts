/*
 * Drives the Qibla tab and its camera view in a browser and checks what the user would notice,
 * from the bearing text to the number of haptic pulses. openQibla prepares the page and opens the
 * tab, pointAt then feeds it headings, and the tests read the outcome through test ids. What the
 * DOM does not show is collected on the page's own window by init scripts (vibrations, streams,
 * cameraAsks) and fetched with page.evaluate. An init script acts only on documents loaded after
 * it was added, so a test must add its own before it calls openQibla.
 */
import type { Page } from '@playwright/test';
import { refuseOutside, startApp } from './support/app';
import { expect, test } from './support/test';
import { QiblaTestIds } from '../src/features/qibla/ui/qibla_test_ids';

// Journeys of the Qibla tab and the camera view, on 1 March 2026 with London stored as the user's position.
// Nothing leaves the machine. Headings come as synthetic orientation events of a phone lying flat (or
// standing, for the camera); the magnetic declination in London that day is +1.1°, so a magnetic 116°
// is a true 117.1° (aligned with the 119.0° Qibla) and a magnetic 121° a true 122.1° (not aligned), the
// other way round from what the raw compass would say.

const LONDON = {
  cached_latitude: '51.5074',
  cached_longitude: '-0.1278',
  has_user_selected_location: 'true',
  cached_address: '"London, United Kingdom"',
};

// Playwright applies launchOptions to the whole worker, so they have to stand at the top level and
// not inside a describe group. With CHROMIUM_PATH unset, executablePath is undefined and
// Playwright starts its own browser.
test.use({
  timezoneId: 'Europe/London',
  locale: 'en-GB',
  // A fake camera that films a test pattern, taken without a dialog once the permission is granted.
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Everything before startApp must stay before it, so that the date and the replaced vibrate are in
 * place when the app's first code runs. Leaving out store gives London; store: {} starts with no
 * stored position at all.
 */
async function openQibla(page: Page, { store = LONDON as Record<string, string>, language = 'en' } = {}) {
  await refuseOutside(page);
  // Only the date stands still. Timers and animation frames keep running, and pointAt waits on
  // those frames.
  await page.clock.setFixedTime(new Date('2026-03-01T12:00:00Z'));
  await page.addInitScript(() => {
    // The haptic pulses, as the web haptics give them.
    const w = window as unknown as { vibrations: unknown[] };
    w.vibrations = [];
    // Patterns are stored unchanged because heavyPulses tells them apart by their first number.
    navigator.vibrate = ((pattern: VibratePattern) => {
      w.vibrations.push(pattern);
      return true;
    }) as typeof navigator.vibrate;
  });
  await startApp(page, { store, language: language === 'ar' ? 'ar' : undefined });
  await page.getByRole('tab', { name: language === 'ar' ? 'القبلة' : 'Qibla' }).click();
  await expect(page.getByTestId(QiblaTestIds.screen)).toBeVisible();
}

/** Heavy pulses so far (the light taps of buttons are [20]). */
const heavyPulses = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: number[][] }).vibrations.filter((p) => p[0] === 61).length);

/** Orientation events for a magnetic heading: flat (screen up) by default, or standing upright. */
async function pointAt(page: Page, magneticHeading: number, { count = 30, upright = false } = {}) {
  await page.evaluate(
    async ({ heading, count, upright }) => {
      for (let i = 0; i < count; i++) {
        // alpha grows counterclockwise and a heading clockwise, hence the subtraction: 116 becomes
        // 244. The remainder brings heading 0 back from 360 to 0, since alpha stays below 360.
        const event = new DeviceOrientationEvent('deviceorientationabsolute', {
          alpha: (360 - heading) % 360,
          beta: upright ? 90 : 0,
          gamma: 0,
          absolute: true,
        });
        window.dispatchEvent(event);
        // A pause for a frame after every fifth event spreads the default 30 events over six
        // frames, so the page can draw in between instead of getting them all in one burst.
        if (i % 5 === 4) await new Promise((r) => requestAnimationFrame(() => r(null)));
      }
      // The inner callback runs one frame after the outer one, so work the last event scheduled
      // for the next frame is done before the caller checks anything.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null))));
    },
    { heading: magneticHeading, count, upright },
  );
}

const status = (page: Page) => page.getByTestId(QiblaTestIds.status);

test('the tab shows London\'s bearing and distance', async ({ page }) => {
  await openQibla(page);
  await expect(page.getByTestId(QiblaTestIds.bearing)).toHaveText('119.0°');
  await expect(status(page)).toHaveText('QIBLA DIRECTION');
  await expect(page.getByTestId(QiblaTestIds.distance)).toHaveText('4794 km to Makkah');
  await expect(page.getByTestId(QiblaTestIds.addressPill)).toHaveText('London, United Kingdom');
});

test('in Arabic the tab shows the same bearing with the Arabic texts', async ({ page }) => {
  await openQibla(page, { language: 'ar' });
  await expect(page.getByTestId(QiblaTestIds.bearing)).toHaveText('119.0°');
  await expect(status(page)).toHaveText('اتجاه القبلة');
  await expect(page.getByTestId(QiblaTestIds.distance)).toHaveText('4794 كم إلى مكة المكرمة');
});

// With 1.1° added, a magnetic 121 lies 3.1° from the Qibla, 116 lies 1.9° from it and 117 only
// 0.9°. The pulse belongs to the step from outside to inside, so the total has to stay at 1
// through all later headings.
test('the true heading, not the magnetic one, aligns: one heavy pulse on entry, none on leaving or behind another tab', async ({ page }) => {
  await openQibla(page);
  await pointAt(page, 121); // the raw compass would call this aligned
  await expect(status(page)).toHaveText('QIBLA DIRECTION');
  await pointAt(page, 116); // the raw compass would not
  await expect(status(page)).toHaveText('Aligned with Kaaba!');
  await expect(page.getByTestId(QiblaTestIds.readingCard)).toBeVisible();
  await expect(page.getByTestId(QiblaTestIds.compass)).toHaveClass(/is-aligned/);
  await pointAt(page, 117); // still inside: no second pulse
  expect(await heavyPulses(page)).toBe(1);
  await pointAt(page, 140);
  await expect(status(page)).toHaveText('QIBLA DIRECTION');
  expect(await heavyPulses(page)).toBe(1);

  // The kept tab follows behind the home tab, but neither paints nor pulses there.
  await page.getByRole('tab', { name: 'Home' }).click();
  // 116 is an aligned heading, so a tab that still reacted in the background would add a pulse
  // here. Ending on 150 means the return to the tab must find it unaligned and silent.
  await pointAt(page, 116);
  await pointAt(page, 150);
  expect(await heavyPulses(page)).toBe(1);
  await page.getByRole('tab', { name: 'Qibla' }).click();
  await expect(status(page)).toHaveText('QIBLA DIRECTION');
  expect(await heavyPulses(page)).toBe(1);
});

test('200 readings in a second turn the dial no more often than frames are drawn', async ({ page }) => {
  await openQibla(page);
  // One reading before the observer exists gets the dial's first turn out of the way, so the count
  // below covers only the stream of readings.
  await pointAt(page, 10, { count: 1 });
  const { writes, frames, last } = await page.evaluate(async (dialId) => {
    const dial = document.querySelector(`[data-testid="${dialId}"]`) as HTMLElement;
    let writes = 0;
    // Each change of the style attribute gives one record, even when several arrive in one
    // callback, so adding records.length counts writes and not callbacks.
    const observer = new MutationObserver((records) => (writes += records.length));
    observer.observe(dial, { attributes: true, attributeFilter: ['style'] });
    let frames = 0;
    let counting = true;
    const countFrame = () => {
      frames++;
      if (counting) requestAnimationFrame(countFrame);
    };
    requestAnimationFrame(countFrame);
    for (let i = 0; i < 200; i++) {
      // Headings climb from 10 to 109.5 in half degrees, so each reading differs from the one
      // before and could cause its own write. alpha stays between 250.5 and 350 and needs no
      // remainder.
      const heading = 10 + i * 0.5;
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 360 - heading, beta: 0, gamma: 0, absolute: true }));
      await new Promise((r) => setTimeout(r, 5));
    }
    // Two more frames let the last scheduled write happen and reach the observer; disconnect would
    // drop records not yet delivered.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null))));
    counting = false;
    observer.disconnect();
    return { writes, frames, last: dial.style.transform };
  }, QiblaTestIds.dial);
  // The lower bound shows that the dial really follows the readings; without it, a dial that never
  // moved would meet the limit below.
  expect(writes).toBeGreaterThan(10);
  expect(writes).toBeLessThanOrEqual(frames);
  // The dial turns against the heading, so the angle must carry a minus sign.
  expect(last).toMatch(/^rotate\(-\d+(\.\d+)?deg\)$/);
});

test('with the never-chosen default position, no bearing shows: the position request does, then London\'s bearing', async ({ page, context }) => {
  // The grant and the coordinates must be in place before the tap on the location button, which
  // then gets its fix without a dialog.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
  await openQibla(page, { store: {} });
  await expect(page.getByTestId(QiblaTestIds.positionRequest)).toBeVisible();
  await expect(page.getByTestId(QiblaTestIds.bearing)).toHaveCount(0);
  await expect(page.getByTestId(QiblaTestIds.arButton)).toHaveCount(0);
  await page.getByTestId(QiblaTestIds.useLocation).click();
  await expect(page.getByTestId(QiblaTestIds.bearing)).toHaveText('119.0°');
  await expect(page.getByTestId(QiblaTestIds.positionRequest)).toHaveCount(0);
});

test('a refused position fix shows the home flow\'s error and retry in place of a bearing', async ({ page, context }) => {
  await context.clearPermissions();
  await openQibla(page, { store: {} });
  // Opened before today's default times exist, the tab asks for a fix by itself; else the user taps.
  const qibla = page.getByTestId(QiblaTestIds.screen);
  const request = qibla.getByTestId(QiblaTestIds.useLocation);
  const error = qibla.getByTestId(QiblaTestIds.positionError);
  // Either start is accepted: the locator waits until the error or the request appears. isVisible
  // then looks once without waiting, so it is of use only after this line.
  await expect(error.or(request)).toBeVisible();
  if (await request.isVisible()) await request.click();
  await expect(error).toContainText(/Location permissions are (permanently )?denied/);
  await qibla.getByTestId(QiblaTestIds.positionErrorRetry).click();
  await expect(error).toContainText(/Location permissions are (permanently )?denied/);
  await expect(page.getByTestId(QiblaTestIds.bearing)).toHaveCount(0);
});

/**
 * Needs the window.streams array that the camera group's beforeEach sets up. Streams stay in it
 * after they end, so tracks are filtered by readyState: a stopped track reads 'ended' and no
 * longer counts.
 */
const liveTracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { streams: MediaStream[] }).streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
  );

/**
 * Changes only what the document reports; the page itself stays in front and keeps drawing. The
 * properties are configurable because a second call defines them again, which would otherwise
 * throw. Both are changed before the event, so listeners read the new state.
 */
async function setPageVisible(page: Page, visible: boolean) {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test.describe('the camera view, with a fake camera', () => {
  test.use({
    permissions: ['camera'],
  });

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { streams: MediaStream[] };
      w.streams = [];
      // getUserMedia needs mediaDevices as its receiver, so the original is bound before it is
      // replaced; called bare, it would fail.
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        w.streams.push(stream);
        return stream;
      };
    });
  });

  test('the picture plays with the bearing and a hint that follows the phone; back, or a hidden page, ends every track', async ({ page }) => {
    await openQibla(page);
    await page.getByTestId(QiblaTestIds.arButton).click();
    const video = page.getByTestId(QiblaTestIds.arVideo);
    // Polls until the video has a current frame, is not paused and knows its width, because the
    // stream opens some time after the tap.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.paused && v.videoWidth > 0)).toBe(true);
    await expect(page.getByTestId(QiblaTestIds.arQiblaChip)).toHaveText('Qibla: 119°');

    // Standing upright, the camera's axis at a magnetic 97.9°: a true 99°, 20° left of the Qibla.
    await pointAt(page, 97.9, { upright: true, count: 60 });
    await expect(page.getByTestId(QiblaTestIds.arHint)).toHaveText('Turn 20° right');
    await expect(page.getByTestId(QiblaTestIds.arHeading)).toHaveText('99° E');
    const { width } = page.viewportSize()!;
    const left = await page.getByTestId(QiblaTestIds.arMarker).evaluate((el) => parseFloat((el as HTMLElement).style.left));
    // The marker's offset from the centre is the angle's share of 30° times width / 2.2, less 44
    // pixels. At a width of 1280 that is 640 + 387.7 - 44 = 983.7. The angle is 19.99 and not 20
    // because the unrounded bearing is a little under 119.
    expect(Math.abs(left - (width / 2 + (19.99 / 30) * (width / 2.2) - 44))).toBeLessThan(1);

    await pointAt(page, 86.9, { upright: true, count: 60 }); // a true 88°: 31° off, no marker
    await expect(page.getByTestId(QiblaTestIds.arHint)).toHaveText('Turn 31° right');
    await expect(page.getByTestId(QiblaTestIds.arMarker)).toHaveCount(0);
    await pointAt(page, 118, { upright: true, count: 60 });
    await expect(page.getByTestId(QiblaTestIds.arHint)).toHaveText('Aligned with Kaaba!');

    await setPageVisible(page, false);
    await expect.poll(() => liveTracks(page)).toBe(0);
    await setPageVisible(page, true);
    // An ended track cannot become live again, so a count of 1 means that the camera was opened
    // anew, and only once.
    await expect.poll(() => liveTracks(page)).toBe(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId(QiblaTestIds.arScreen)).toHaveCount(0);
    // Read once and not polled: the tracks must have ended by the time the camera screen is gone.
    expect(await liveTracks(page)).toBe(0);
    await expect(page.getByTestId(QiblaTestIds.screen)).toBeVisible();
  });
});

test('a refused camera shows the permission text, and hiding and showing the page asks nothing', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { cameraAsks: number };
    w.cameraAsks = 0;
    // A refused camera is not granted to the Permissions API either.
    const query = navigator.permissions.query.bind(navigator.permissions);
    // Only the camera query is answered here; all other names go on to the browser's own query.
    navigator.permissions.query = (descriptor) =>
      descriptor.name === ('camera' as PermissionName) ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(descriptor);
    navigator.mediaDevices.getUserMedia = async () => {
      w.cameraAsks++;
      throw new DOMException('Permission denied', 'NotAllowedError');
    };
  });
  await openQibla(page);
  await page.getByTestId(QiblaTestIds.arButton).click();
  await expect(page.getByTestId(QiblaTestIds.arMessage)).toHaveText('Camera permission is required for AR view');
  // No heading has been sent in this test, yet the hint must already give a turn in degrees,
  // refused camera or not.
  await expect(page.getByTestId(QiblaTestIds.arHint)).toHaveText(/^Turn \d+° (right|left)$/);
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow')));
  // A request that should not come cannot be waited for, so the test leaves 300 ms for one to
  // appear. The expected 1 is the request made on opening the view.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { cameraAsks: number }).cameraAsks)).toBe(1);
  await expect(page.getByTestId(QiblaTestIds.arMessage)).toHaveText('Camera permission is required for AR view');
});

test.describe('screenshots at 360 × 800', () => {
  test.use({
    viewport: { width: 360, height: 800 },
    permissions: ['camera'],
  });

  const shot = async (page: Page, name: string) => {
    // The screenshot is taken without any check of its own, so callers first wait for the state
    // they want to show.
    await page.waitForTimeout(700); // entrance animations
    await page.screenshot({ path: `e2e/screenshots/qibla_${name}.png` });
  };

  for (const language of ['en', 'ar'] as const) {
    test(`compass unaligned and aligned, and the camera (${language})`, async ({ page }) => {
      await openQibla(page, { language });
      await pointAt(page, 80);
      await shot(page, `unaligned_${language}`);
      await pointAt(page, 117);
      await expect(page.getByTestId(QiblaTestIds.compass)).toHaveClass(/is-aligned/);
      await shot(page, `aligned_${language}`);
      await page.getByTestId(QiblaTestIds.arButton).click();
      // Without this wait the picture could be taken before the camera delivers its first frame.
      await expect.poll(() => page.getByTestId(QiblaTestIds.arVideo).evaluate((v: HTMLVideoElement) => v.videoWidth > 0)).toBe(true);
      // A true 105.1° is about 13.9° left of the Qibla, within the 30° range of the marker.
      await pointAt(page, 104, { upright: true, count: 60 });
      await shot(page, `camera_${language}`);
    });

    test(`the camera refused (${language})`, async ({ page }) => {
      // This group grants the camera permission, so it is the rejected call alone that leads to
      // the permission text.
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = async () => {
          throw new DOMException('Permission denied', 'NotAllowedError');
        };
      });
      await openQibla(page, { language });
      await page.getByTestId(QiblaTestIds.arButton).click();
      // The same English text is expected in both languages.
      await expect(page.getByTestId(QiblaTestIds.arMessage)).toHaveText('Camera permission is required for AR view');
      await shot(page, `permission_${language}`);
    });

    test(`the position request (${language})`, async ({ page }) => {
      await openQibla(page, { language, store: {} });
      await expect(page.getByTestId(QiblaTestIds.positionRequest)).toBeVisible();
      await shot(page, `position_request_${language}`);
    });
  }
});

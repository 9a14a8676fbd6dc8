/*
 * Walks the introduction slides in a browser and checks where they lead: forwards, back, skipped,
 * dragged, double-tapped, in Arabic and with reduced motion, and it takes a picture of each slide.
 * Each test opens a profile that has not finished the introduction through freshStart and steers
 * it with the OnboardingPage it gets back. State is read from data attributes, and expectPage is
 * the gate between gestures, as it returns only once the pager rests. Slides count from 0 in the
 * code but from 1 in the test titles and picture names.
 */
import { expectHitArea, openApp, stored } from './support/app';
import { expect, test, type Page } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';
import { OnboardingTestIds } from '../src/features/onboarding/ui/onboarding_test_ids';

// Journeys of the introduction on a fresh profile. Nothing leaves the machine: every request to another
// origin is refused (the home screen behind it asks the geocoder for its place name).

test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * Returns without waiting for a slide, so a test that needs the first one at rest calls
 * expectPage(0) itself. English is asked for by leaving the language out.
 */
async function freshStart(page: Page, path = '/', language?: 'ar') {
  await openApp(page, { path, language, onboarded: false });
  return new OnboardingPage(page);
}

class OnboardingPage {
  constructor(readonly page: Page) {}
  /**
   * Neighbouring slides are in the document too (the Arabic test finds slide 1 waiting while slide
   * 0 shows), so texts are looked up inside the current one. The locator is resolved at each use
   * and so follows the pager.
   */
  get slide() { return this.page.locator(`[data-testid="${OnboardingTestIds.slide}"][data-current="true"]`); }
  get skip() { return this.page.getByTestId(OnboardingTestIds.skip); }
  get main() { return this.page.getByTestId(OnboardingTestIds.mainButton); }
  get screen() { return this.page.getByTestId(OnboardingTestIds.screen); }
  /** The slide in view and at rest. */
  async expectPage(index: number) {
    // Each check retries until it holds. The settled flag matters most to callers: a tap early in
    // a move is dropped, as the double-tap test shows.
    await expect(this.screen).toHaveAttribute('data-page', String(index));
    await expect(this.slide).toHaveAttribute('data-index', String(index));
    await expect(this.page.getByTestId(OnboardingTestIds.pager)).toHaveAttribute('data-settled', 'true');
  }
  /**
   * Needs a pager at rest and a following slide: from slide 0, next(4) waits for 1, 2, 3 and 4 in
   * turn. On the last slide the button leaves the introduction, so the wait for before + 1 would
   * time out; tests click `main` directly there.
   */
  async next(times = 1) {
    for (let i = 0; i < times; i++) {
      const before = Number(await this.screen.getAttribute('data-page'));
      await this.main.click();
      await this.expectPage(before + 1);
    }
  }
  /** A quick finger swipe across the pager, as a touch screen sends it. */
  async swipe(direction: 'left' | 'right') {
    const box = (await this.page.getByTestId(OnboardingTestIds.pager).boundingBox())!;
    const y = box.y + box.height * 0.7;
    // The direction is the finger's, not the slide order's. On a pager 360 px wide at x = 0,
    // 'left' runs from 288 to 72; in Arabic the same movement goes back a slide.
    const [from, to] = direction === 'left' ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
    // Playwright's touchscreen offers taps only, so the raw touch events go through the DevTools
    // protocol, which ties this helper to Chromium.
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    // Eight moves with no pause between them make the swipe quick; the last one, i = 8, lands
    // exactly on `to`.
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 8, y }] });
    }
    // The list names the fingers still down, so it is empty when the only one lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}

const shellShown = (page: Page) => expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();

test('a fresh profile at /quran lands on slide 1; Next walks to slide 5, a swipe back brings Skip again, Get Started goes to "/" and a reload stays', async ({ page }) => {
  const intro = await freshStart(page, '/quran');
  await expect(page).toHaveURL(/\/onboarding$/);
  await intro.expectPage(0);
  await expect(intro.slide.getByText('PRAYER & WIDGETS')).toBeVisible();
  await expect(intro.slide.getByRole('heading', { name: 'Accurate Prayer Times & Smart Adhan' })).toBeVisible();
  await expect(intro.skip).toHaveText('Skip');
  await expectHitArea(intro.skip);
  await expect(intro.main).toHaveText('Next');

  await intro.next(4);
  await expect(intro.slide.getByText('LIVE SANCTUARY')).toBeVisible();
  await expect(intro.main).toHaveText('Get Started');
  await expect(intro.skip).toHaveCount(0);

  // Left to right, a finger moving right brings the previous slide back, here from 4 to 3.
  await intro.swipe('right');
  await intro.expectPage(3);
  await expect(intro.skip).toBeVisible();
  await expect(intro.main).toHaveText('Next');
  await intro.swipe('left');
  await intro.expectPage(4);

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL(/\/$/);
  await shellShown(page);
  // The reload shows that finishing was remembered, not just that the button changed the address.
  await page.reload();
  await expect(page).toHaveURL(/\/$/);
  await shellShown(page);
});

test('"Skip" on slide 1 goes to "/" at once; "/onboarding" afterwards shows the slides again and finishing returns to "/"', async ({ page }) => {
  const intro = await freshStart(page);
  await intro.expectPage(0);
  await intro.skip.click();
  await expect(page).toHaveURL(/\/$/);
  await shellShown(page);
  expect(await stored(page, 'has_seen_onboarding')).toBe('true');

  // A full page load with the flag already stored: having seen the slides does not close their
  // address.
  await page.goto('/onboarding');
  await intro.expectPage(0);
  await intro.next(4);
  await intro.main.click();
  await expect(page).toHaveURL(/\/$/);
  await shellShown(page);
});

test('a short drag springs back to its slide; a drag past half way moves on', async ({ page }) => {
  const intro = await freshStart(page);
  const box = (await page.getByTestId(OnboardingTestIds.pager).boundingBox())!;
  const y = box.y + box.height * 0.7;
  // A slow mouse drag: no flick, so only the distance decides.
  const drag = async (fraction: number) => {
    // Starting at 90 % of the width leaves room for the longer drag, which ends at 30 %.
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(box.x + box.width * (0.9 - (fraction * i) / 20), y);
      await page.waitForTimeout(16);
    }
    // The pointer rests before it is released, so the speed of the last moves has died down and
    // cannot count as a flick.
    await page.waitForTimeout(150);
    await page.mouse.up();
  };
  await drag(0.3);
  await intro.expectPage(0);
  await drag(0.6);
  await intro.expectPage(1);
  await expect(intro.slide.getByText('MUSHAF & TAFSIR')).toBeVisible();
});

test('two taps on Next at once move one slide, as the second comes early in the move', async ({ page }) => {
  const intro = await freshStart(page);
  await intro.expectPage(0);
  // Both clicks run inside one call in the page. Two Playwright clicks would each wait for the
  // button and could arrive after the move had ended.
  await intro.main.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await intro.expectPage(1);
  // Longer than the 450 ms slide, so a second move that had merely been queued would show by now.
  await page.waitForTimeout(600);
  await intro.expectPage(1);
});

test('in Arabic: "تخطي" and "التالي", right to left, the swipe mirrored, "Tavenly" and the mock-up samples in English', async ({ page }) => {
  const intro = await freshStart(page, '/', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await intro.expectPage(0);
  await expect(intro.skip).toHaveText('تخطي');
  await expect(intro.main).toHaveText('التالي');
  await expect(intro.slide.getByRole('heading', { name: 'مواقيت الصلاة الدقيقة والأذان الذكي' })).toBeVisible();
  await expect(page.getByText('Tavenly', { exact: true })).toBeVisible();
  for (const sample of ['Makkah Al-Mukarramah', 'MAGHRIB', '19:42', 'in 24 mins • Adhan ready']) {
    await expect(intro.slide.getByText(sample, { exact: true }).first()).toBeVisible();
  }
  // The brand sits at the right, the skip pill at the left.
  const [brand, skip] = await Promise.all([page.getByText('Tavenly', { exact: true }).boundingBox(), intro.skip.boundingBox()]);
  expect(brand!.x).toBeGreaterThan(skip!.x);

  // The next slide waits to the left, so a swipe to the right brings it in.
  const waiting = page.locator(`[data-testid="${OnboardingTestIds.slide}"][data-index="1"]`);
  // A negative left edge puts the slide off the screen's left side; laid out left to right it
  // would wait beyond the right edge.
  expect((await waiting.boundingBox())!.x).toBeLessThan(0);
  await intro.swipe('right');
  await intro.expectPage(1);
  await expect(intro.slide.getByText('المصحف والتفسير')).toBeVisible();
  await intro.swipe('left');
  await intro.expectPage(0);
  await intro.next(4);
  await expect(intro.main).toHaveText('ابدأ الآن');
  await expect(intro.skip).toHaveCount(0);
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`with ${reducedMotion} for motion`, () => {
    test.use({ reducedMotion });
    test(reducedMotion === 'reduce' ? 'the glow rests and Next moves at once' : 'the glow breathes and Next slides', async ({ page }) => {
      const intro = await freshStart(page);
      const glow = page.getByTestId(OnboardingTestIds.glow);
      expect(await glow.evaluate((el) => getComputedStyle(el).animationName)).toBe(reducedMotion === 'reduce' ? 'none' : 'onboarding-breathe');
      // The style is read right after this click, before expectPage, because a settled pager no
      // longer shows how the move was started.
      await intro.main.click();
      // Straight after the tap the track is set moving, or already in place.
      const transition = await page.locator('.onboarding-pager-track').evaluate((el) => el.style.transition);
      expect(transition).toMatch(reducedMotion === 'reduce' ? /^none$/ : /^transform 450ms/);
      await intro.expectPage(1);
    });
  });
}

test.describe('screenshots', () => {
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    test(`the five slides in ${language}`, async ({ page }) => {
      const intro = await freshStart(page, '/', language === 'ar' ? 'ar' : undefined);
      // Without this wait a picture could catch the text in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      for (let i = 0; i < 5; i++) {
        await intro.expectPage(i);
        // Past the 600 ms blend of the background.
        await page.waitForTimeout(700);
        // Disabling animations stops the endless glow in its initial state, so it looks alike in
        // each picture. Nothing is compared with a baseline here; the files are only written.
        await page.screenshot({ path: `e2e/screenshots/onboarding_${i + 1}_${language}.png`, animations: 'disabled' });
        if (i < 4) await intro.main.click();
      }
    });
  }
});

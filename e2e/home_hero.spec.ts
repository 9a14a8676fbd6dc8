/*
 * Checks the home tab in a browser while the test decides what time the page believes it is. Tests
 * start through `openHome`, which cuts off outside requests, sets the clock, starts the app and
 * waits for the prayer rows, in that order, before handing back a `HeroPage` of locators. The
 * tests then read attributes, boxes and running animations, or count DOM changes and canvas calls
 * over an idle stretch. A test may call `openHome` again on the same page to move to another time,
 * and locators made earlier stay usable.
 */
import { mkdirSync } from 'node:fs';
import { at, refuseOutside, startApp } from './support/app';
import { expect, test, type Page } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';

// Runs when the module loads, and with `recursive` an existing directory is no error, so loading
// the file again does no harm.
mkdirSync('e2e/screenshots', { recursive: true });

// The home tab's sky, its collapsing bar, the quick actions and the name of the day, in Riyadh's zone on
// 1 March 2026 at the default place (Makkah: Fajr 05:27, Sunrise 06:41, Isha 19:35). Nothing leaves the
// machine: every request to another origin is refused, recitation clips are answered from a fixture.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB', viewport: { width: 360, height: 800 } });

interface OpenOptions {
  /**
   * Time of day as `HH:mm:ss`, turned into an instant by `at`. Left out, it is 13:00:00, which
   * falls in the Dhuhr period.
   */
  time?: string;
  language?: 'en' | 'ar';
  /** Let the clock run on from `time` (the default holds it there). */
  running?: boolean;
}

/**
 * The refusal and the clock have to be in place before `startApp`, or the first requests and the
 * first render would already have used the real network and the real time.
 */
async function openHome(page: Page, { time = '13:00:00', language = 'en', running = false }: OpenOptions = {}) {
  await refuseOutside(page);
  // `install` replaces the page's timers as well as its date and lets them run on from `time`.
  // `setFixedTime` only pins what the date returns, so timers still fire but a countdown computed
  // from the date stands still.
  if (running) await page.clock.install({ time: at(time) });
  else await page.clock.setFixedTime(at(time));
  await startApp(page, { language });
  // Tests read boxes and styles once, without retrying, so the page must have its six prayer times
  // before anyone gets hold of it.
  await expect(page.getByTestId(HomeTestIds.prayerRowTime)).toHaveCount(6);
  return new HeroPage(page);
}

/**
 * The getters build a fresh locator on each access, and a locator looks up its element only when
 * used. An instance therefore holds no stale elements after a reload.
 */
class HeroPage {
  constructor(readonly page: Page) {}
  get hero() { return this.page.getByTestId(HomeTestIds.hero); }
  get bar() { return this.page.getByTestId(HomeTestIds.appBar); }
  get quickActions() { return this.page.getByTestId(HomeTestIds.quickAction); }
  /**
   * The buttons share one test id, so `data-path` picks out the single entry. The path goes into
   * the selector as it is and must not contain a double quote.
   */
  quickAction(path: string) { return this.page.locator(`[data-testid="${HomeTestIds.quickAction}"][data-path="${path}"]`); }
  // The shell's tab bar: a tab's own tabs (the dhikr tab's lists) may carry the same word.
  tab(name: string) { return this.page.getByTestId('islamic-nav-bar').getByRole('tab', { name }); }
  get namePlay() { return this.page.getByTestId(HomeTestIds.namePlay); }
  async screenshot(name: string) {
    // `evaluate` waits for this promise, so the picture is not taken while text is still in a
    // fallback font.
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForTimeout(1300); // the entrances: the sky body is the last, at 1.1 s
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

test.describe('the sky', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  // 22:30 is past Isha at 19:35. 06:10 lies between Fajr at 05:27 and Sunrise at 06:41, so its
  // period is already `fajr` while the sky still counts as night.
  for (const { time, period, night } of [
    { time: '22:30:00', period: 'isha', night: true },
    { time: '06:10:00', period: 'fajr', night: true },
    { time: '13:00:00', period: 'dhuhr', night: false },
  ]) {
    test(`at ${time} (${period}) it is a ${night ? 'night sky with 60 stars and the crescent' : 'day sky with the sun'}`, async ({ page }) => {
      const home = await openHome(page, { time });
      await expect(home.hero).toHaveAttribute('data-period', period);
      // A count of 0 also holds when the starfield element itself is absent, so the daytime case
      // does not depend on an empty container being there.
      await expect(page.getByTestId(HomeTestIds.starfield).locator('.hero-star')).toHaveCount(night ? 60 : 0);
      await expect(page.getByTestId(HomeTestIds.crescent)).toHaveCount(night ? 1 : 0);
      await expect(page.getByTestId(HomeTestIds.sun)).toHaveCount(night ? 0 : 1);
    });
  }

  test('the same stars at every start', async ({ page }) => {
    // Left, top and width together identify a star, and the list keeps DOM order, so a changed
    // order fails as well. `evaluateAll` does not wait for elements: it maps whatever is there at
    // that moment.
    const places = async () => page.getByTestId(HomeTestIds.starfield).locator('.hero-star').evaluateAll((stars) =>
      stars.map((s) => `${(s as HTMLElement).style.left} ${(s as HTMLElement).style.top} ${(s as HTMLElement).style.width}`));
    await openHome(page, { time: '22:30:00' });
    const first = await places();
    await page.reload();
    // The reload bypasses `openHome`, so its wait is repeated here before the stars are read a
    // second time.
    await expect(page.getByTestId(HomeTestIds.prayerRowTime)).toHaveCount(6);
    expect(await places()).toEqual(first);
  });

  test('the ring: empty after Isha, from Fajr towards Sunrise at 06:10, with the clock and the prayer\'s icon', async ({ page }) => {
    let home = await openHome(page, { time: '22:30:00' });
    // Made once and used across both starts below, since the locator is resolved again at each
    // check.
    const ring = page.getByTestId(HomeTestIds.arcRing);
    await expect(ring).toHaveAttribute('data-progress', '0.0000');
    await expect(ring).toContainText('22:30');
    await expect(ring.locator('[data-icon="wb_twilight"]')).toHaveCount(1);
    // The second start moves the clock to 06:10. The expected value is then 43 / 74 × 1440 ≈
    // 836.8, rounded to step 837 of the 1440 quarter degrees in a circle. The unrounded share
    // would print as 0.5811 and not match.
    home = await openHome(page, { time: '06:10:00' });
    // 43 of the 74 minutes from 05:27 to 06:41, in the ring's quarter-degree steps.
    await expect(ring).toHaveAttribute('data-progress', (Math.round((43 / 74) * 1440) / 1440).toFixed(4));
    await expect(page.getByTestId(HomeTestIds.nextPrayerName)).toHaveText('Sunrise');
    await expect(ring.locator('[data-icon="wb_sunny_outlined"]')).toHaveCount(1);
    await expect(home.hero.locator(`[data-testid="${HomeTestIds.nextPrayerAdhan}"]`)).toHaveText('Adhan: 06:41 · not scheduled'); // the never-chosen default
  });

  test('in Arabic the sky body stays at the right edge and the pills speak Arabic', async ({ page }) => {
    const home = await openHome(page, { time: '22:30:00', language: 'ar' });
    const crescent = await page.getByTestId(HomeTestIds.crescent).boundingBox();
    // The gap to the right edge of the 360 px viewport: a crescent whose right side is at x = 340
    // gives 20. Rounding absorbs fractions of a pixel.
    expect(Math.round(360 - (crescent!.x + crescent!.width))).toBe(20);
    // At 22:30 the day's last prayer has begun, so the pill names Fajr's 05:27.
    await expect(home.hero.getByTestId(HomeTestIds.nextPrayerAdhan)).toHaveText('الأذان: 05:27 · غير مجدول');
    await expect(home.hero.locator('.next-prayer-hijri')).toContainText('رمضان');
  });

  for (const time of ['22:30:00', '06:10:00']) {
    test(`five idle seconds at ${time}: only the countdown changes, the ring at most once a second, no canvas drawn`, async ({ page }) => {
      // An init script runs before the page's own scripts, so it must be added before `openHome`
      // loads the page. Each of the listed methods is replaced on the prototype by a wrapper that
      // counts the call and passes `this` and the arguments on, so drawing still works.
      await page.addInitScript(() => {
        const calls = { count: 0 };
        Object.assign(window, { __canvasCalls: calls });
        const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, unknown>;
        for (const name of ['fill', 'stroke', 'fillRect', 'strokeRect', 'clearRect', 'drawImage', 'fillText', 'putImageData']) {
          const original = proto[name] as (...args: unknown[]) => unknown;
          proto[name] = function (this: unknown, ...args: unknown[]) {
            calls.count++;
            return original.apply(this, args);
          };
        }
      });
      const home = await openHome(page, { time, running: true });
      await page.waitForTimeout(1500); // the entrances
      // Starts the recording only after the entrances. The canvas count so far is stored as a
      // baseline, because drawing during start-up is allowed. The function runs in the browser and
      // cannot see the imports, so the test ids are passed in as an argument.
      await home.hero.evaluate((hero, ids) => {
        const seen: Array<{ where: string; at: number }> = [];
        Object.assign(window, { __heroChanges: seen, __canvasAtStart: (window as unknown as { __canvasCalls: { count: number } }).__canvasCalls.count });
        // A text change is reported on a text node, which has no `closest`, so the search starts
        // from its parent element. The countdown is tested before the ring and wins if a node lies
        // in both.
        const where = (node: Node) => {
          const element = node instanceof Element ? node : node.parentElement;
          if (element?.closest(`[data-testid="${ids.countdown}"]`)) return 'countdown';
          if (element?.closest(`[data-testid="${ids.arcRing}"]`)) return 'ring';
          return `other: ${element?.className ?? node.nodeName}`;
        };
        new MutationObserver((records) => {
          const now = performance.now();
          // The set reduces one batch of records to one entry per place, so a tick that changes
          // several nodes of the countdown counts once.
          for (const where_ of new Set(records.map((r) => where(r.target)))) seen.push({ where: where_, at: now });
        }).observe(hero, { subtree: true, childList: true, attributes: true, characterData: true });
      }, { countdown: HomeTestIds.countdown, arcRing: HomeTestIds.arcRing });
      await page.waitForTimeout(5000);
      const { changes, canvasCalls, canvases } = await page.evaluate((hero) => {
        const w = window as unknown as { __heroChanges: Array<{ where: string; at: number }>; __canvasCalls: { count: number }; __canvasAtStart: number };
        return { changes: w.__heroChanges, canvasCalls: w.__canvasCalls.count - w.__canvasAtStart, canvases: document.querySelectorAll(`[data-testid="${hero}"] canvas`).length };
      }, HomeTestIds.hero);
      // Comparing with an empty list, not a length, makes a failure print the class of the element
      // that changed.
      expect(changes.filter((c) => c.where.startsWith('other'))).toEqual([]);
      const ticks = changes.filter((c) => c.where === 'countdown');
      // Five seconds hold about five ticks. Four to six leaves room for where the window starts
      // and ends within a second.
      expect(ticks.length).toBeGreaterThanOrEqual(4);
      expect(ticks.length).toBeLessThanOrEqual(6);
      const ring = changes.filter((c) => c.where === 'ring').map((c) => c.at);
      expect(ring.length).toBeLessThanOrEqual(5);
      // 900 ms leaves some jitter in a one-second beat. At 06:10 a progress step takes 74 × 60 /
      // 1440 ≈ 3.1 s, so the list may hold a single entry or two. With fewer than two the loop
      // does not run.
      for (let i = 1; i < ring.length; i++) expect(ring[i] - ring[i - 1]).toBeGreaterThan(900);
      expect(canvasCalls).toBe(0);
      expect(canvases).toBe(0);
    });
  }
});

test.describe('motion', () => {
  // Lists the animations whose target lies inside the hero, as plain objects, because live
  // `Animation` objects cannot be handed from the browser to the test. An effect without a target
  // is dropped.
  const heroAnimations = (page: Page) =>
    page.evaluate((hero) =>
      document.getAnimations().flatMap((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        if (!target?.closest(`[data-testid="${hero}"]`)) return [];
        const { iterations } = a.effect!.getTiming();
        return [{ kind: a.constructor.name, endless: iterations === Infinity, state: a.playState, on: target.className }];
      }),
    HomeTestIds.hero,
    );

  test('the sky\'s endless motions are Web Animations on their own layers; no CSS animation on the page repeats', async ({ page }) => {
    await openHome(page, { time: '22:30:00' });
    await page.waitForTimeout(1300);
    const endless = (await heroAnimations(page)).filter((a) => a.endless);
    // Eight groups of stars, the sky's glow, the crescent's halo, the badge's dot and the place's dot.
    expect(endless.map((a) => a.on).sort()).toEqual([...Array(8).fill('hero-star-group'), 'hero-glow-layer', 'hero-glow-layer', 'location-chip-dot', 'next-prayer-dot'].sort());
    // `CSSAnimation` and `CSSTransition` are subclasses with their own constructor names, so the
    // exact name `Animation` admits only motions started from script.
    expect(endless.every((a) => a.kind === 'Animation' && a.state === 'running')).toBe(true);
    // A repeating CSS animation would report every repeat to the page, a main-thread frame each time.
    const repeatingCss = await page.evaluate(() =>
      document.getAnimations().filter((a) => a instanceof CSSAnimation && a.effect?.getTiming().iterations === Infinity).map((a) => (a as CSSAnimation).animationName));
    // Looks at the whole document, not just the hero, and a failure shows the names of the
    // repeating animations.
    expect(repeatingCss).toEqual([]);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('nothing in the sky moves, the countdown still counts', async ({ page }) => {
      // The clock has to run here, or the label compared below would never change.
      await openHome(page, { time: '22:30:00', running: true });
      const countdown = page.getByTestId(HomeTestIds.countdown);
      const first = await countdown.getAttribute('aria-label');
      expect(await heroAnimations(page)).toEqual([]);
      await expect(countdown).not.toHaveAttribute('aria-label', first!);
      // Asked again after the countdown has moved, to catch an animation that the tick itself set
      // going.
      expect(await heroAnimations(page)).toEqual([]);
    });
  });
});

test.describe('the collapsing bar', () => {
  test('scrolls up to its 56 px toolbar, which stays with its buttons on a solid bar', async ({ page }) => {
    const home = await openHome(page);
    expect((await home.bar.boundingBox())!.height).toBe(355);
    await page.getByTestId(HomeTestIds.screen).evaluate((el) => el.scrollTo(0, 600));
    // The bar slides up until only the toolbar's height is left: 56 - 355 = -299. Scrolling to 600
    // goes well past that point, and polling allows the layout time to follow.
    await expect.poll(async () => (await home.bar.boundingBox())!.y).toBe(56 - 355);
    const toolbar = await page.locator('.home-toolbar').boundingBox();
    expect(toolbar).toMatchObject({ y: 0, height: 56 });
    await expect(page.getByTestId(HomeTestIds.languageButton)).toBeInViewport();
    await expect.poll(() => page.locator('.home-app-bar-solid').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await home.screenshot('home_hero_collapsed');
    await page.getByTestId(HomeTestIds.screen).evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => page.locator('.home-app-bar-solid').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
  });
});

test.describe('quick actions', () => {
  test('thirteen entries in order; Qibla selects its tab with no page pushed', async ({ page }) => {
    const home = await openHome(page);
    // With an array, `toHaveText` checks the number of entries and their order as well as the
    // words.
    await expect(home.quickActions).toHaveText(['Ramadan', 'Qibla', 'Dhikr', "Du'as", 'Calendar', 'Community', 'Ruqyah', 'Lectures',
      'Live Sanctuary & Radios', 'Hadith', 'Learning', 'Library', 'Zakat']);
    await home.quickAction('/qibla').click();
    await expect(page).toHaveURL(/\/qibla$/);
    await expect(home.tab('Qibla')).toHaveAttribute('aria-selected', 'true');
    // The visible main screen is the evidence that no page was pushed: for `/zakat` below it is
    // hidden.
    await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
    await home.tab('Home').click();
    await home.quickAction('/dhikr').click();
    await expect(page).toHaveURL(/\/dhikr$/);
    await expect(home.tab('Dhikr')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
  });

  test('"Zakat" pushes /zakat over the shell, and back returns home', async ({ page }) => {
    const home = await openHome(page);
    await home.quickAction('/zakat').click();
    await expect(page).toHaveURL(/\/zakat$/);
    await expect(page.getByTestId(AppTestIds.mainScreen)).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId(AppTestIds.mainScreen)).toBeVisible();
    await expect(home.tab('Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a press shrinks the button; sliding off restores it without opening anything', async ({ page }) => {
    const home = await openHome(page);
    const ramadan = home.quickAction('/ramadan');
    // Measured before the press, because the pressed button shrinks and would give a different
    // box.
    const box = (await ramadan.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(ramadan).toHaveClass(/is-pressed/);
    // Ends 120 px below the button's lower edge. The steps produce moves in between, as a sliding
    // finger would.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 120, { steps: 4 });
    await expect(ramadan).not.toHaveClass(/is-pressed/);
    await page.mouse.up();
    // The address is already the expected one, so the check below would pass at once. The pause
    // gives an unwanted navigation time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/$/);
  });

  test('in Arabic the row starts at the right, in the same order', async ({ page }) => {
    const home = await openHome(page, { language: 'ar' });
    await expect(home.quickActions.first()).toHaveText('رمضان المبارك');
    const first = (await home.quickActions.nth(0).boundingBox())!;
    const second = (await home.quickActions.nth(1).boundingBox())!;
    expect(Math.round(360 - (first.x + first.width))).toBe(16);
    expect(second.x).toBeLessThan(first.x);
  });
});

test.describe('the name of the day', () => {
  const clip = '**/audio/asma-ul-husna/*.mp3';

  test('plays its recitation and is idle again when it ends', async ({ page }) => {
    const requested: string[] = [];
    const home = await openHome(page);
    // Playwright tries the page route registered last first, so this one answers ahead of earlier
    // handlers. It must be in place before the tap that requests the clip.
    await page.route(clip, (route) => {
      requested.push(new URL(route.request().url()).pathname);
      // The address ends in `.mp3` but the fixture is a WAV file, so the content type is given
      // explicitly.
      return route.fulfill({ path: 'e2e/fixtures/short_tone.wav', contentType: 'audio/wav' });
    });
    await home.namePlay.scrollIntoViewIfNeeded();
    await home.namePlay.click();
    await expect(home.namePlay).toHaveAttribute('aria-pressed', 'true');
    await expect(home.namePlay).toHaveAttribute('aria-pressed', 'false', { timeout: 5000 });
    expect(requested[0]).toMatch(/^\/audio\/asma-ul-husna\/[a-z-]+\.mp3$/);
    await expect(page).toHaveURL(/\/$/); // the button's tap is not the card's
  });

  test('a clip that is not there says so in Arabic for two seconds', async ({ page }) => {
    const home = await openHome(page, { language: 'ar', running: true });
    await page.route(clip, (route) => route.fulfill({ status: 404, body: '' }));
    // Needs the installed clock that `running` provides. It jumps to 13:00:30 and stops there, so
    // from here the page's timers advance only through `runFor`.
    await page.clock.pauseAt(at('13:00:30'));
    await home.namePlay.scrollIntoViewIfNeeded();
    await home.namePlay.click();
    const notice = page.getByTestId(HomeTestIds.cardNotice);
    await expect(notice).toHaveText('تعذر تشغيل الصوت حالياً');
    await expect(home.namePlay).toHaveAttribute('aria-pressed', 'false');
    // 1900 ms is just short of the two seconds, so the notice must still be there. The next 200 ms
    // bring it to 2100, past the end.
    await page.clock.runFor(1900);
    await expect(notice).toHaveText('تعذر تشغيل الصوت حالياً');
    await page.clock.runFor(200);
    await expect(notice).toBeHidden();
  });
});

test.describe('screenshots', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`the hero by day and by night, ${language}`, async ({ page }) => {
      let home = await openHome(page, { time: '13:00:00', language });
      await home.screenshot(`home_hero_day_${language}`);
      home = await openHome(page, { time: '22:30:00', language });
      await home.screenshot(`home_hero_night_${language}`);
      home = await openHome(page, { time: '06:10:00', language });
      await home.screenshot(`home_hero_fajr_${language}`);
    });
  }
});

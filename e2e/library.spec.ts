/*
 * These journeys take the library from its lists through an item's page to its files: PDFs, audio,
 * video, other files and links. `openLibrary` installs the fixture host, starts the app and
 * returns the host, which both records requests and lets a test steer the answers: `catalogue`
 * replaces a reply, and `hold` stops a file until the returned function is called. The app stacks
 * its pages, so nearly every lookup goes through `top`. Holding files is what makes short-lived
 * states, such as progress and loading, steady enough to check.
 */
import { mkdirSync } from 'node:fs';
import { AudioTestIds } from '../src/core/ui/audio/audio_test_ids';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';
import { LecturesTestIds } from '../src/features/lectures/ui/lectures_test_ids';
import { LibraryTestIds } from '../src/features/library/ui/library_test_ids';
import { opened, recordOpened, startApp } from './support/app';
import { answerLibrary, LIBRARY_FILES, LIBRARY_ITEMS, type LibraryHost } from './support/library_host';
import { expect, test, type Page } from './support/test';

mkdirSync('e2e/screenshots', { recursive: true });

// The library over the catalogue's stand-in fixtures (e2e/support/library_host.ts); every other outside
// request is refused and recorded.

test.use({ viewport: { width: 360, height: 800 }, timezoneId: 'Asia/Riyadh' });

const items = LIBRARY_ITEMS;

/**
 * The host is installed before the app starts, so even the first list request is answered and
 * recorded. Its lists keep filling while the test runs. Another `path` lets a test begin elsewhere
 * in the app and walk to the library.
 */
async function openLibrary(page: Page, language: 'en' | 'ar' = 'en', path = '/library'): Promise<LibraryHost> {
  const host = await answerLibrary(page);
  await startApp(page, { path, language });
  return host;
}

// Pages pushed earlier stay below the top one (inert): every look is at the top page.
const top = (page: Page) => page.locator('.screen').last();
/**
 * Looked up in the whole document, an id that is also on a page below would match twice, and
 * Playwright refuses to act on or read a single element from two matches.
 */
const id = (page: Page, testId: string) => top(page).getByTestId(testId);
/**
 * Both attributes have to sit on the same element, so the number picks exactly one kind of node.
 */
const row = (page: Page, itemId: number) => top(page).locator(`[data-testid="${LibraryTestIds.row}"][data-id="${itemId}"]`);
/** An item's file by its place in the list (the fixtures' titles differ by language). */
const attachment = (page: Page, index: number) => top(page).getByTestId(LibraryTestIds.attachment).nth(index);
const back = (page: Page) => top(page).locator('.app-bar button').first().click();
/**
 * The app is read through two audio elements: `clip` plays an item's attachments on the library
 * screen, and `long` plays the lecture that goes on across screens. The video test needs to tell
 * them apart.
 */
const clip = (page: Page) => page.locator('audio[data-app-audio="clip"]').evaluate((a: HTMLAudioElement) => ({ paused: a.paused, time: a.currentTime }));
const lecture = (page: Page) => page.locator('audio[data-app-audio="long"]').evaluate((a: HTMLAudioElement) => ({ paused: a.paused, time: a.currentTime }));

/**
 * `settleMs` is real waiting time; the failed list passes 1400 because its error view takes longer
 * to come in than a page does.
 */
async function shot(page: Page, name: string, settleMs = 400) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(settleMs); // page transitions (and the error view's entrance)
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

for (const language of ['en', 'ar'] as const) {
  // `parts` has the same English text in both maps: that heading is expected in English on the
  // Arabic screen too.
  const words = {
    en: { all: 'All', video: 'Video', books: 'Books', parts: 'Parts / Series', files: 'Available Files', description: 'Description', content: 'Content', retry: 'Retry' },
    ar: { all: 'الكل', video: 'فيديو', books: 'كتب', parts: 'Parts / Series', files: 'الملفات المتوفرة', description: 'الوصف', content: 'المحتوى', retry: 'أعد المحاولة' },
  }[language];

  test(`${language}: the chips ask for their lists; a failed list offers Retry; an item shows every section as text`, async ({ page }) => {
    const host = await openLibrary(page, language);
    await expect(top(page).getByTestId(LibraryTestIds.row)).toHaveCount(7);
    // Compares the full record, so opening the library must cause exactly one request. Later
    // checks look only at the newest entry.
    expect(host.asked).toEqual([`/main/showall/${language}/${language}/1/20/json`]);
    await expect(id(page, `${LibraryTestIds.chip}-showall`)).toHaveText(words.all);
    await shot(page, `library_list_${language}`);

    // Set before the chip is clicked. Returning undefined leaves a path to the fixtures, so only
    // the video list fails, and the assignment after the picture brings that one back for the
    // retry.
    host.catalogue = (path) => (path.startsWith('/main/videos/') ? { status: 500, body: 'failed' } : undefined);
    await id(page, `${LibraryTestIds.chip}-video`).click();
    await expect(id(page, LibraryTestIds.error)).toBeVisible();
    expect(host.asked.at(-1)).toBe(`/main/videos/${language}/${language}/1/20/json`);
    await shot(page, `library_list_error_${language}`, 1400);
    host.catalogue = () => undefined;
    await id(page, `${LibraryTestIds.error}-retry`).click();
    await expect(top(page).getByTestId(LibraryTestIds.row)).toHaveCount(1);
    // One request from the chip and one from Retry: the app must not have repeated the failed
    // request by itself.
    expect(host.asked.filter((path) => path.startsWith('/main/videos/'))).toHaveLength(2);

    await id(page, `${LibraryTestIds.chip}-book`).click();
    await expect(top(page).getByTestId(LibraryTestIds.row)).toHaveCount(2);
    expect(host.asked.at(-1)).toBe(`/main/books/${language}/${language}/1/20/json`);

    await row(page, 101).click();
    const detail = id(page, LibraryTestIds.detail);
    await expect(detail).toBeVisible();
    expect(host.asked.at(-1)).toBe(`/main/get-item/101/${language}/json`);
    const item = items['101'][language] as { title: string; description: string };
    await expect(id(page, LibraryTestIds.heading)).toHaveText(item.title);
    await expect(id(page, LibraryTestIds.badge)).toHaveText('BOOK');
    for (const heading of [words.parts, words.files, words.description, words.content]) await expect(detail.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expect(top(page).getByTestId(LibraryTestIds.part)).toHaveCount(4);
    await expect(top(page).getByTestId(LibraryTestIds.attachment)).toHaveCount(3);
    // Markup is shown as text: the description as it stands, the content without its tags; no script runs.
    await expect(id(page, LibraryTestIds.description)).toHaveText(item.description);
    await expect(id(page, LibraryTestIds.content)).not.toContainText('<');
    expect(await page.evaluate(() => (window as unknown as { __libraryScriptRan?: boolean }).__libraryScriptRan)).toBeUndefined();
    await expect(detail.locator('script, img')).toHaveCount(0);
    await shot(page, `library_detail_${language}`);

    // A part with a number opens; one without does not.
    await top(page).getByTestId(LibraryTestIds.part).nth(2).click();
    // Nothing visible marks a tap that does nothing, so a request gets 300 ms to appear. The
    // newest entry must then still be the one for item 101.
    await page.waitForTimeout(300);
    expect(host.asked.at(-1)).toBe(`/main/get-item/101/${language}/json`);
    await top(page).getByTestId(LibraryTestIds.part).nth(1).click();
    await expect(id(page, LibraryTestIds.heading)).toHaveText((items['202'][language] as { title: string }).title);
    expect(host.outside).toEqual([]);
  });

  test(`${language}: a PDF downloads with its progress, draws its pages and opens again from the device`, async ({ page }) => {
    const host = await openLibrary(page, language);
    await row(page, 101).click();
    // Held before the tap, so the download stands at its start and '0.0 %' stays on screen long
    // enough to be checked and photographed.
    const release = host.hold('three_pages.pdf');
    await attachment(page, 0).getByTestId(LibraryTestIds.attachmentAction).click();
    await expect(id(page, LibraryTestIds.pdfProgress)).toHaveText('0.0 %');
    await shot(page, `library_pdf_progress_${language}`);
    release();
    const canvas = top(page).getByTestId(LibraryTestIds.pdfPage).first();
    await expect(canvas).toBeVisible();
    // The canvas is visible before its page has been drawn, so its pixels are polled until there
    // is enough ink on it.
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let dark = 0;
      // Each pixel takes four bytes: red, green, blue, alpha. An untouched canvas is 0, 0, 0, 0
      // and would look dark by its red alone, so alpha must be above zero too; white paper has red
      // 255 and is not counted. Only dark marks really drawn, more than 50 pixels of them, satisfy
      // the poll.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark++;
      return dark;
    }), { timeout: 15_000 }).toBeGreaterThan(50);
    await shot(page, `library_pdf_${language}`);
    await back(page);

    // This tap is on the attachment itself and not its action button, and must open the same
    // document. The host's record must still hold the file once, so the second opening did not
    // download it.
    await attachment(page, 0).click();
    await expect(top(page).getByTestId(LibraryTestIds.pdfPage).first()).toBeVisible();
    expect(host.files.filter((name) => name === 'three_pages.pdf')).toHaveLength(1);
    await back(page);

    // The third attachment is offered like a PDF but is not one; the viewer must name that reason
    // instead of drawing an empty page.
    await attachment(page, 2).click();
    await expect(id(page, LibraryTestIds.pdfError)).toHaveAttribute('data-reason', 'notPdf');
    await shot(page, `library_pdf_error_${language}`);
    expect(host.outside).toEqual([]);
  });
}

test('audio attachments play on the screen\'s own card: pause, resume, and the next one moves the card', async ({ page }) => {
  await openLibrary(page);
  await row(page, 201).click();
  await attachment(page, 0).click();
  const card = top(page).getByTestId(AudioTestIds.playerControl);
  await expect(card).toBeVisible();
  // A moving position proves that sound is really playing; the card alone would only show that the
  // player was opened.
  await expect.poll(async () => (await clip(page)).time).toBeGreaterThan(0.2);
  await expect(attachment(page, 0).getByTestId(LibraryTestIds.attachmentAction)).toHaveAttribute('aria-label', 'Play');
  await expect(attachment(page, 0)).toContainText('MP3');
  await shot(page, 'library_audio_en');

  // Tapping the same attachment switches between pause and play, and the card stays in place while
  // paused.
  await attachment(page, 0).click();
  await expect.poll(async () => (await clip(page)).paused).toBe(true);
  await expect(card).toBeVisible();
  await attachment(page, 0).click();
  await expect.poll(async () => (await clip(page)).paused).toBe(false);

  await attachment(page, 1).click();
  // The card now sits inside the second attachment's block, and the count of one below shows that
  // it moved there and was not added a second time.
  await expect(top(page).locator('.library-attachment-block').nth(1).getByTestId(AudioTestIds.playerControl)).toBeVisible();
  await expect(top(page).getByTestId(AudioTestIds.playerControl)).toHaveCount(1);
});

test('a video stops the lecture and the screen\'s audio only once it is ready; a file it cannot play offers Retry', async ({ page }) => {
  // Starts on the lectures screen to have a lecture playing, then goes back and on to the library
  // by clicks. Loading a new address instead would end the playback this test is about.
  const host = await openLibrary(page, 'en', '/lectures');
  await top(page).locator(`[data-testid="${LecturesTestIds.card}"][data-id="lec_marriage_1"]`).getByTestId(LecturesTestIds.play).click();
  await expect.poll(async () => (await lecture(page)).time).toBeGreaterThan(0.2);
  await back(page);
  await page.locator(`[data-testid="${HomeTestIds.quickAction}"][data-path="/library"]`).click();
  await row(page, 301).click();

  // With the file held, the video stays in its loading state, so the test can see that half a
  // second later the lecture still plays.
  let release = host.hold('two_seconds.mp4');
  await attachment(page, 0).click();
  await expect(id(page, LibraryTestIds.videoLoading)).toBeVisible();
  await page.waitForTimeout(500);
  expect((await lecture(page)).paused).toBe(false);
  release();
  const video = page.locator(`video[data-testid="${LibraryTestIds.video}"]`);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0);
  // A reading that fails counts as stopped, so the check accepts both a paused lecture and one
  // whose audio element cannot be read any more.
  await expect.poll(async () => (await lecture(page).catch(() => ({ paused: true }))).paused).toBe(true);
  await shot(page, 'library_video_en');
  await back(page);

  // The same order is now checked for the item's own audio: it plays on while the video loads and
  // stops once the video is ready.
  await attachment(page, 2).click();
  await expect.poll(async () => (await clip(page)).time).toBeGreaterThan(0.2);
  release = host.hold('two_seconds.mp4');
  await attachment(page, 0).click();
  await page.waitForTimeout(500);
  expect((await clip(page)).paused).toBe(false);
  release();
  await expect.poll(async () => (await clip(page).catch(() => ({ paused: true }))).paused).toBe(true);
  await back(page);
  // Coming back from the video must not leave the stopped clip's card behind.
  await expect(top(page).getByTestId(AudioTestIds.playerControl)).toHaveCount(0);

  await attachment(page, 1).click();
  await expect(id(page, LibraryTestIds.videoError)).toBeVisible();
  await expect(id(page, LibraryTestIds.videoError)).toContainText('This video could not be played.');
  await shot(page, 'library_video_error_en');
  // Held again, because otherwise the second failure could replace the loading view before it is
  // seen. Retry has to pass through loading and end in the error once more.
  const releaseJunk = host.hold('junk.avi');
  await id(page, LibraryTestIds.videoRetry).click();
  await expect(id(page, LibraryTestIds.videoLoading)).toBeVisible();
  releaseJunk();
  await expect(id(page, LibraryTestIds.videoError)).toBeVisible();
});

test('Arabic: the video panel and its Retry', async ({ page }) => {
  await openLibrary(page, 'ar');
  await row(page, 301).click();
  await attachment(page, 1).click();
  await expect(id(page, LibraryTestIds.videoError)).toContainText('تعذر تشغيل هذا الفيديو.');
  await expect(id(page, LibraryTestIds.videoRetry)).toHaveText('أعد المحاولة');
  await shot(page, 'library_video_error_ar');
});

test('other files and links: outside web addresses open outside, catalogue links in the app, others are refused', async ({ page }) => {
  // Installed before the app starts, so that addresses the app opens outside are recorded from the
  // beginning.
  await recordOpened(page);
  const host = await openLibrary(page);
  await row(page, 401).click();
  await attachment(page, 0).click();
  await expect.poll(() => opened(page)).toEqual([`${LIBRARY_FILES}/library/stand_in.epub`]);
  // The list has to grow from one to two, so each tap opens its address exactly once.
  await attachment(page, 3).click();
  await expect.poll(() => opened(page)).toHaveLength(2);
  expect((await opened(page))[1]).toBe('https://catalogue.fixtures.invalid.example/en/books/102/');

  // The notice is awaited first, which shows that the tap has been handled; only then does an
  // unchanged count of two prove that nothing was opened.
  await attachment(page, 4).click();
  await expect(id(page, LibraryTestIds.notice)).toContainText('Could not launch javascript:alert(1)');
  expect(await opened(page)).toHaveLength(2);
  await shot(page, 'library_notice_en');

  // A catalogue link becomes a page of the app: the heading and the request for item 102 replace
  // an outside opening.
  await attachment(page, 2).click();
  await expect(id(page, LibraryTestIds.heading)).toHaveText((items['102'].en as { title: string }).title);
  expect(host.asked.at(-1)).toBe('/main/get-item/102/en/json');
});

// The learning hub's platform lists:
//   - in Node, a 500-lesson reply read into lessons (JSON, the records' reading, the HTML cleaned from 2 kB
//     descriptions and five goals each), in µs per lesson, and the same lessons encoded for the cache;
//   - in the system Chromium as a Pixel 7 with the CPU slowed four times, a tap on the home screen's
//     "Learning" shortcut to the first subject card laid out, with 50 subjects cached and the platform's
//     reply held back (median of five).
// The browser part serves a build with a test address for the platform (bench/support/), whose requests
// are held and never answered. Run: npx vite-node bench/learning.bench.ts (BENCH_CPU sets the slowdown).
import { encodeJson } from '../src/core/services/storage_service';
import { setLogSink } from '../src/core/utils/logger';
import { LearningLesson } from '../src/features/learning/models/learning_lesson';
import { LearningSubject } from '../src/features/learning/models/learning_subject';
import { returningUser } from './support/app_state';
import { cdpOf } from './support/browser';
import { LEARNING_HOST, learningContext, learningPlatformBuild } from './support/learning_platform';
import { throttleCpu } from './support/metrics';
import { openSession } from './support/session';
import { bestTime, goalReport, median } from './support/stats';

setLogSink(null);

const CPU = Number(process.env.BENCH_CPU ?? 4);
const LESSONS = 500;
const ROUNDS = 5;
const goals = goalReport();
const report = goals.line;

/** A paragraph-rich description of about 2 kB, as a platform's editor writes it. */
function description(n: number): string {
  const paragraph = `<p>Lesson ${n}: a paragraph with <strong>bold</strong> and <em>italic</em> words, a&nbsp;non-breaking space, an &amp; and &quot;quotes&quot;.</p>\n`;
  return `<div class="lesson">${paragraph.repeat(14)}</div>`.slice(0, 2048);
}

const reply = JSON.stringify({
  data: Array.from({ length: LESSONS }, (_, i) => ({
    id: i + 1,
    topic_id: 7,
    title: `Lesson ${i + 1}`,
    description: description(i),
    goals: Array.from({ length: 5 }, (_, g) => `<li>Goal ${g + 1} of lesson ${i + 1} &amp; more</li>`),
    estimated_duration_minutes: 10,
    thumbnail: `https://img.example/${i}.png`,
  })),
});

const decode = () => ((JSON.parse(reply) as { data: unknown[] }).data).map(LearningLesson.fromJson);
report(`${LESSONS}-lesson reply read (JSON, records, HTML cleaned), per lesson`, ((await bestTime(decode, 30)) * 1000) / LESSONS, 'µs', 40);
const lessons = decode();
report(`the same lessons encoded for the cache, per lesson`, ((await bestTime(() => encodeJson(lessons.map((l) => l.toJson())), 30)) * 1000) / LESSONS, 'µs', 8);

// The browser part.
const cachedSubjects = Array.from({ length: 50 }, (_, i) =>
  new LearningSubject(i + 1, `Subject ${i + 1}`, `A cached description of subject ${i + 1}, long enough to take two lines in its card.`, '').toJson(),
);
const session = await openSession({ dist: learningPlatformBuild() });
try {
  const context = await learningContext(session, returningUser({ learning_subjects_en: JSON.stringify(cachedSubjects) }));
  // The platform never answers: only the cached copy can fill the screen.
  await context.route((url) => url.origin === LEARNING_HOST, () => new Promise(() => undefined));
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const old of context.pages()) await old.close();
    const page = await context.newPage();
    await throttleCpu(await cdpOf(page), CPU);
    await page.goto(`${session.origin}/`);
    const shortcut = page.locator('[data-testid="quick-action"][data-path="/learning"]');
    await shortcut.waitFor();
    await page.waitForTimeout(2500); // past the splash and the first screen's own work
    times.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const observer = new MutationObserver(() => {
              if (!document.querySelector('[data-testid="learning-subject-card"]')) return;
              observer.disconnect();
              void document.body.offsetHeight; // the layout, now
              resolve(performance.now() - start);
            });
            observer.observe(document, { childList: true, subtree: true });
            const start = performance.now();
            document.querySelector<HTMLElement>('[data-testid="quick-action"][data-path="/learning"]')!.click();
          }),
      ),
    );
  }
  console.log(`  (each round: ${times.map((t) => t.toFixed(0)).join(', ')} ms; the first fetches the hub's code)`);
  report(`tap on "Learning" to the first subject card laid out (CPU ×${CPU}, median of ${ROUNDS})`, median(times), 'ms', 150);
  await context.close();
} finally {
  await session.close();
}

goals.end();

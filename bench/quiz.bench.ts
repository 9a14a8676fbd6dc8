// The quiz game:
//   - in Node, the question set and the English title of 1,000 platform quiz titles, in µs per title;
//   - in the system Chromium as a Pixel 7 with the CPU slowed four times, 50 answers in quick practice,
//     each from the tap to the coloured options laid out (median and 95th percentile), and which parts of
//     the page changed (a MutationObserver: only the question card and the score bar should).
// The browser part serves a build with a test address for the platform (bench/support/), whose quiz list
// is answered from e2e/fixtures/learning/. Run: npx vite-node bench/quiz.bench.ts (BENCH_CPU sets the slowdown).
import { setLogSink } from '../src/core/utils/logger';
import { getQuestionsForQuiz } from '../src/features/learning/data/quiz_questions';
import { LearningApiQuiz } from '../src/features/learning/models/learning_api_quiz';
import { answerLearningPlatform } from '../e2e/support/learning_host';
import { returningUser } from './support/app_state';
import { cdpOf } from './support/browser';
import { learningContext, learningPlatformBuild } from './support/learning_platform';
import { throttleCpu } from './support/metrics';
import { openSession } from './support/session';
import { bestTime, goalReport, median, p95 } from './support/stats';

setLogSink(null);

const CPU = Number(process.env.BENCH_CPU ?? 4);
const TITLES = 1_000;
const ANSWERS = 50;
const goals = goalReport();
const report = goals.line;

// Titles of every kind the translation meets: known ones, hizbs, surahs with parts, and others.
const SAMPLES = ['السيدة عائشة -رضي الله عنها-', '  الحزب الثالث  ', 'سورة الكهف الجزء الأول', 'سورة الحجر', 'مخارج الحروف وألقابها', 'أحكام المدود', 'Stand-in title', 'سورة الفاتحة'];
const quizzes = Array.from({ length: TITLES }, (_, i) => new LearningApiQuiz(i, `${SAMPLES[i % SAMPLES.length]}${i % 3 === 0 ? ` ${i}` : ''}`, 20, 10));
const perTitle = () => {
  for (const quiz of quizzes) {
    getQuestionsForQuiz(quiz);
    quiz.getLocalizedTitle('en');
  }
};
report(`question set and English title of ${TITLES} quiz titles, per title`, ((await bestTime(perTitle, 30)) * 1000) / TITLES, 'µs', 3);

// The browser part.
const session = await openSession({ dist: learningPlatformBuild() });
try {
  const context = await learningContext(session, returningUser());
  const page = await context.newPage();
  await answerLearningPlatform(page);
  await throttleCpu(await cdpOf(page), CPU);
  await page.goto(`${session.origin}/learning`);
  await page.getByTestId('learning-tabs-tab-quiz').click();
  await page.getByRole('tab', { name: 'Quick Practice' }).click();
  await page.getByTestId('quiz-question-card').waitFor();
  await page.waitForTimeout(1500);
  const result = await page.evaluate(async (answers) => {
    const times: number[] = [];
    const changedOutside = new Set<string>();
    let changes = 0;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        if (!target) continue;
        changes++;
        if (!target.closest('[data-testid="quiz-question-card"], .quiz-score-bar')) changedOutside.add(target.className || target.tagName);
      }
    });
    const settle = () => new Promise((resolve) => setTimeout(resolve, 60));
    for (let i = 0; i < answers; i++) {
      const option = document.querySelector<HTMLElement>('[data-testid="quiz-option"]:not(:disabled)')!;
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      const start = performance.now();
      option.click();
      // React commits a tap's change in a microtask queued during the event: this one runs after it.
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      const card = document.querySelector('[data-testid="quiz-option"].is-right');
      void document.body.offsetHeight; // the layout, now
      if (!card) throw new Error('the options were not coloured yet');
      times.push(performance.now() - start);
      observer.takeRecords().forEach(() => undefined);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      observer.disconnect();
      await settle();
      document.querySelector<HTMLElement>('[data-testid="quiz-next"]')!.click();
      await settle();
      // Past the sixth question: play the round again.
      document.querySelector<HTMLElement>('[data-testid="quiz-finished"] button')?.click();
      await settle();
    }
    return { times, changes, changedOutside: [...changedOutside] };
  }, ANSWERS);
  report(`an answer, tap to coloured options laid out (CPU ×${CPU}, median of ${ANSWERS})`, median(result.times), 'ms', 8);
  report(`the same, 95th percentile`, p95(result.times), 'ms', 16);
  console.log(`  (${result.changes} changes; outside the question card and the score bar: ${result.changedOutside.length === 0 ? 'none' : result.changedOutside.join(', ')})`);
  await context.close();
} finally {
  await session.close();
}

goals.end();

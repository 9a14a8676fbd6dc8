/*
 * Plays the quiz game through a real LearningProvider built on fakes, and calls the pass rule and
 * the question picker directly. Each test takes a new provider from setUp, so score, streak and
 * the notification count start from nothing. Runs advance by answerQuestion followed by
 * nextQuestion, while the other groups feed in question counts or quiz titles and compare
 * thresholds or question ids. The expected values depend on the built-in questions' ids, their
 * order and the position of the right option, so editing those questions can break tests here.
 */
import { describe, expect, it } from 'vitest';
import { QuizDifficulty } from '../data/quiz_difficulty';
import { getQuestionsForQuiz } from '../data/quiz_questions';
import { LearningApiQuiz } from '../models/learning_api_quiz';
import { FakeLearningApi, FakeLearningCache } from '../testing/fake_learning_api';
import { passThreshold } from '../utils/pass_rule';
import { LearningProvider } from './learning_provider';

/**
 * The count is handed out through a function because the number itself would be copied at 0 and
 * never move. The listener is attached before any operation, so the first notification counts too.
 */
function setUp() {
  const provider = new LearningProvider(new FakeLearningApi(), new FakeLearningCache());
  let notified = 0;
  provider.addListener(() => notified++);
  return { provider, notifications: () => notified };
}

const ids = (questions: readonly { id: string }[]) => questions.map((q) => q.id);
/**
 * With the defaults a quiz has no minimum score, so the 70 % rule decides whether it is passed.
 */
const quiz = (title: string, id = 1, count = 0, min?: number) => new LearningApiQuiz(id, title, count, min);

describe('the quiz engine', () => {
  it.each([
    { difficulty: QuizDifficulty.beginner, session: ['quiz_1', 'quiz_2', 'quiz_4', 'quiz_5', 'quiz_6', 'quiz_9'] },
    { difficulty: QuizDifficulty.intermediate, session: ['quiz_3', 'quiz_7', 'quiz_8'] },
    { difficulty: QuizDifficulty.advanced, session: ['quiz_10'] },
  ])('quick practice at $difficulty plays $session', ({ difficulty, session }) => {
    const { provider } = setUp();
    provider.setQuizDifficulty(difficulty);
    expect(ids(provider.currentSessionQuestions)).toEqual(session);
    // toBe compares identity, so a cached array would fail here even with equal contents.
    expect(provider.filteredQuestions).not.toBe(provider.filteredQuestions);
  });

  it('right, right, wrong, right scores 30 with a streak of 1 and a best of 2; a reset keeps the best', () => {
    const { provider } = setUp();
    // Score and streak go 10/1, 20/2, 20/0, 30/1: a wrong answer costs no points but ends the
    // streak, and the best streak keeps the 2.
    for (const option of [0, 0, 2, 0]) {
      provider.answerQuestion(option);
      provider.nextQuestion();
    }
    expect([provider.score, provider.streak, provider.bestStreak]).toEqual([30, 1, 2]);
    provider.resetQuiz();
    expect([provider.score, provider.streak, provider.bestStreak, provider.currentQuestionIndex]).toEqual([0, 0, 2, 0]);
  });

  it('a question is answered once: a second answer changes nothing and tells no one', () => {
    const { provider, notifications } = setUp();
    provider.answerQuestion(0);
    expect(notifications()).toBe(1);
    expect([provider.score, provider.streak, provider.selectedAnswerIndex, provider.hasAnswered]).toEqual([10, 1, 0, true]);
    // Option 3 differs from the first choice, so an overwritten selection would show. The
    // unchanged count proves that a refused answer skips the notification as well.
    provider.answerQuestion(3);
    expect(notifications()).toBe(1);
    expect([provider.score, provider.selectedAnswerIndex]).toEqual([10, 0]);
    provider.nextQuestion();
    // The cleared selection is null and not 0, because 0 is a real option index.
    expect([provider.currentQuestion?.id, provider.hasAnswered, provider.selectedAnswerIndex]).toEqual(['quiz_2', false, null]);
  });

  it('past the last question the run is finished, and answering does nothing', () => {
    const { provider, notifications } = setUp();
    // Advanced holds one question, so a single answer and a single step reach the end.
    provider.setQuizDifficulty(QuizDifficulty.advanced);
    provider.answerQuestion(0);
    provider.nextQuestion();
    expect(provider.isQuizFinished).toBe(true);
    expect(provider.currentQuestion).toBeNull();
    // The earlier operations have already notified, so the count is compared with its value just
    // before the refused answer.
    const before = notifications();
    provider.answerQuestion(0);
    expect(notifications()).toBe(before);
    // Stepping on past the end is not refused: the index goes from 1 to 2, and the run stays
    // finished because the check is index >= count.
    provider.nextQuestion();
    expect(provider.isQuizFinished).toBe(true);
    // One right answer gives 10 points against a threshold of 7.
    expect(provider.hasPassedActiveQuiz).toBe(true);
  });

  it('each operation notifies once; a difficulty ends a platform quiz, and the run restarts even at the same one', () => {
    const { provider, notifications } = setUp();
    provider.startApiQuiz(quiz('السيدة عائشة -رضي الله عنها-', 4));
    expect(notifications()).toBe(1);
    expect(ids(provider.currentSessionQuestions)).toEqual(['aisha_1', 'aisha_2', 'aisha_3']);
    provider.answerQuestion(0);
    provider.setQuizDifficulty(QuizDifficulty.beginner);
    // Three operations so far: the start, the answer and the difficulty. Setting the difficulty
    // also clears the quiz and resets the run, yet views hear of it once.
    expect(notifications()).toBe(3);
    expect([provider.activeApiQuiz, provider.score, provider.currentSessionQuestions.length]).toEqual([null, 0, 6]);
    provider.answerQuestion(0);
    provider.setQuizDifficulty(QuizDifficulty.beginner);
    expect([provider.score, provider.hasAnswered]).toEqual([0, false]);
    provider.clearActiveApiQuiz();
    // The answer, the repeated difficulty and this clear bring 3 to 6. Clearing notifies even
    // though no platform quiz is active any more.
    expect(notifications()).toBe(6);
  });
});

describe('the pass rule', () => {
  // Thresholds are in points, ten per question played. A quiz's minimum is a share of its own
  // question count, applied to the questions really played: 7 of 10 on 3 questions is 0.7 × 30 =
  // 21, and 30 of 20 gives 45, more than the 30 points to be had.
  it.each([
    { case: 'six questions, no quiz: 70 %', questions: 6, quiz: null, threshold: 42 },
    { case: 'intermediate practice', questions: 3, quiz: null, threshold: 21 },
    { case: 'advanced practice', questions: 1, quiz: null, threshold: 7 },
    { case: 'minimum 7 of 10 on 3 questions', questions: 3, quiz: { minScoreToPass: 7, questionsCount: 10 }, threshold: 21 },
    { case: 'minimum 10 of 20 on 3 questions: a half, exact', questions: 3, quiz: { minScoreToPass: 10, questionsCount: 20 }, threshold: 15 },
    { case: 'a minimum with no question count: 70 %', questions: 3, quiz: { minScoreToPass: 7, questionsCount: 0 }, threshold: 21 },
    { case: 'no minimum: 70 %', questions: 2, quiz: { minScoreToPass: undefined, questionsCount: 20 }, threshold: 14 },
    { case: '70 % of 15 questions rounds a half up', questions: 15, quiz: null, threshold: 105 },
    { case: 'a minimum above the count can never be reached', questions: 3, quiz: { minScoreToPass: 30, questionsCount: 20 }, threshold: 45 },
  ])('$case → $threshold', ({ questions, quiz, threshold }) => expect(passThreshold(questions, quiz)).toBe(threshold));

  it('five right of six pass quick practice, four do not', () => {
    // Six questions need 42 points: five right give 50, four give 40.
    for (const [rights, passes] of [
      [5, true],
      [4, false],
    ] as const) {
      const { provider } = setUp();
      for (let i = 0; i < 6; i++) {
        // This relies on option 0 being right in the questions answered first and option 1 being
        // wrong in those left over.
        provider.answerQuestion(i < rights ? 0 : 1);
        provider.nextQuestion();
      }
      expect(provider.hasPassedActiveQuiz).toBe(passes);
    }
  });

  it('one right of the two Khadijah questions, without a minimum, does not pass (10 < 14)', () => {
    const { provider } = setUp();
    // The quiz's count of 10 does not matter without a minimum: the two questions played are worth
    // 20 points, and 70 % of that is 14.
    provider.startApiQuiz(quiz('السيدة خديجة -رضي الله عنها-', 5, 10));
    provider.answerQuestion(0);
    provider.nextQuestion();
    provider.answerQuestion(1);
    provider.nextQuestion();
    expect([provider.isQuizFinished, provider.hasPassedActiveQuiz]).toEqual([true, false]);
  });
});

describe('the questions of a platform quiz', () => {
  // The titles carry honorifics and extra words, so a set is found by what the title contains and
  // not by an exact match.
  it.each([
    { title: 'السيدة عائشة -رضي الله عنها-', set: ['aisha_1', 'aisha_2', 'aisha_3'] },
    { title: 'عائشة وخديجة', set: ['aisha_1', 'aisha_2', 'aisha_3'] }, // the first rule wins
    { title: 'السيدة خديجة -رضي الله عنها-', set: ['khadijah_1', 'khadijah_2'] },
    { title: 'ابو بكر', set: ['abubakr_1', 'abubakr_2'] },
    { title: 'عمر بن الخطاب -رضي الله عنه-', set: ['umar_1', 'umar_2'] },
    { title: 'عثمان بن عفان -رضي الله عنه-', set: ['uthman_1'] },
    { title: 'علي بن ابي طالب', set: ['ali_1'] },
    { title: 'التفخيم والترقيق', set: ['tajweed_quiz_1', 'tajweed_quiz_2'] },
    { title: 'أحكام المدود', set: ['tajweed_quiz_1', 'tajweed_quiz_2'] },
    { title: 'معجزات الأنبياء', set: ['prophets_quiz_1', 'prophets_quiz_2'] },
    { title: 'الأنبياء في القرآن', set: ['prophets_quiz_1', 'prophets_quiz_2'] },
    { title: 'اعرف نبيك محمدًا -صلى الله عليه وسلم-', set: ['prophets_quiz_1', 'prophets_quiz_2'] },
  ])('"$title" plays $set', ({ title, set }) => expect(ids(getQuestionsForQuiz(quiz(title)))).toEqual(set));

  // Some of these come close to a rule: the title with "النبي" must not pick the prophets' set,
  // though "نبيك" does above. The quiz id ends each question id, which keeps the questions of
  // different quizzes apart.
  it.each(['أمهات المؤمنين (1)', 'أقوام سابقة', 'الوقف والابتداء', 'صفات الحروف', 'ألغاز قرآنية', 'من هو النبي', 'مخارج الحروف وألقابها'])(
    '"%s" names no set: three verse endings',
    (title) => expect(ids(getQuestionsForQuiz(quiz(title, 12)))).toEqual(['verse_q1_12', 'verse_q2_12', 'verse_q3_12']),
  );

  it('the verse endings of quiz 7: intermediate, right option first, the trimmed title in the first English prompt', () => {
    const questions = getQuestionsForQuiz(quiz('  الحزب الثالث  ', 7, 20, 10));
    expect(ids(questions)).toEqual(['verse_q1_7', 'verse_q2_7', 'verse_q3_7']);
    expect(questions[0].questionEn.startsWith('Complete the verse ending in الحزب الثالث: ﴿')).toBe(true);
    expect(questions[1].questionEn.startsWith('Complete the verse ending: ﴿')).toBe(true);
    for (const q of questions) {
      expect(q).toMatchObject({ difficulty: 'intermediate', categoryEn: 'Verse Endings', categoryAr: 'نهايات الآيات', correctIndex: 0 });
      expect(q.questionAr.startsWith('أكمل نهاية الآية الكريمة: ﴿')).toBe(true);
      expect(q.questionAr.endsWith(' ...﴾')).toBe(true);
      // No gloss gives the answer away: the English options are the Arabic ones.
      expect(q.optionsEn).toEqual(q.optionsAr);
      // An answer is judged by its index, so a repeated option could show the right text and still
      // count as wrong.
      expect(new Set(q.optionsAr).size).toBe(4);
      expect(q.explanationEn).toContain(q.optionsAr[0]);
      expect(q.explanationAr).toContain(q.optionsAr[0]);
    }
    // A missing citation gives undefined in this list, so it shows up as a mismatch instead of
    // throwing.
    expect(questions.map((q) => q.explanationAr.match(/\(سورة آل عمران: (\d+)\)/)?.[1])).toEqual(['133', '103', '8']);
  });
});

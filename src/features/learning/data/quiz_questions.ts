/*
 * Builds the questions a quiz plays by joining three things: texts looked up by id, a difficulty
 * and a category. The practice bank and the fixed sets are assembled once, when the module loads.
 * For a platform quiz, getQuestionsForQuiz looks for known Arabic words in the title and returns
 * the matching fixed set, or else builds three verse-ending questions that carry the quiz's id. In
 * all of them the right option is at index 0, so the option lists must keep that order.
 */
import type { LearningApiQuiz } from '../models/learning_api_quiz';
import type { IslamicQuizQuestion, QuestionText } from './islamic_quiz_question';
import { QUIZ_CONTENT, type QuizContentId } from './quiz_content';
import { QuizDifficulty } from './quiz_difficulty';
import { GENERATED_QUESTIONS, VERSE_ENDINGS } from './quiz_generated_rows';

/**
 * An id from either text source; a misspelt one in the tables below fails to compile.
 */
type QuestionId = QuizContentId | keyof typeof GENERATED_QUESTIONS;

interface Category {
  readonly categoryEn: string;
  readonly categoryAr: string;
}

const QURAN_SCIENCES: Category = { categoryEn: 'Quran Sciences', categoryAr: 'علوم القرآن' };
const HISTORY: Category = { categoryEn: 'Islamic History', categoryAr: 'تاريخ إسلامي' };
const WORSHIP: Category = { categoryEn: 'Fiqh of Worship', categoryAr: 'فقه العبادات' };
const PROPHETS: Category = { categoryEn: 'Prophets in Quran', categoryAr: 'قصص الأنبياء' };
const SEERAH: Category = { categoryEn: 'Prophetic Seerah', categoryAr: 'السيرة النبوية' };
const MOTHERS: Category = { categoryEn: 'Mothers of the Believers', categoryAr: 'أمهات المؤمنين' };
const CALIPHS: Category = { categoryEn: 'Rightly Guided Caliphs', categoryAr: 'الخلفاء الراشدون' };
const TAJWEED: Category = { categoryEn: 'Tajweed Rules', categoryAr: 'أحكام التجويد' };
const VERSE_ENDINGS_CATEGORY: Category = { categoryEn: 'Verse Endings', categoryAr: 'نهايات الآيات' };

const { beginner, intermediate, advanced } = QuizDifficulty;

/**
 * Generated texts are tried first, and anything else is taken from QUIZ_CONTENT. The casts are
 * needed because the "in" test does not narrow the type of id.
 */
const textOf = (id: QuestionId): QuestionText => (id in GENERATED_QUESTIONS ? GENERATED_QUESTIONS[id as keyof typeof GENERATED_QUESTIONS] : QUIZ_CONTENT[id as QuizContentId]);

/** A row of the tables with its texts; in every built-in question the right option is the first. */
function question(id: QuestionId, difficulty: QuizDifficulty, category: Category): IslamicQuizQuestion {
  // Fields are picked by name so that the verse references of a text row stay out of the finished
  // question.
  const { questionEn, questionAr, optionsEn, optionsAr, explanationEn, explanationAr } = textOf(id);
  return { id, questionEn, questionAr, optionsEn, optionsAr, correctIndex: 0, explanationEn, explanationAr, difficulty, ...category };
}

/** Quick practice's bank, in this order: six beginner, three intermediate, one advanced question. */
export const QUIZ_QUESTIONS: readonly IslamicQuizQuestion[] = [
  question('quiz_1', beginner, QURAN_SCIENCES),
  question('quiz_2', beginner, QURAN_SCIENCES),
  question('quiz_3', intermediate, HISTORY),
  question('quiz_4', beginner, QURAN_SCIENCES),
  question('quiz_5', beginner, WORSHIP),
  question('quiz_6', beginner, PROPHETS),
  question('quiz_7', intermediate, WORSHIP),
  question('quiz_8', intermediate, HISTORY),
  question('quiz_9', beginner, QURAN_SCIENCES),
  question('quiz_10', advanced, SEERAH),
];

/** The fixed questions of the platform quizzes the keywords below recognise. */
export const FIXED_QUIZ_QUESTIONS: readonly IslamicQuizQuestion[] = [
  question('aisha_1', intermediate, MOTHERS),
  question('aisha_2', intermediate, MOTHERS),
  question('aisha_3', intermediate, MOTHERS),
  question('khadijah_1', beginner, MOTHERS),
  question('khadijah_2', intermediate, MOTHERS),
  question('abubakr_1', beginner, CALIPHS),
  question('abubakr_2', beginner, CALIPHS),
  question('umar_1', beginner, CALIPHS),
  question('umar_2', intermediate, CALIPHS),
  question('uthman_1', beginner, CALIPHS),
  question('ali_1', beginner, CALIPHS),
  question('tajweed_quiz_1', intermediate, TAJWEED),
  question('tajweed_quiz_2', intermediate, TAJWEED),
  question('prophets_quiz_1', intermediate, PROPHETS),
  question('prophets_quiz_2', beginner, PROPHETS),
];

/** Arabic words of a platform quiz's title and the fixed questions it plays; the first rule that matches wins. */
const KEYWORD_SETS: ReadonlyArray<{ readonly words: readonly string[]; readonly ids: readonly QuizContentId[] }> = [
  { words: ['عائشة'], ids: ['aisha_1', 'aisha_2', 'aisha_3'] },
  { words: ['خديجة'], ids: ['khadijah_1', 'khadijah_2'] },
  { words: ['أبو بكر', 'ابو بكر'], ids: ['abubakr_1', 'abubakr_2'] },
  { words: ['عمر بن الخطاب'], ids: ['umar_1', 'umar_2'] },
  { words: ['عثمان'], ids: ['uthman_1'] },
  { words: ['علي بن أبي طالب', 'علي بن ابي طالب'], ids: ['ali_1'] },
  { words: ['النون الساكنة', 'الميم الساكنة', 'المدود', 'التفخيم', 'المخارج'], ids: ['tajweed_quiz_1', 'tajweed_quiz_2'] },
  { words: ['الأنبياء', 'أولو العزم', 'معجزات', 'نبيك'], ids: ['prophets_quiz_1', 'prophets_quiz_2'] },
];

/**
 * Built at load time from FIXED_QUIZ_QUESTIONS, so it has to stay below that list.
 */
const fixedById = new Map(FIXED_QUIZ_QUESTIONS.map((q) => [q.id, q]));

/** The questions a platform quiz plays: a fixed set its title names, else three verse endings; never empty. */
export function getQuestionsForQuiz(quiz: LearningApiQuiz): IslamicQuizQuestion[] {
  const title = quiz.title.trim();
  // Matching is by substring and the order of KEYWORD_SETS decides: a title naming both عائشة and
  // خديجة plays the three aisha questions.
  const set = KEYWORD_SETS.find(({ words }) => words.some((word) => title.includes(word)));
  // The "!" holds only while each id in KEYWORD_SETS also has a row in FIXED_QUIZ_QUESTIONS. The
  // compiler does not check that: quiz_1 would be accepted as an id there, yet the lookup would
  // give undefined.
  if (set) return set.ids.map((id) => fixedById.get(id)!);
  // The quiz's id becomes part of the question id, so the same three verses get different ids in
  // different quizzes: verse_q1_3 for quiz 3, verse_q1_7 for quiz 7.
  return VERSE_ENDINGS.map((ending, index) => verseEndingQuestion(index + 1, quiz.id, title, ending));
}

/**
 * Turns one verse row into a question. The number n counts from 1; it goes into the id, and only
 * question 1 names the quiz's title in its English text. Both languages share one options array
 * whose first entry is the true ending, which is what correctIndex 0 and the explanations rely on.
 * The explanations spell out Aal-Imran as fixed text, which fits because every row of
 * VERSE_ENDINGS is from surah 3.
 */
function verseEndingQuestion(n: number, quizId: number, title: string, ending: (typeof VERSE_ENDINGS)[number]): IslamicQuizQuestion {
  const opening = `﴿${ending.opening} ...﴾`;
  // The English options are the Arabic ones: a gloss on the right one alone would give it away.
  const options = [ending.ending, ...ending.otherEndings].map((words) => `﴿${words}﴾`);
  return {
    id: `verse_q${n}_${quizId}`,
    questionEn: n === 1 ? `Complete the verse ending in ${title}: ${opening}` : `Complete the verse ending: ${opening}`,
    questionAr: `أكمل نهاية الآية الكريمة: ${opening}`,
    optionsEn: options,
    optionsAr: options,
    correctIndex: 0,
    explanationEn: `The verse concludes with ${options[0]} (Surah Aal-Imran: ${ending.verse}). Saheeh International: ${ending.translationEn}`,
    explanationAr: `تختم الآية الكريمة بقوله تعالى ${options[0]} (سورة آل عمران: ${ending.verse}).`,
    difficulty: intermediate,
    ...VERSE_ENDINGS_CATEGORY,
  };
}

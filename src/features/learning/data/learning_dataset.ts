import type { IslamicQuizQuestion } from './islamic_quiz_question';
import { FACT_TEXTS, GLOSSARY_DEFINITIONS, MAKHRAJ, PILLAR_PROSE, PROPHET_PROSE, TAJWEED_PROSE, type PillarProse, type ProphetProse } from './learning_content';
import {
  FACT_ROWS,
  GLOSSARY_ROWS,
  LETTER_ROWS,
  PILLAR_ROWS,
  PROPHET_ROWS,
  TAJWEED_ROWS,
  type FactRow,
  type GlossaryRow,
  type LetterRow,
  type PillarRow,
  type ProphetRow,
  type TajweedRow,
} from './learning_tables';
import { PILLAR_VERSES, TAJWEED_EXAMPLES, TESTIMONY } from './learning_verse_rows';
import { getQuestionsForQuiz, QUIZ_QUESTIONS } from './quiz_questions';

/** A pillar: its columns, its prose, and its verse. */
export type IslamicPillar = Omit<PillarRow, 'stepCounts'> &
  Required<PillarProse> & { readonly verseAr: string; /** Shown in both languages. */ readonly verseTranslationEn: string };

export type DailyIslamicFact = FactRow & { readonly textEn: string; readonly textAr: string };

export type ProphetStory = Pick<ProphetRow, 'number' | 'nameEn' | 'nameAr'> & ProphetProse;

/** A rule: its columns, its descriptions, and its Quranic examples (in ornate brackets, " • " apart). */
export type TajweedRule = TajweedRow & { readonly descriptionEn: string; readonly descriptionAr: string; readonly examplesAr: string };

export type ArabicLetterLesson = LetterRow & { readonly makhrajEn: string; readonly makhrajAr: string };

export type GlossaryTerm = GlossaryRow & { readonly definitionEn: string; readonly definitionAr: string };

const pillars: readonly IslamicPillar[] = PILLAR_ROWS.map(({ stepCounts: _counts, ...row }, i) => ({
  ...row,
  ...PILLAR_PROSE[i],
  arabicText: PILLAR_PROSE[i].arabicText ?? TESTIMONY.arabic,
  verseAr: PILLAR_VERSES[i].verseAr,
  verseTranslationEn: PILLAR_VERSES[i].verseTranslationEn,
}));

const dailyFacts: readonly DailyIslamicFact[] = FACT_ROWS.map((row) => ({ ...row, ...FACT_TEXTS[row.id] }));

const prophetStories: readonly ProphetStory[] = PROPHET_ROWS.map(({ number, nameEn, nameAr }, i) => ({ number, nameEn, nameAr, ...PROPHET_PROSE[i] }));

const tajweedRules: readonly TajweedRule[] = TAJWEED_ROWS.map((row, i) => ({ ...row, ...TAJWEED_PROSE[i], examplesAr: TAJWEED_EXAMPLES[i] }));

const arabicLetters: readonly ArabicLetterLesson[] = LETTER_ROWS.map((row, i) => ({ ...row, ...MAKHRAJ[i] }));

const glossaryTerms: readonly GlossaryTerm[] = GLOSSARY_ROWS.map((row, i) => ({ ...row, ...GLOSSARY_DEFINITIONS[i] }));

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The fact of `now`: whole 24-hour periods since local midnight of 1 January, modulo 20. They are periods,
 * not calendar days: while summer time is an hour ahead of January's offset the fact changes at 01:00.
 */
function getTodayFact(now: Date = new Date()): DailyIslamicFact {
  const newYear = new Date(now.getFullYear(), 0, 1);
  const periods = Math.floor((now.getTime() - newYear.getTime()) / DAY_MS);
  return dailyFacts[((periods % dailyFacts.length) + dailyFacts.length) % dailyFacts.length];
}

/** The learning hub's built-in tables and their selectors. */
export const LearningDataset: {
  readonly quizQuestions: readonly IslamicQuizQuestion[];
  readonly getQuestionsForQuiz: typeof getQuestionsForQuiz;
  readonly pillars: readonly IslamicPillar[];
  readonly dailyFacts: readonly DailyIslamicFact[];
  readonly getTodayFact: (now?: Date) => DailyIslamicFact;
  readonly prophetStories: readonly ProphetStory[];
  readonly tajweedRules: readonly TajweedRule[];
  readonly arabicLetters: readonly ArabicLetterLesson[];
  readonly glossaryTerms: readonly GlossaryTerm[];
} = { quizQuestions: QUIZ_QUESTIONS, getQuestionsForQuiz, pillars, dailyFacts, getTodayFact, prophetStories, tajweedRules, arabicLetters, glossaryTerms };

import type { QuizDifficulty } from './quiz_difficulty';

/** One multiple-choice question, in both languages; the options are shown in this order, never shuffled. */
export interface IslamicQuizQuestion {
  readonly id: string;
  readonly questionEn: string;
  readonly questionAr: string;
  /** Four options; the Arabic list in the same order. */
  readonly optionsEn: readonly string[];
  readonly optionsAr: readonly string[];
  /** The right option's index in both lists. */
  readonly correctIndex: number;
  readonly explanationEn: string;
  readonly explanationAr: string;
  readonly difficulty: QuizDifficulty;
  readonly categoryEn: string;
  readonly categoryAr: string;
}

/** A question's texts as the content modules hold them: four options a language, the right one first. */
export interface QuestionText {
  readonly questionEn: string;
  readonly questionAr: string;
  readonly optionsEn: readonly string[];
  readonly optionsAr: readonly string[];
  readonly explanationEn: string;
  readonly explanationAr: string;
  /** Every surah and verse the texts cite, as [surah, verse]. */
  readonly references?: readonly (readonly [number, number])[];
}

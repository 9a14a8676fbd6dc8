import type { QuizDifficulty } from './quiz_difficulty';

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

/** One multiple-choice question, in both languages; the options are shown in this order, never shuffled. */
export interface IslamicQuizQuestion extends Omit<QuestionText, 'references'> {
  readonly id: string;
  /** The right option's index in both lists. */
  readonly correctIndex: number;
  readonly difficulty: QuizDifficulty;
  readonly categoryEn: string;
  readonly categoryAr: string;
}

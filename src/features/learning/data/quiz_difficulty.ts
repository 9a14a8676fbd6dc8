/** How hard a quick-practice question is. */
export const QuizDifficulty = { beginner: 'beginner', intermediate: 'intermediate', advanced: 'advanced' } as const;
/**
 * Shares the constant's name, so one import gives both the values and the union of the three
 * strings.
 */
export type QuizDifficulty = (typeof QuizDifficulty)[keyof typeof QuizDifficulty];

export const QUIZ_DIFFICULTIES: readonly QuizDifficulty[] = [QuizDifficulty.beginner, QuizDifficulty.intermediate, QuizDifficulty.advanced];

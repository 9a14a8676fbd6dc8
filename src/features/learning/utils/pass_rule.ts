import type { LearningApiQuiz } from '../models/learning_api_quiz';

export const POINTS_PER_ANSWER = 10;

/** Rounds halves away from zero (Math.round takes -2.5 to -2). */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The score a run of `questions` must reach to pass: the platform quiz's minimum kept in proportion to its
 * own question count but applied to the local run, else 70 % of the most points. Multiplied before it is
 * divided, so that a half (10 of 20 on 3 questions: 15) stays exact.
 */
export function passThreshold(questions: number, quiz: Pick<LearningApiQuiz, 'minScoreToPass' | 'questionsCount'> | null): number {
  const max = questions * POINTS_PER_ANSWER;
  if (quiz && quiz.minScoreToPass !== undefined && quiz.questionsCount > 0) return roundHalfAway((quiz.minScoreToPass * max) / quiz.questionsCount);
  return roundHalfAway((max * 7) / 10);
}

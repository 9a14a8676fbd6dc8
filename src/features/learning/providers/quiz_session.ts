import type { IslamicQuizQuestion } from '../data/islamic_quiz_question';
import { QuizDifficulty } from '../data/quiz_difficulty';
import { getQuestionsForQuiz, QUIZ_QUESTIONS } from '../data/quiz_questions';
import type { LearningApiQuiz } from '../models/learning_api_quiz';
import { passThreshold, POINTS_PER_ANSWER } from '../utils/pass_rule';

/**
 * The quiz game's one run: quick practice at a difficulty, or a platform quiz played with built-in
 * questions. Nothing of it is stored; the best streak lasts for the process. The state holder that owns it
 * notifies its views after each change.
 */
export class QuizSession {
  difficulty: QuizDifficulty = QuizDifficulty.beginner;
  index = 0;
  selectedAnswerIndex: number | null = null;
  hasAnswered = false;
  score = 0;
  streak = 0;
  bestStreak = 0;
  activeApiQuiz: LearningApiQuiz | null = null;
  activeQuizQuestions: readonly IslamicQuizQuestion[] = [];

  /** The bank's questions of the chosen difficulty, in bank order: a new list on every read. */
  get filteredQuestions(): IslamicQuizQuestion[] {
    return QUIZ_QUESTIONS.filter((question) => question.difficulty === this.difficulty);
  }

  get questions(): readonly IslamicQuizQuestion[] {
    return this.activeApiQuiz && this.activeQuizQuestions.length > 0 ? this.activeQuizQuestions : this.filteredQuestions;
  }

  get currentQuestion(): IslamicQuizQuestion | null {
    const questions = this.questions;
    return this.index >= 0 && this.index < questions.length ? questions[this.index] : null;
  }

  get isFinished(): boolean {
    const count = this.questions.length;
    return count > 0 && this.index >= count;
  }

  get hasPassed(): boolean {
    const count = this.questions.length;
    return count > 0 && this.score >= passThreshold(count, this.activeApiQuiz);
  }

  /** Whether the answer counted: a question is answered once, and only while there is one. */
  answer(optionIndex: number): boolean {
    const question = this.currentQuestion;
    if (this.hasAnswered || !question) return false;
    this.selectedAnswerIndex = optionIndex;
    this.hasAnswered = true;
    if (optionIndex === question.correctIndex) {
      this.score += POINTS_PER_ANSWER;
      this.streak += 1;
      this.bestStreak = Math.max(this.bestStreak, this.streak);
    } else {
      this.streak = 0;
    }
    return true;
  }

  next(): void {
    this.index += 1;
    this.selectedAnswerIndex = null;
    this.hasAnswered = false;
  }

  /** The same questions from the first, with no points; the best streak and the quiz stay. */
  reset(): void {
    this.index = 0;
    this.selectedAnswerIndex = null;
    this.hasAnswered = false;
    this.score = 0;
    this.streak = 0;
  }

  setDifficulty(difficulty: QuizDifficulty): void {
    this.difficulty = difficulty;
    this.clearApiQuiz();
  }

  startApiQuiz(quiz: LearningApiQuiz): void {
    this.activeApiQuiz = quiz;
    this.activeQuizQuestions = getQuestionsForQuiz(quiz);
    this.reset();
  }

  clearApiQuiz(): void {
    this.activeApiQuiz = null;
    this.activeQuizQuestions = [];
    this.reset();
  }
}

import { translateQuizTitle } from '../utils/quiz_titles';
import { asJsonObject, integerOf, integerOrNone, textOf } from './json_reading';

/** One quiz of the platform's list: played with built-in questions. */
export class LearningApiQuiz {
  constructor(
    readonly id: number,
    readonly title: string,
    /** 0 when the platform gives none. */
    readonly questionsCount: number,
    readonly minScoreToPass?: number,
  ) {}

  static fromJson(value: unknown): LearningApiQuiz {
    const json = asJsonObject(value, 'A quiz');
    return new LearningApiQuiz(integerOf(json.id, 0), textOf(json.title), integerOf(json.questions_count, 0), integerOrNone(json.min_score_to_pass));
  }

  /** English for exactly "en"; in any other language the title as the platform sent it, spaces and all. */
  getLocalizedTitle(lang: string): string {
    return lang === 'en' ? translateQuizTitle(this.title) : this.title;
  }

  toJson() {
    return { id: this.id, title: this.title, questions_count: this.questionsCount, min_score_to_pass: this.minScoreToPass ?? null };
  }
}

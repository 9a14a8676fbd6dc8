/*
 * Holds one lesson and converts it from and to JSON, filling gaps in the input with defaults
 * instead of failing; only a value that is no object throws. Reading takes both descriptions from
 * the "description" key, so a lesson restored from toJson has the cleaned text as its raw one as
 * well.
 */
import { asJsonObject, integerOf, optionalTextOf, textOf } from './json_reading';
import { stripHtml } from './strip_html';

const DEFAULT_MINUTES = 3;

/** A lesson of one topic. */
export class LearningLesson {
  constructor(
    readonly id: number,
    readonly topicId: number,
    readonly title: string,
    readonly description: string,
    readonly rawDescription: string,
    readonly goals: readonly string[],
    readonly estimatedDurationMinutes: number,
    readonly thumbnail?: string,
  ) {}

  static fromJson(value: unknown): LearningLesson {
    const json = asJsonObject(value, 'A lesson');
    const raw = textOf(json.description);
    // Blank goals are dropped after cleaning, so one holding only tags or spaces disappears too.
    const goals = Array.isArray(json.goals) ? json.goals.map((goal) => stripHtml(textOf(goal))).filter((goal) => goal !== '') : [];
    return new LearningLesson(
      integerOf(json.id, 0),
      integerOf(json.topic_id, 0),
      textOf(json.title),
      stripHtml(raw),
      raw,
      goals,
      integerOf(json.estimated_duration_minutes, DEFAULT_MINUTES),
      optionalTextOf(json.thumbnail),
    );
  }

  toJson() {
    return {
      id: this.id,
      topic_id: this.topicId,
      title: this.title,
      description: this.description,
      raw_description: this.rawDescription,
      goals: [...this.goals],
      estimated_duration_minutes: this.estimatedDurationMinutes,
      thumbnail: this.thumbnail ?? null,
    };
  }
}

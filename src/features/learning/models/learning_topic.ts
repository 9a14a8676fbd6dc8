/*
 * Turns one platform or cached record into a topic with a plain-text description, and back into
 * the record the provider caches under its subject's key.
 */
import { asJsonObject, integerOf, optionalTextOf, textOf } from './json_reading';
import { stripHtml } from './strip_html';

/** A topic of one subject. */
export class LearningTopic {
  constructor(
    readonly id: number,
    readonly subjectId: number,
    readonly title: string,
    readonly description: string,
    readonly rawDescription: string,
    readonly thumbnail?: string,
  ) {}

  static fromJson(value: unknown): LearningTopic {
    // Throws on a value that is no object; one such element makes a cached topic list unusable as
    // a whole.
    const json = asJsonObject(value, 'A topic');
    const raw = textOf(json.description);
    return new LearningTopic(integerOf(json.id, 0), integerOf(json.subject_id, 0), textOf(json.title), stripHtml(raw), raw, optionalTextOf(json.thumbnail));
  }

  toJson() {
    return {
      id: this.id,
      subject_id: this.subjectId,
      title: this.title,
      description: this.description,
      raw_description: this.rawDescription,
      thumbnail: this.thumbnail ?? null,
    };
  }
}

/*
 * Turns one platform or cached record into a subject with a plain-text description, and back into
 * the record the provider caches.
 */
import { asJsonObject, integerOf, optionalTextOf, textOf } from './json_reading';
import { stripHtml } from './strip_html';

/** A subject of the platform's curriculum. */
export class LearningSubject {
  constructor(
    readonly id: number,
    readonly title: string,
    /** The description as plain text: what the views show. */
    readonly description: string,
    readonly rawDescription: string,
    readonly thumbnail?: string,
  ) {}

  static fromJson(value: unknown): LearningSubject {
    // A value that is no object throws here, so the provider's cache reader discards the whole
    // list.
    const json = asJsonObject(value, 'A subject');
    const raw = textOf(json.description);
    return new LearningSubject(integerOf(json.id, 0), textOf(json.title), stripHtml(raw), raw, optionalTextOf(json.thumbnail));
  }

  toJson() {
    // Null keeps the thumbnail key in the JSON text, where undefined would be dropped.
    return { id: this.id, title: this.title, description: this.description, raw_description: this.rawDescription, thumbnail: this.thumbnail ?? null };
  }
}

import type { LectureRowTopic } from './lecture_topic';

/** One built-in lecture, with the recording the deployment supplies for it (empty texts when none). */
export interface LectureModel {
  /** Unique; the app-wide player's item id. */
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  /** Empty when the deployment names no speaker: the card then has no speaker line. */
  readonly speakerEn: string;
  readonly speakerAr: string;
  readonly topic: LectureRowTopic;
  /** An http(s) address, or empty: then the recording is not available. */
  readonly audioUrl: string;
  /** Shown on the card and handed to the player before it knows the file's own length. */
  readonly durationMs: number;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
}
